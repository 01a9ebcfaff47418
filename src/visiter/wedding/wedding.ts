import { phoneRegExp } from '../../constants/constants';
import {
  exactStars,
  looseEquals,
  type CatalogueLabel,
  type Loose,
  type Storefront,
  type StorefrontReviewSummary,
} from '../catalogue/catalogue';
import type { StoredLocation } from '../catalogue/storefront-list';
import { CITY_ID_KEY, LATITUDE_KEY, LONGITUDE_KEY } from '../service/device-keys';
import type { DeviceStore } from '../service/device-store.service';

/**
 * Records and rules of the wedding side of the catalogue: wedding storefronts and products,
 * banquet hotels with halls, price tiers and menus, emcees and favourites.
 */

/** A product of a wedding storefront (grid cell of a detail's `result` or business/getHallList). */
export interface WeddingProduct {
  rid: Loose;
  pic: string;
  title: string;
  oprice: Loose;
  cprice: Loose;
  pageviews?: Loose;
  collection?: Loose;
  sellnumber?: Loose;
}

/** The follow and collect marks of a detail: 1 not yet, 0 done. */
export interface LikeMarks {
  attention?: Loose;
  collection?: Loose;
}

/** business/getCommodityDetail of a wedding storefront. */
export interface WeddingStorefrontDetail extends LikeMarks {
  pic?: string;
  title?: string;
  score?: Loose;
  lab?: CatalogueLabel[];
  address?: string;
  pageviews?: Loose;
  /** The text of an in-store gift; missing when the storefront offers none. */
  gift?: string;
  phone?: Loose;
  result?: WeddingProduct[];
}

/** business/getTaoCanDetail of a wedding product. */
export interface WeddingProductDetail extends LikeMarks {
  title?: string;
  pageviews?: Loose;
  oprice?: Loose;
  /** Shown as plain text. */
  details?: string;
}

/** A banquet hall of a hotel (its detail's `result`). */
export interface BanquetHall {
  rid: Loose;
  pic: string;
  title: string;
  /** Minimum number of tables. */
  odesk?: Loose;
  /** Capacity in tables. */
  desk?: Loose;
  /** Ceiling height in metres. */
  hige?: Loose;
  pillar?: Loose;
  pageviews?: Loose;
  collection?: Loose;
}

/** business/getCommodityDetail of a banquet hotel. */
export interface BanquetHotelDetail extends LikeMarks {
  pic?: string;
  title?: string;
  price?: Loose;
  maxprice?: Loose;
  desk?: Loose;
  lab?: CatalogueLabel[];
  pageviews?: Loose;
  address?: string;
  phone?: Loose;
  result?: BanquetHall[];
}

/** One price tier of a hotel. */
export interface BanquetPriceTier {
  id: Loose;
  price: Loose;
}

/** One banquet menu: its title and its dishes. */
export interface BanquetMenu {
  title: string;
  titles?: string[];
}

/** business/packagePriceList {gsid}. */
export interface PackagePriceReply {
  packagePriceList?: BanquetPriceTier[];
  record?: { list?: BanquetMenu[] };
}

/** A wedding host of index/compereList. */
export interface WeddingHost {
  id: Loose;
  headpic: string;
  realname: string;
  pay: Loose;
  danwei: string;
  cityName?: string;
  age?: Loose;
  height?: Loose;
  educationId_record?: string;
}

/** One favourite of mine/getCollectList. */
export interface Favourite {
  lid: Loose;
  id: Loose;
  title: string;
  pic: string;
  juli?: Loose;
  cprice?: Loose;
  oprice?: Loose;
}

/** The favourites tabs: 1 storefronts, 3 products. */
export const FAVOURITE_TABS = [
  { type: 1, label: '商家收藏' },
  { type: 3, label: '商品收藏' },
] as const;
export type FavouriteTab = (typeof FAVOURITE_TABS)[number]['type'];

/** The page a favourite opens, by tab. */
export function favouritePage(tab: FavouriteTab): string {
  return tab === 1 ? 'WeddingDressInfoPage' : 'WeddingPicMagnifyPage';
}

/** The wedding and banquet lists send the home tab's city id, not the "city" key. */
export function readWeddingLocation(store: DeviceStore): StoredLocation {
  return {
    city: store.get(CITY_ID_KEY),
    latitude: store.get(LATITUDE_KEY),
    longitude: store.get(LONGITUDE_KEY),
  };
}

