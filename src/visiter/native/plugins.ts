/*
 * Describes the shape of the shell's plugin table in types alone, so nothing here exists at run
 * time. `bindNativecap` fills a `NativeCap` from the registry by a cast and tests only that each
 * entry is an object; a signature here is therefore a promise about the shell that the compiler
 * cannot verify. That is why callers such as `NativeServiceProvider` read answers with `?.` and
 * test the values they get. Changing a name or option key here also changes what is sent to the
 * shell.
 */
import type {
  AppInfo,
  NativePayResult,
  PictureResult,
  Position,
  ThirdPartyLogin,
  UpdateProgress,
  VideoResult,
} from './native-types';

/**
 * The shell's plugins as the app uses them. A plugin the registry lacks is an empty object:
 * its operations are absent, so calling one fails at once.
 */

/** What a plugin's `addListener` gives (or promises). */
export interface PluginListenerHandle {
  remove(): unknown;
}

/** A listener handle, a promise of one, or whatever the shell gives back. */
export type Listening = unknown;

/** The answer of `checkPermissions` / `requestPermissions`: a state text per permission. */
export type PermissionStates = Record<string, string | undefined>;

/**
 * Login takes the caller's data as it is, whereas the WeChat and QQ logins get an `appId` from the
 * configuration.
 */
export interface AliPayPlugin {
  pay(data: unknown): Promise<NativePayResult>;
  login(data: unknown): Promise<ThirdPartyLogin>;
}

export interface AppPlugin {
  hideApp(): unknown;
  exitApp(): unknown;
  getInfo(): Promise<AppInfo>;
  addListener(event: 'backButton', listener: (event: unknown) => void): Listening;
}

export interface AppLauncherPlugin {
  openUrl(option: { url: string }): Promise<unknown>;
}

export interface ClipboardPlugin {
  /**
   * The text goes in under `string` but comes back from `read` under `value`.
   */
  write(option: { string: string }): Promise<unknown>;
  read(): Promise<{ value?: string }>;
}

export interface DirectoryConstants {
  /** The folder of downloads. */
  Documents: string;
}

export interface GeolocationPlugin {
  /**
   * The location guard reads the `location` entry of this answer; a missing entry becomes "",
   * which does not equal "granted".
   */
  checkPermissions(): Promise<PermissionStates>;
  requestPermissions(): Promise<PermissionStates>;
  getCurrentPosition(): Promise<Position>;
}

/** One state report of an upload. */
export interface UploadReport {
  /**
   * `uploadFile` acts on "progress", "success" and "error" and ignores any other state.
   */
  state?: string;
  /**
   * A missing or non-finite number here or in the two sizes is passed on to the screen as 0.
   */
  fraction?: number;
  totalSize?: number;
  currentSize?: number;
  /**
   * On success a string is parsed as JSON and kept as plain text when parsing fails; other values
   * pass unchanged.
   */
  data?: unknown;
  [field: string]: unknown;
}

