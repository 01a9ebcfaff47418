import type { PagedList } from '../service/paged-list';
import type { UserAddress } from '../constants/user-address';

/** Paths of the points pages that no service wrapper names. */
export const POINTS_PATHS = {
  /** The mall home's recent exchanges (with {type: 1}) and the task page's news (without). */
  LAST_NEWS: 'index/getlatestnewsList',
  DO_TASK: 'mine/doTask',
  BANNER: 'indexs/banner',
  ABOUT: 'about/about',
  SIGN_PAGE: 'mine/selectSignIn',
  SIGN_IN: 'mine/signIn',
} as const;

/** `data` of "mine/doTask": task states (0 open, 1 done) and their counters. */
export interface PointTaskState {
  integral: number;
  shareRecord: number;
  zanRecord: number;
  zansum: number;
  zanedRecord: number;
  zanedsum: number;
  headpicReocrd: number;
  photoRecord: number;
  photoscount: number;
  introRecord: number;
  infroRecord: number;
  completion: number;
}

/** One entry of "index/getlatestnewsList" without a type: a gift (1) or a like (2). */
export interface ActivityNews {
  type: number | string;
  anickname?: string;
  fnickname?: string;
  record?: { wealcoin?: number | string; title?: string };
}

/** One entry of "index/getlatestnewsList" with {type: 1}: a member's exchange. */
export interface ExchangeNews {
  nickname?: string;
  integral?: number | string;
  title?: string;
}

/** A goods item of the points mall (`integral`: its price in points). */
export interface PointsProduct {
  id: number | string;
  title: string;
  pic: string;
  integral: number | string;
  actorList?: Array<{ pic: string }>;
  content?: string;
  /** The member's default delivery address, or none. */
  result_address?: UserAddress | null;
}

/** A category of the points mall. */
export interface PointsCategory {
  id: number | string;
  title: string;
  pic: string;
}

/** `data` of "index/integralProduct" without a category (the mall home). */
export interface MallHomeReply {
  allcount?: number | string;
  record?: { integral?: number | string };
  hotProductList?: { list?: PointsProduct[] };
  tjProductList?: { list?: PointsProduct[] };
  integralType?: PointsCategory[];
}

/** `data` of "index/integralProduct" with a category and a page. */
export interface CategoryPageReply {
  productList?: PagedList<PointsProduct>;
}

/** `data` of "index/integralObm". */
export interface ExchangeResult {
  integral?: number | string;
  intime?: string;
  title?: string;
  number?: number | string;
}

/** One row of "index/integralList". */
export interface ExchangeRecordRow {
  pic: string;
  title: string;
  integral: number | string;
  intime: string;
}

/**
 * A gift of the dating-benefit shop. `integral` is its price in yuan (the field name the points
 * mall uses for points); `whether`/`count` on the shop home, `businessid_company` on a category
 * page, `price` (market price), `actorList` and `content` in the detail.
 */
export interface BenefitProduct {
  id: number | string;
  title: string;
  pic: string;
  integral: number | string;
  whether?: boolean;
  count?: number | string;
  businessid_company?: string;
  price?: number | string;
  actorList?: Array<{ pic: string }>;
  content?: string;
}

/** A gift category of one group ("1" general, "2" for men, "3" for women). */
export interface GiftCategory {
  id: number | string;
  title: string;
}

/** The delivery code: "1" courier to an address, "2" self-pickup. */
export type DeliveryMode = '1' | '2';
