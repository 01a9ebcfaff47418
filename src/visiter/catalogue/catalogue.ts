/**
 * The partner catalogue's records and display rules. Values come as the server sends them
 * (numbers or numeric text), so every test of a code compares loosely.
 */
import { rowsOf } from '../service/reply-rows';

/** A server value that may come as a number or as its text. */
export type Loose = number | string;

/** One label of a storefront. */
export interface CatalogueLabel {
  title: string;
}

/** A storefront as a list row (business/getStorefrontList), identified by `gsid`. */
export interface Storefront {
  gsid: Loose;
  title: string;
  pic: string;
  /** Distance in km from the position sent with the request. */
  juli?: Loose;
  /** Rating from 0 to 5. */
  score?: Loose;
  allSellnumber?: Loose;
  /** Lowest package price; missing on some storefronts. */
  price?: Loose;
  maxprice?: Loose;
  commodityList?: TaoCan[];
  collection?: Loose;
  pageviews?: Loose;
  lab?: CatalogueLabel[];
  /** Present for a gold merchant. */
  margin?: Loose;
  address?: string;
  zhuoshu?: Loose;
}

/** A side package of a KTV storefront (snacks). */
export interface SidePackage {
  title: string;
  pic: string;
  price: Loose;
  sprice: Loose;
  sellNumber: Loose;
}

/** A storefront's detail (business/getCommodityDetail {gsid}). */
export interface StorefrontDetail {
  title: string;
  score?: Loose;
  address: string;
  phone: string;
  longitude?: Loose;
  latitude?: Loose;
  price?: Loose;
  allSellnumber?: Loose;
  lab?: CatalogueLabel[];
  result: TaoCan[];
  taoCan?: SidePackage[];
  pic?: string;
  pageviews?: Loose;
  collection?: Loose;
  attention?: Loose;
  [field: string]: unknown;
}

/** A package as a row (in `commodityList`, a detail's `result`, a sibling), keyed by `rid`. */
export interface TaoCan {
  rid: Loose;
  title: string;
  pic: string;
  /** Member price: what an invitation on the package charges. */
  cprice: Loose;
  /** Shop price. */
  oprice: Loose;
  sellnumber: Loose;
  /** The package's rating, on the rows of a storefront detail's `result`. */
  score?: Loose;
}

/** The storefront of a package detail. */
export interface TaoCanStorefront {
  title: string;
  address: string;
  phone: string;
  /** The storefront's venue category id. */
  type: Loose;
  typeTitle: string;
}

/** A package's detail (business/getTaoCanDetail {rid}). */
export interface TaoCanDetail {
  title: string;
  cprice: Loose;
  oprice: Loose;
  /** A whole number from 0 to 5. */
  score?: Loose;
  sellnumber: Loose;
  /** Purchase notes: server markup. */
  description?: string;
  /** Package contents: server markup. */
  details?: string;
  detail: TaoCanStorefront;
  /** The storefront's other packages. */
  result: TaoCan[];
  pageviews?: Loose;
  collection?: Loose;
  attention?: Loose;
}

/** One picture of business/getPicList or business/getBannerList. */
export interface CataloguePic {
  pic: string;
}

/** One member review of a storefront or a package. Member text: shown as plain text. */
export interface Review {
  headpic: string;
  nickname: string;
  /** Date and time as text; cut to its date once, on arrival. */
  intime: string;
  /** "1" to "5"; other values show no stars. */
  starlevel: Loose;
  title?: string;
  content: string;
  /** Storefront reviews only: picture paths, or missing. */
  pic?: string[];
}

/** business/getEvaluate {pid}: the package form of the review summary. */
export interface PackageReviewSummary {
  gspcount: Loose;
  /** Bad, medium, good. */
  gspccount: Loose;
  gspzcount: Loose;
  gsphcount: Loose;
  getGSPEvaluateList?: Review[];
}

/** business/getEvaluate {gsid[, starlevel]}: the storefront form of the review summary. */
export interface StorefrontReviewSummary {
  gscount: Loose;
  gscCount: Loose;
  gszCount: Loose;
  gshCount: Loose;
  getGSEvaluateList?: Review[];
}

export type ReviewSummary = PackageReviewSummary | StorefrontReviewSummary;

