import type { ApplicantEntry } from '../activity/activity-records';
import type { Loose } from '../catalogue/catalogue';

/** Paths of the wish pages that no path table names. */
export const WISH_API = {
  APPLY_LIST: 'business/getApplyWishList',
} as const;

/** The publisher's card fields that a hall row and the public detail share. */
export interface WishPublisher {
  uid?: Loose;
  headpic?: string;
  nickname?: string;
  provinceName?: string;
  cityName?: string;
  technicalId_record?: string;
  age?: Loose;
  height?: Loose;
  educationId_record?: string;
  monthlyPay?: string;
  monthlyPayEnd?: string;
}

/**
 * A published wish as other members see it. The hall row ("index/getWishList") sends
 * `pic_list` as records, the detail ("index/wishDetail") as paths; every field is optional
 * because each form carries only its own.
 */
export interface PublicWish extends WishPublisher {
  id?: Loose;
  title?: string;
  introduce?: string;
  pic_list?: Array<{ pic_record: string }> | string[];
  validityDays?: Loose;
  intime?: string;
  wish_evaluate?: Loose;
  wish_apply?: Loose;
  wish_zan?: Loose;
  weatherDianZan?: boolean;
  currentResidenceCondition?: string;
  householdRegistrationCondition?: string;
  ageCondition?: string;
  heightCondition?: string;
  educationIdCondition?: string;
  marriageCondition?: string;
  introduce_s?: string;
  applyList?: Array<{ headpic?: string }>;
  evaluateList?: WishComment[];
}

/** A hall row: its pictures are records. */
export type WishHallRow = PublicWish & { pic_list?: Array<{ pic_record: string }> };
/** The public detail: its pictures are paths. */
export type WishDetail = PublicWish & { pic_list?: string[] };

/** The `data` of "index/getWishList". */
export interface WishHallReply {
  list?: WishHallRow[];
}

/** One comment on a wish. Member text: shown as plain text. */
export interface WishComment {
  headpic?: string;
  nickname?: string;
  intime?: string;
  content?: string;
  /** The writer's occupation (own wish detail only). */
  career?: string;
}

/** The `data` of both applicant lists. */
export interface WishApplicantsReply {
  applyList?: ApplicantEntry[];
}

/** What a wish holds in an age or height bound that is open. */
export const OPEN_BOUND = '不限';

/**
 * The conditions a wish sets for the members who want to take part: what the publishing and
 * conditions forms send and read back (inside `wishDetail` of "mine/getModifyWishDetail").
 */
export interface WishConditions {
  conditionId?: Loose;
  hprovinceId?: Loose;
  hcityId?: Loose;
  provinceId?: Loose;
  cityId?: Loose;
  /** A number or "不限" for an open bound. */
  ageStart?: Loose;
  ageEnd?: Loose;
  heightStart?: Loose;
  heightEnd?: Loose;
  educationId?: Loose;
  marriage?: Loose;
}

/** `wishDetail` of "mine/getModifyWishDetail": a wish to publish again or whose conditions change. */
export interface EditableWish extends WishConditions {
  id?: Loose;
  title?: string;
  introduce?: string;
  /** Publishing again: the picture paths as a list. */
  wishPic?: string[];
  /** The conditions form: the picture paths joined by ",". */
  pic?: string;
}

/** One row of "mine/myWishList". */
export interface OwnWish {
  id: Loose;
  whether?: string;
  count?: Loose;
  whethers?: Loose;
  sh?: Loose;
  mainpic?: string;
  title?: string;
  introduce?: string;
  time?: string;
  daysname?: Loose;
}

/** `wishDetail` of "mine/getWishDetail". */
export interface OwnWishRecord extends WishConditions {
  id?: Loose;
  title?: string;
  introduce?: string;
  wishPic?: string[];
  pic?: string;
  time?: string;
  /** The validity period in days. */
  name?: Loose;
  hjprovinceName?: string;
  hjcityName?: string;
  provinceName?: string;
  cityName?: string;
  eduName?: string;
  applyCount?: Loose;
  ealuateListSize?: Loose;
  validityId?: Loose;
}

/** The `data` of "mine/getWishDetail". */
export interface OwnWishDetail {
  wishDetail?: OwnWishRecord;
  applyUser?: Array<{ headpic?: string }>;
  ealuateList?: WishComment[];
  ownRelease?: Loose;
}
