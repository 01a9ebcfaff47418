/** Values and records that the device operations exchange with the screens. */

/** The payment, login and share channels. */
export type NativeChannel = 'alipay' | 'wechat' | 'qq';

/** 1 Android, 2 iOS, 3 any other platform. */
export type PlatformCode = 1 | 2 | 3;

export interface SystemInfo {
  platform: string;
  windowWidth: number;
  windowHeight: number;
}

export interface PictureOption {
  /** The most pictures to pick. */
  count: number;
  /** The form of each result; the screens pass "base64". */
  resultType: string;
}

/** One picked picture; with "base64" it carries the picture's Base64 text. */
export interface PickedPicture {
  base64String?: string;
  [field: string]: unknown;
}

export type PictureResult = PickedPicture[];

export interface VideoOption {
  /** The longest recording in seconds. */
  maxDuration?: number;
}

/** The recorded video: the file for `uploadFile` and a data address uploaded beside it. */
export interface VideoResult {
  path: string;
  dataUrl?: string;
  [field: string]: unknown;
}

export interface UploadOption {
  /** The full address of the upload. */
  url: string;
  /** The form field of the file. */
  name: string;
  /** The file on the phone. */
  filePath: string;
  formData?: Record<string, unknown>;
  header?: Record<string, string>;
}

export interface UploadProgress {
  progress: number;
  totalBytesExpectedToSend: number;
  totalBytesSent: number;
}

/** The failure of an upload. */
export interface UploadFailure {
  errMsg: 'error';
}

export interface Position {
  coords: { longitude: number | string; latitude: number | string; city?: string };
  [field: string]: unknown;
}

export interface AppInfo {
  version?: string;
  id?: string;
  /** The installed version code. */
  build?: string | number;
  [field: string]: unknown;
}

/** The shell's payment answer: `code` "0" is paid, anything else is not. */
export interface NativePayResult {
  code: string | number;
  [field: string]: unknown;
}

/** The Alipay payment option: the signed order text of payment/Alipayment. */
export interface AliPayOption {
  value: unknown;
}

/** The WeChat Pay option; the application secret is the shell's own and never part of it. */
export interface WeChatPayOption {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string | number;
  sign: string;
}

/** The WeChat share option. */
export interface WeChatShareOption {
  shareData: {
    webUrl: string;
    thumb: string;
    title: string;
    description: string;
    shareType: 'webPage';
  };
  appId: string;
  /** "WEIXIN" for a friend, "WEIXIN_CIRCLE" for the moments. */
  platform: 'WEIXIN' | 'WEIXIN_CIRCLE';
}

export interface ThirdPartyLogin {
  openid: string;
  [field: string]: unknown;
}

/** A progress record of the package update. */
export interface UpdateProgress {
  state?: unknown;
  [field: string]: unknown;
}