/** A tile of a category grid (index/index, business/getStypeList). */
/** The `data` of index/indexTitle: the category's name. */
export interface CatalogueTitle {
  title?: string;
}

export interface VenueCategory {
  id: Loose;
  title: string;
  pic: string;
}

/** The grade a storefront review request may list alone: 3 good, 2 medium, 1 bad. */
export const ReviewGrade = { Good: 3, Medium: 2, Bad: 1 } as const;

/** The option codes of a storefront list's sort and filter panels. */
export const SortCode = {
  Smart: 1,
  Nearest: 2,
  BestRated: 3,
  Newest: 4,
  Popular: 5,
  PriceLow: 6,
  PriceHigh: 7,
  Gold: 8,
} as const;
export type SortCode = (typeof SortCode)[keyof typeof SortCode];

/** The flag each code sends (always "1"); codes 1 and 4 send none. */
export const SORT_FLAGS: Readonly<Record<SortCode, SortFlag | null>> = {
  1: null,
  2: 'juli',
  3: 'score',
  4: null,
  5: 'collection',
  6: 'priceA',
  7: 'priceD',
  8: 'margin',
};
export type SortFlag = 'juli' | 'score' | 'collection' | 'priceA' | 'priceD' | 'margin';

/** The selector and location of a storefront list request. */
export interface StorefrontBase {
  type?: Loose;
  stype?: Loose;
  iconType?: Loose;
  hot?: '1';
  city?: string | null;
  latitude?: string | null;
  longitude?: string | null;
}

/** The parameters of business/getStorefrontList. */
export type StorefrontQuery = StorefrontBase & { search?: string } & Partial<Record<SortFlag, '1'>>;

/** The list request for a code: the base with at most one sort flag. */
export function storefrontQuery(base: StorefrontBase, code: Loose): StorefrontQuery {
  const flag = SORT_FLAGS[Number(code) as SortCode] ?? null;
  return flag ? { ...base, [flag]: '1' } : { ...base };
}

/** A search: the base with the typed text and no sort flag. */
export function storefrontSearch(base: StorefrontBase, search: string): StorefrontQuery {
  return { ...base, search };
}

/** Loose equality of server values: "3" equals 3; missing equals nothing. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === '' || b === '') return a === b;
  return String(a) === String(b) || (isNumeric(a) && isNumeric(b) && Number(a) === Number(b));
}

function isNumeric(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));
}

/** Five stars, `filled` of them filled. */
function fiveStars(filled: number): boolean[] {
  return [1, 2, 3, 4, 5].map((k) => k <= filled);
}

/**
 * Threshold rule: star k (1 to 5) is filled when `score` is greater than k − 1, so 3.5 fills
 * four and 0 none. A score that is not a number gives five empty stars.
 */
export function thresholdStars(score: unknown): boolean[] {
  const n = isNumeric(score) ? Number(score) : NaN;
  return [1, 2, 3, 4, 5].map((k) => n > k - 1);
}

/**
 * Exact rule: a whole-number `score` among `shown` fills that many of five stars; anything
 * else shows no star row (null). Pages say whether 0 has a row.
 */
export function exactStars(score: unknown, withZero: boolean): boolean[] | null {
  const low = withZero ? 0 : 1;
  for (let n = low; n <= 5; n += 1) if (looseEquals(score, n)) return fiveStars(n);
  return null;
}

/** Review stars: `starlevel` "1" to "5" fills that many of five; any other value no row. */
export function reviewStars(starlevel: unknown): boolean[] | null {
  return exactStars(starlevel, false);
}

/** A review date: the first 10 characters (the date) of the server's date and time. */
export function reviewDate(intime: unknown): string {
  const text = intime === undefined || intime === null ? '' : String(intime);
  return text.slice(0, 10);
}

/** The reviews with their dates cut, for use once when the answer arrives. */
export function withReviewDates(reviews: readonly Review[] | null | undefined): Review[] {
  return rowsOf<Review>(reviews).map((r) => ({ ...r, intime: reviewDate(r.intime) }));
}

/** The slider's pictures: the first `cap` of them, or all when no cap is given. */
export function capSlides<T>(pics: readonly T[], cap?: number | null): T[] {
  return cap === undefined || cap === null ? [...pics] : pics.slice(0, cap);
}
