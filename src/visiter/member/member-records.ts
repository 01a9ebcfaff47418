/**
 * The records member pages share: the detail reply (`MemberDetail`), one member of a list
 * (`MemberCard`) and the small code sets used wherever two members meet. The server sends
 * flags and codes as numbers or texts alike; compare them with `sameCode`.
 */

/** A flag or code as the server sends it: 1 and "1" mean the same. */
export type Code = number | string;

/** True when two codes are equal by value (1 equals "1"); a missing code equals nothing. */
export function sameCode(a: Code | null | undefined, b: Code | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() === String(b).trim() && String(a).trim() !== '';
}

/** The relations one member holds towards another, as relation requests send them. */
export const RelationType = {
  visit: 1,
  follow: 2,
  blacklist: 3,
  like: 4,
} as const;
export type RelationType = (typeof RelationType)[keyof typeof RelationType];

/** A member's paid membership grade. */
export const MemberGrade = {
  ordinary: 0,
  crystal: 1,
  platinum: 2,
  diamond: 3,
} as const;
export type MemberGrade = (typeof MemberGrade)[keyof typeof MemberGrade];

/** The grade as a partner requirement: the lowest grade wanted. */
export const MATE_GRADE_NAMES: Readonly<Record<MemberGrade, string>> = {
  0: '普通会员以上',
  1: '水晶会员以上',
  2: '白金会员以上',
  3: '钻石会员',
};

/** The state a member chooses for their own search for a partner (`status`). */
export const MakeFriendsStatus = {
  open: 0,
  dating: 1,
  found: 2,
  hidden: 3,
} as const;
export type MakeFriendsStatus = (typeof MakeFriendsStatus)[keyof typeof MakeFriendsStatus];

/** The five verification flags, 1 (or "1") when verified. */
export interface CertificationFlags {
  phoneRZ?: Code;
  shimingRZ?: Code;
  educationRZ?: Code;
  vehicleRZ?: Code;
  roomRZ?: Code;
}

/** One member in a list, as the list replies carry it. */
export interface MemberCard extends CertificationFlags {
  uid: Code;
  headpic?: string;
  nickname?: string;
  nicknameRed?: Code;
  status?: Code;
  grade?: Code;
  grade_record?: string;
  provinceName?: string;
  cityName?: string;
  age?: Code;
  height?: Code;
  educationId_record?: string;
  monthlyPay?: string;
  technicalId_record?: string;
  industrytitle?: string;
  labelList?: Array<{ title: string }>;
  introduce?: string;
  attention?: boolean;
  rynickname?: string;
  /** Relation lists: label texts in place of `labelList`. */
  labelNames?: string[];
  /** Relation lists: the education title in place of `educationId_record`. */
  educationtitle?: string;
  /** Relation lists: when the visit, follow or like happened, as display text. */
  intime?: string;
}

/** A predefined greeting. */
export interface GreetingPhrase {
  id: Code;
  title: string;
}

/** One report against a member. */
export interface ComplaintEntry {
  intime: string;
  nickname: string;
  causeId: string[];
  handleContent: string;
  updatetime: string;
}

/** A hobby of the viewed member; `whether` is true when the viewer has it too. */
export interface HobbyMark {
  hobbiesName: string;
  whether: boolean;
}

/**
 * The viewed member's profile in the detail reply. Beside the codes the server fills in display
 * texts (most fields ending in `F`, `title` or `Name`); an unfilled field is absent or empty.
 */
export interface PesonalInfo extends CertificationFlags {
  uid: Code;
  memberId?: Code;
  nickname?: string;
  headpic?: string;
  grade?: Code;
  gradeName?: string;
  money?: Code;
  rynickname?: string;
  introduce?: string;
  wetherProhibited?: boolean;
  prohibitedTime?: string;
  hobbiesNames?: HobbyMark[];
  // Partner requirements
  mateAgeCondition?: string;
  mateHeightCondition?: string;
  mateeduName?: string;
  mateSalaryCondition?: string;
  mateHuji?: string;
  mateprovinceName?: string;
  matecityName?: string;
  mateHouseCondition?: string;
  mateMarryF?: string;
  mateChildF?: string;
  whetherwantChild?: string;
  mateageL?: Code;
  mateheightL?: Code;
  matesalary?: Code;
  matehouse?: Code;
  mateGrade?: Code;
  // Personal
  ntitle?: string;
  ethnictitle?: string;
  hjprovinceName?: string;
  hjcityName?: string;
  pprovinceName?: string;
  ccityName?: string;
  age?: Code;
  zodiacId?: string;
  constellationId?: string;
  zodiactitle?: string;
  ctitle?: string;
  height?: Code;
  weight?: Code;
  marryF?: string;
  // Work and education
  school?: string;
  specialty?: string;
  etitle?: string;
  careertitle?: string;
  monthlyPay?: string;
  CompanyTypeF?: string;
  industrytitle?: string;
  beondutyF?: string;
  workSituation?: string;
  futureF?: string;
  language?: string;
  // Economy
  roomName?: string;
  vehicleName?: string;
  assets?: string;
  ecoview?: string;
  loanF?: string;
  investment?: string;
  // Family
  ranking?: string;
  xdjm?: string;
  fcareertitle?: string;
  mcareertitle?: string;
  Psituation?: string;
  Peconomic?: Code;
  PinsuranceF?: string;
  childF?: string;
  // Habits
  smokingF?: string;
  drinkF?: string;
  gamblingF?: string;
  onlinegameF?: string;
  charactertitle?: string;
  ztitle?: string;
  rtitle?: string;
  pettitle?: string;
  // Love plan
  whenMarried?: string;
  idealtitle?: string;
  formtitle?: string;
  wantChilds?: Code;
  liveF?: string;
  appointmenttitle?: string;
  caretitle?: string;
  houseworktitle?: string;
  cooking?: string;
  separateF?: string;
  [field: string]: unknown;
}

/** The `data` of user/getMemberDetail: one member as the logged-in viewer sees them. */
export interface MemberDetail {
  PesonalInfo: PesonalInfo;
  memberDetail?: { nickname?: string; [field: string]: unknown };
  attention?: boolean;
  /** 1 when the viewer likes the member. */
  count?: Code;
  Black?: boolean;
  views?: { count: number };
  viewList?: Array<{ headpic: string }>;
  photosList?: Array<{ id: Code; pic: string }>;
  zans?: { count: number };
  giftList?: Array<{ pic: string; title: string; count: number }>;
  giftCount?: number;
  complaintList?: ComplaintEntry[];
  complaintListSize?: number;
  /** Absent when the member has no self video. */
  videoRecord?: { pic: string; video: string } | null;
}

/** The self video's cover and video paths; empty texts when the member has none. */
export function videoOf(detail: Pick<MemberDetail, 'videoRecord'>): { pic: string; video: string } {
  return { pic: detail.videoRecord?.pic ?? '', video: detail.videoRecord?.video ?? '' };
}
