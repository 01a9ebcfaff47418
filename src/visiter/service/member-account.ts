/** Verification flag of a member record: 1 when verified. */
export type CertificationFlag = number | string;

/** The grade names the server gives, lowest first. */
export const MEMBER_GRADE_NAMES = ['普通会员', '水晶会员', '白金会员', '钻石会员'] as const;

/** The logged-in member's own row inside `MemberAccount`. Field names are the server's. */
export interface MemberAccountRecord {
  uid?: number | string;
  nickname?: string;
  /** "1" shows the nickname in red. */
  nicknameRed?: string | number;
  /** Head picture path relative to the server root. */
  headpic?: string;
  /** The picture last submitted as head picture; shown instead of `headpic` when not empty. */
  pic?: string;
  /** The member's mobile number (the login name). */
  username?: string;
  /** Coin balance: a number or numeric text. */
  money?: number | string;
  integral?: number | string;
  /** Make-friends status. */
  status?: number | string;
  shimingRZ?: CertificationFlag;
  phoneRZ?: CertificationFlag;
  educationRZ?: CertificationFlag;
  vehicleRZ?: CertificationFlag;
  roomRZ?: CertificationFlag;
  realname?: string;
  wx?: string;
  idnum?: string;
  /** Not empty when a trade password is set; only tested for emptiness, never compared. */
  traderpassword?: string;
  rynickname?: string;
  [field: string]: unknown;
}

/** The `data` of member/getMember: the logged-in member's own account. */
export interface MemberAccount {
  record: MemberAccountRecord;
  /** One of `MEMBER_GRADE_NAMES`. */
  grade: string;
  /** The grade as its number, 0 to 3. */
  gradeNum: number;
  /** Self video and its cover picture; "" when there is none. */
  video: string;
  videoPic: string;
  /** Head pictures that were refused. */
  illegalHeadPic: Array<{ pic: string }>;
  pidList: unknown[];
  GiftUnReadCount: number;
  receiveGiftCount: number;
  appointReleaseCount: number;
  wishReleaseCount: number;
  /** Profile completeness. */
  completion: number | string;
  /** Length of the self-introduction. */
  introduceL: number;
  /** Days of the current sign-in streak. */
  signInCount: number;
}

/** The `data` of user/login (also of user/register, user/bindPhone and index/authorizedLogins). */
export interface LoginReply {
  userToken: string;
  /** The member's id on the chat service, used as push alias. */
  rynickname?: string;
  nickname?: string;
  headpic?: string;
  ryToken?: string;
}
