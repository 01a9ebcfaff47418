import type { CertificationFlags, Code } from './member-records';

/** The picture fields of "user/getstatus", one per relation list: the newest member's head. */
export type RelationHeadField =
  | 'zgwd'
  | 'wzgd'
  | 'xhdz'
  | 'xhwd'
  | 'wxhd'
  | 'xhxh'
  | 'gzwd'
  | 'wgzd'
  | 'xhgz'
  | 'kgwd'
  | 'wkgd'
  | 'wlhd';

/** The `data` of "user/getstatus": the own make-friends status and the relation heads. */
export type RelationOverview = { status?: Code } & Partial<
  Record<RelationHeadField, string | null>
>;

/** The parameters of the generic relation list; any of them may be absent. */
export interface RelationListKind {
  type?: Code;
  tag?: Code;
  wkgd?: Code;
}

/** One member of the photo-upvote lists. */
export interface UpvoteEntry extends CertificationFlags {
  muid: Code;
  headpic?: string;
  nickname?: string;
  nicknameRed?: Code;
  provinceName?: string;
  cityName?: string;
  careertitle?: string;
  age?: Code;
  height?: Code;
  /** The education title. */
  title?: string;
  monthlyPay?: string;
  count?: Code;
  intime?: string;
  photosList?: string[];
  /** Mutual list: the photos of the other direction. */
  photosListed?: string[];
}
