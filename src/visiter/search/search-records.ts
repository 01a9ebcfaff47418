import type { Code, MemberCard } from '../member/member-records';
import type { MemberListRecord } from '../member/member-lists';

/** The searcher's own record that a quick-filter reply carries. */
export interface SearchOwnRecord {
  provinceName?: string;
  cityName?: string;
  title?: string;
}

/** The `data` of "index/indexSearchMember". */
export interface SearchMemberReply {
  list?: MemberListRecord;
  member?: SearchOwnRecord | null;
}

/** The `data` of "member/getSearchRecord": the saved region ids and criteria. */
export interface SearchRecord {
  pid?: Code;
  cid?: Code;
  did?: Code;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  ageL?: Code;
  ageM?: Code;
  heightL?: Code;
  heightM?: Code;
  monthlyPayL?: Code;
  monthlyPayM?: Code;
  educationId?: Code;
  room?: Code;
  vehicle?: Code;
  marry?: Code;
  child?: Code;
  nationalityId?: Code;
}

/** One self video of the video hall. */
export interface MemberVideo {
  vid: Code;
  browse?: number | string;
  video?: string;
  pic?: string;
  uid: Code;
  headpic?: string;
  nickname?: string;
  provinceName?: string;
  cityName?: string;
  title?: string;
  age?: Code;
  height?: Code;
  edutitle?: string;
  monthlyPay?: string;
  introduce?: string;
}

/** The `data` of "index/getVideoList". */
export interface VideoListReply {
  list?: MemberVideo[];
  lastPage?: boolean;
}

/** A holder of a ranking priority in the recommended page's strip. */
export type PriorityEntry = Pick<
  MemberCard,
  'uid' | 'headpic' | 'age' | 'height' | 'educationId_record' | 'monthlyPay'
>;

/** One day package of "member/moneyList" {type "5"}. */
export interface RankingPackage {
  id: Code;
  name: Code;
  price: Code;
  /** Set on the page: the chosen one. */
  states?: boolean;
}

/** The `data` of "member/moneyList" {type "5"}. */
export interface RankingPackagesReply {
  moneyList?: RankingPackage[];
}

/** The `data` of "member/getWetherDuringTheServicePeriod". */
export interface ServicePeriodReply {
  wetherDuringTheServicePeriod?: boolean;
  ServicePeriod?: string;
}

/** One ranked member of a leaderboard. */
export interface RankingRow {
  userid?: Code;
  pid?: Code;
  mpic?: string;
  mnickname?: string;
  provinceName?: string;
  cityName?: string;
  careertitle?: string;
  age?: Code;
  height?: Code;
  edutitle?: string;
  monthlyPay?: string;
  giftsum?: Code;
  lovesum?: Code;
  zanSum?: Code;
  priceSum?: Code;
}

/** The rows container of a board reply, with the month labels beside it. */
export interface BoardReply {
  giftList?: { list?: RankingRow[] };
  result?: { list?: RankingRow[] };
  mon1?: string;
  mon2?: string;
  mon3?: string;
}

/** One entry of the leaderboard news feed. */
export interface LatestNewsItem {
  type?: Code;
  anickname?: string;
  fnickname?: string;
  record?: { wealcoin?: Code; title?: string } | null;
}

/** One of this month's prizes; `content` is its place number, set by the page. */
export interface MonthlyPrize {
  pic?: string;
  title?: string;
  price?: Code;
  content?: Code;
}
