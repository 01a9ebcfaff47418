import type { OptionEntry } from '../service/profile-options';

/** Paths of the profile area that the shared path tables do not name. */
export const PROFILE_API = {
  GET_COMPLETE_PAGE_INFO: 'mine/getCompletePageInfo',
  COMPLETE_INFORMATION: 'mine/completeInformation',
  LIVING_BODY_DETECTION: 'member/livingBodyDetection',
  SETTING_DEFAULT_VIDEO_COVER: 'mine/settingDefaultVideoCover',
  /** Under the server root; the token travels in the address. */
  UPLOAD_VIDEO: 'api/index/uploadVideo?token=',
} as const;

/** Event published with the relative path of a head picture just saved. */
export const HEAD_PIC_EVENT = 'headPic';
/** Event that tells the tab page the wizard is finished. */
export const CHOOSE_ROOT_EVENT = 'chooseRoot';

/** The head picture of a member who has none. */
export const PLACEHOLDER_HEAD_PIC = 'front/images/user.png';

/** True when `path` names a real head picture (not empty, not the placeholder). */
export function hasHeadPicture(path: string | null | undefined): boolean {
  return !!path && path !== PLACEHOLDER_HEAD_PIC;
}

/** A profile record field as the server sends it. */
export type RecordValue = string | number | boolean | null | undefined;

/** The member's own profile record as the completion pages read it. */
export interface ProfileRecord {
  sex?: RecordValue;
  child?: RecordValue;
  nickname?: RecordValue;
  hujiProvinceId?: RecordValue;
  hujiCityId?: RecordValue;
  didH?: RecordValue;
  provinceId?: RecordValue;
  cityId?: RecordValue;
  districtId?: RecordValue;
  monthlyPayId?: RecordValue;
  monthlyEndPayId?: RecordValue;
  companyId?: RecordValue;
  careerid?: RecordValue;
  zodiacId?: RecordValue;
  constellationId?: RecordValue;
  weight?: RecordValue;
  beonduty?: RecordValue;
  [field: string]: unknown;
}

/** The `data` of mine/getCompletePageInfo. */
export interface CompletePageInfo {
  banner: Array<{ pic: string }>;
  user: ProfileRecord;
}

/** The `data` of a successful self-video upload. */
export interface UploadedVideo {
  /** The cover picture's relative path. */
  pic: string;
  /** The video's relative path. */
  video: string;
}

/** One picture of the own album (`sh` is the review state). */
export interface AlbumPhoto {
  id: number | string;
  pic: string;
  sh: number | string;
}

/** The `data` of user/photo: one album picture with its neighbours and likes. */
export interface PhotoView {
  id: number | string;
  uid: number | string;
  pic: string;
  previousId?: number | string | null;
  nextId?: number | string | null;
  weather: boolean;
  zanNum: number | string;
  userPicList?: Array<{ headpic: string; uid?: number | string }>;
}

/** The owner card of a video opened from a video list. */
export interface VideoOwnerCard {
  uid?: number | string;
  headpic?: string;
  nickname?: string;
  provinceName?: string;
  cityName?: string;
  title?: string;
  age?: number | string;
  height?: number | string;
  edutitle?: string;
  monthlyPay?: string;
  introduce?: string;
}

/** The review caption of the member's own content: under review and refused; approved shows none. */
export function reviewCaption(sh: unknown): string {
  const state = String(sh);
  if (state === '0') return '审核中';
  if (state === '2') return '未通过';
  return '';
}

/** Children codes of the profile forms ("0" / empty stands for nothing chosen). */
export const CHILD_OPTIONS: readonly OptionEntry[] = [
  { id: '1', title: '没有小孩' },
  { id: '2', title: '有孩子且住在一起' },
  { id: '3', title: '有孩子偶尔会一起住' },
  { id: '4', title: '有孩子但不在身边' },
  { id: '5', title: '有小孩归对方' },
];

/** Marital codes of the profile forms. */
export const MARRY_OPTIONS: readonly OptionEntry[] = [
  { id: '1', title: '未婚' },
  { id: '2', title: '离异' },
  { id: '3', title: '丧偶' },
];

/** The dialog that ends the agreement checks of the completion forms. */
export const AGREEMENT_TEXT =
  '请认真阅读本《用户协议》和《隐私政策》，您的注册、登录、使用等行为将视为对本协议的接受，并接受本协议各项条款的约束。';

/** The record's value as form text: a missing value is the empty text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