/** The stored point as the favourites list sends it: a key never written is left out. */
export function storedPoint(store: DeviceStore): { latitude?: string; longitude?: string } {
  const point: { latitude?: string; longitude?: string } = {};
  const latitude = store.get(LATITUDE_KEY);
  const longitude = store.get(LONGITUDE_KEY);
  if (latitude !== null) point.latitude = latitude;
  if (longitude !== null) point.longitude = longitude;
  return point;
}

const missing = (v: unknown) => v === undefined || v === null;

/** Wedding list badge: any `margin` the row carries, 0 and "" included. */
export function weddingBadge(row: Pick<Storefront, 'margin'>): boolean {
  return !missing(row.margin);
}

/** Banquet list badge: only a `margin` with a value; "" counts as none, 0 as a value. */
export function hotelBadge(row: Pick<Storefront, 'margin'>): boolean {
  return !missing(row.margin) && row.margin !== '';
}

/** Wedding list stars: a score of 1 to 5 fills that many; anything else shows no row. */
export function listStars(score: unknown): boolean[] | null {
  return exactStars(score, false);
}

/** Wedding detail stars: empty, missing or 0 shows five grey; 1 to 5 that many; else none. */
export function detailStars(score: unknown): boolean[] | null {
  if (missing(score) || score === '') return [false, false, false, false, false];
  return exactStars(score, true);
}

/** A hotel's price per table and capacity: "￥100-200/桌 | 容纳：30桌". */
export function hotelPriceLine(
  sign: '￥' | '¥',
  price: unknown,
  maxprice: unknown,
  tables: unknown,
): string {
  const t = (v: unknown) => (missing(v) ? '' : String(v));
  return `${sign}${t(price)}-${t(maxprice)}/桌 | 容纳：${t(tables)}桌`;
}

/**
 * A host's line: the city when not empty, then "/age岁" and "/heightcm" whenever the field is
 * present (an empty one keeps its slash and unit), then "/education" when not empty.
 */
export function emceeLine(host: Partial<WeddingHost>): string {
  const parts: string[] = [];
  const filled = (v: unknown) => !missing(v) && v !== '';
  if (filled(host.cityName)) parts.push(String(host.cityName));
  if (!missing(host.age)) parts.push(`/${host.age}岁`);
  if (!missing(host.height)) parts.push(`/${host.height}cm`);
  if (filled(host.educationId_record)) parts.push(`/${host.educationId_record}`);
  return parts.join('');
}

/** The review header shows only while none of the three grade counts is 0. */
export function showsReviewHeader(summary: Partial<StorefrontReviewSummary> | null): boolean {
  if (!summary) return false;
  const counts = [summary.gscCount, summary.gszCount, summary.gshCount];
  return counts.every((c) => !missing(c) && !looseEquals(c, 0));
}

/** The two toggles and what their buttons read for each mark (1 not yet, 0 done). */
export type LikeKind = 'attention' | 'collection';

const LABELS: Record<LikeKind, [notYet: string, done: string]> = {
  attention: ['关注', '已关注'],
  collection: ['收藏', '已收藏'],
};

const TOASTS: Record<LikeKind, [done: string, undone: string]> = {
  attention: ['关注成功', '已取消关注'],
  collection: ['收藏成功', '已取消收藏'],
};

/** A toggle's label: 1 the plain word, 0 the done word, anything else no label. */
export function markLabel(kind: LikeKind, mark: unknown): string {
  if (looseEquals(mark, 1)) return LABELS[kind][0];
  if (looseEquals(mark, 0)) return LABELS[kind][1];
  return '';
}

/** After an accepted toggle: from 1 to 0 with the success toast, from anything else to 1. */
export function flipMark(kind: LikeKind, mark: unknown): { mark: 0 | 1; toast: string } {
  return looseEquals(mark, 1)
    ? { mark: 0, toast: TOASTS[kind][0] }
    : { mark: 1, toast: TOASTS[kind][1] };
}

export const PHONE_TIP = '请输入正确的手机号';
export const NAME_TIP = '请输入真实姓名';

/** The booking form's checks in order: the phone pattern, then a name that is not empty. */
export function bookingFailure(phone: string, realname: string): string | null {
  if (!phoneRegExp.test(phone)) return PHONE_TIP;
  if (realname === '') return NAME_TIP;
  return null;
}

/** The gift dialog's only check: the phone pattern. */
export function giftPhoneFailure(phone: string): string | null {
  return phoneRegExp.test(phone) ? null : PHONE_TIP;
}