export interface PluginUploadOption {
  url: string;
  /**
   * Maps form field to file path: name "file" with path "/a.jpg" gives [{ file: "/a.jpg" }].
   */
  data: Array<Record<string, string>>;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface HttpPlugin {
  /**
   * The outcome arrives through `listener`. If a promise is returned, its rejection fails the
   * upload, but its fulfilment does not complete it.
   */
  uploadFiles(option: PluginUploadOption, listener: (report: UploadReport) => void): unknown;
  downloadFile(option: {
    url: string;
    method: 'GET';
    filePath: string;
    fileDirectory: string;
  }): Promise<{ path: string }>;
}

/**
 * Both are undefined when the registry lacks the plugin, so `updateApk` tests for that first;
 * otherwise a record without a state would count as ended.
 */
export interface HttpStateConstants {
  SUCCESS: unknown;
  ERROR: unknown;
}

export interface MediaPlugin {
  selectImage(option: { maxSelectNum: number; resultType: string }): Promise<{
    images: PictureResult;
  }>;
  openCamera(option: { resultType: string }): Promise<{ path: string }>;
  selectVideo(option: { maxSelectNum: number }): Promise<unknown>;
  recordVideo(option: {
    recordVideoMinSecond: number;
    /**
     * Seconds; `takeVideo` sends 60 when no duration, or 0, is given.
     */
    recordVideoMaxSecond: number;
  }): Promise<VideoResult>;
}

/** A plugin whose operations the app does not use. */
export type UnusedPlugin = object;

export interface MobilePlugin {
  isAppInstalled(option: { appId: string }): Promise<{ value: boolean }>;
  isLocationServiceEnabled(): Promise<{ value: boolean }>;
  openLocationService(): unknown;
  toPermissionSetting(): unknown;
  openNotification(): Promise<unknown>;
}

export interface PushNotificationsPlugin {
  checkPermissions(): Promise<unknown>;
  requestPermissions(): Promise<unknown>;
  register(): Promise<unknown>;
  unRegister(): Promise<unknown>;
  getPushToken(): Promise<unknown>;
  bindAlias(option: { alias: string; aliasType: string }): Promise<unknown>;
  unBindAlias(option: { alias: string; aliasType: string }): Promise<unknown>;
  addTags(option: { value: string }): Promise<unknown>;
  deleteTags(option: { value: string }): Promise<unknown>;
  getTags(): Promise<{ value?: string }>;
  getDeliveredNotifications(): Promise<unknown>;
  removeDeliveredNotifications(delivered: unknown): Promise<unknown>;
  removeAllDeliveredNotifications(): Promise<unknown>;
  removeAllListeners(): Promise<unknown>;
  addListener(event: string, listener: (event: unknown) => void): Listening;
}

export interface QQPlugin {
  login(option: { appId: string }): Promise<ThirdPartyLogin>;
  share(data: unknown): Promise<unknown>;
}

export interface ScannerPlugin {
  scan(option: {
    title: string;
    prompt: string;
    beepEnabled: boolean;
    vibrateEnabled: boolean;
  }): Promise<{ text?: string }>;
}

export interface SplashScreenPlugin {
  hide(): Promise<unknown>;
  showGuide(): Promise<unknown>;
}

export interface StatusBarPlugin {
  getInfo(): Promise<{ height?: number }>;
  setStyle(options: { style: 'DEFAULT' }): Promise<unknown>;
}

export interface UpdatePlugin {
  /**
   * Must settle before `apkBackgroundDownload` is called; if it rejects, the download is not
   * started.
   */
  apkDownloadUpdate(option: unknown): unknown;
  apkBackgroundDownload(): unknown;
  addListener(
    event: 'updateProgressChange',
    listener: (progress: UpdateProgress) => void,
  ): Listening;
  removeAllListeners(): unknown;
}

export interface WebPagePlugin {
  /**
   * `openWebView` places the page below the title bar: with a window height of 800 and a status
   * bar of 24, y is 24 + 44 = 68 and height is 732.
   */
  open(option: { url: string; height: number; width: number; x: number; y: number }): unknown;
  addListener(event: 'pageLoaded', listener: (event: unknown) => void): Listening;
  removeAllListeners(): unknown;
  close(): unknown;
  canGoBack(): Promise<{ value?: boolean }>;
  goBack(): unknown;
}

export interface WeChatPlugin {
  pay(data: unknown): Promise<NativePayResult>;
  login(option: { appId: string }): Promise<ThirdPartyLogin>;
  share(data: unknown): Promise<unknown>;
}

export interface FilesystemPlugin {
  checkPermissions(): Promise<PermissionStates>;
  requestPermissions(): Promise<PermissionStates>;
}

export interface IntentsPlugin {
  /**
   * `data` is a link such as "tel:10086"; `methodName` is sent only for the QQ chat.
   */
  startIntent(option: { data: string; methodName?: string }): unknown;
}

export interface UMCommonPlugin {
  init(): unknown;
}

/** The plugin table: one entry per plugin the app takes from the registry. */
export interface NativeCap {
  AliPay: AliPayPlugin;
  App: AppPlugin;
  AppLauncher: AppLauncherPlugin;
  Clipboard: ClipboardPlugin;
  Directory: DirectoryConstants;
  Geolocation: GeolocationPlugin;
  Http: HttpPlugin;
  HttpState: HttpStateConstants;
  Media: MediaPlugin;
  MediaResultType: UnusedPlugin;
  Mobile: MobilePlugin;
  PushNotifications: PushNotificationsPlugin;
  QQ: QQPlugin;
  Scanner: ScannerPlugin;
  ShareMedia: UnusedPlugin;
  SplashScreen: SplashScreenPlugin;
  StatusBar: StatusBarPlugin;
  Update: UpdatePlugin;
  WebPage: WebPagePlugin;
  WeChat: WeChatPlugin;
  Filesystem: FilesystemPlugin;
  Intents: IntentsPlugin;
  UMCommon: UMCommonPlugin;
}

/**
 * Types the entries of `NATIVE_PLUGIN_NAMES`, so a misspelt name fails to compile. A name left out
 * of that list is not caught, and its table entry would be undefined instead of an empty object.
 */
export type NativePluginName = keyof NativeCap;
