import { onReset } from '../core/state';
import type { CategoryRow, PackageRow, ReviewRow, StorefrontRow } from './catalogue';
import { avatar, banner, photo } from './media';

/**
 * The wedding side of the catalogue: business-alliance categories 31 to 33 with their
 * storefronts (`gsid` = category × 100 + n) and products (`rid` = `gsid` × 10 + n), banquet
 * hotels under type 0 (`gsid` 3001 …) with halls, price tiers and menus; and what members do
 * with them: follows, favourites and call-back bookings. The catalogue joins the seed rows to
 * its own tables; the state here is per member and resets with the stand-in.
 */

/** The business-alliance group of index/index. */
const ALLIANCE_GROUP = '3';
/** The catalogue type banquet hotels are listed under. */
export const HOTEL_TYPE = 0;

export const WEDDING_CATEGORIES: CategoryRow[] = (
  [
    [31, '婚纱摄影'],
    [32, '婚庆策划'],
    [33, '珠宝首饰'],
  ] as const
).map(([id, title], i) => ({ id, title, pic: photo(i + 3), group: ALLIANCE_GROUP }));

const NAMES: Record<number, string[]> = {
  31: ['蔓蒂婚纱摄影', '花嫁丽舍', '薇拉时光', '金夫人摄影', '米兰新娘', '爱情海旅拍'],
  32: ['喜事婚礼策划', '幸福印象', '红妆婚庆', '一生一世婚礼', '花期策划'],
  33: ['周生珠宝', '钻石恒久', '金缘首饰', '璀璨时光'],
};
const PRODUCT_NAMES = ['经典套系', '韩式唯美', '旅拍套餐', '全家福', '轻奢定制', '森系外景'];
const STREETS = ['中山北路', '新街口', '湖南路', '江东中路', '珠江路', '龙蟠路'];
const LABELS = ['品质保障', '免费试纱', '可定制', '口碑商家', '节日特惠'];
/** Scores in turn: whole numbers, text, a fraction, 0 and empty, for each star rule. */
const SCORES: Array<number | string> = [5, '3', 4.5, 0, 2, ''];
/** Deposit marks in turn: a value, 0, the empty text, missing. */
const MARGINS: Array<number | string | undefined> = [1, 0, '', undefined, 1, undefined];

/** The storefront with the in-store gift. */
export const GIFT_STOREFRONT = 3101;

function buildStorefronts(): StorefrontRow[] {
  return WEDDING_CATEGORIES.flatMap((c) =>
    NAMES[c.id].map((title, i) => {
      const n = i + 1;
      const gsid = c.id * 100 + n;
      const k = c.id + i;
      const margin = MARGINS[i % MARGINS.length];
      return {
        gsid,
        type: c.id,
        title,
        pic: photo(k),
        score: SCORES[i % SCORES.length],
        allSellnumber: (k * 29) % 500,
        price: 0,
        ...(margin === undefined ? {} : { margin }),
        ...(gsid === GIFT_STOREFRONT ? { gift: '到店即送迷你手工皂盒一份' } : {}),
        address: `南京市${STREETS[k % STREETS.length]}${(k * 7) % 200}号`,
        phone: `025-6${String(gsid).padStart(7, '0')}`,
        latitude: Number((32 + ((k * 7) % 50) / 1000).toFixed(3)),
        longitude: Number((118.7 + ((k * 11) % 50) / 1000).toFixed(3)),
        lab: [LABELS[k % LABELS.length], LABELS[(k + 2) % LABELS.length]].map((t) => ({
          title: t,
        })),
        collection: (k * 23) % 300,
        pageviews: (k * 97) % 6000,
      };
    }),
  );
}

/** 3 to 8 products per storefront; the gift storefront has eight. */
function buildProducts(storefronts: StorefrontRow[]): PackageRow[] {
  return storefronts.flatMap((s) => {
    const count = s.gsid === GIFT_STOREFRONT ? 8 : 3 + (s.gsid % 6);
    return Array.from({ length: count }, (_, i) => {
      const n = i + 1;
      const rid = s.gsid * 10 + n;
      const oprice = 1999 + ((s.gsid * 13 + n * 300) % 6000);
      return {
        rid,
        gsid: s.gsid,
        title: `${s.title}${PRODUCT_NAMES[i % PRODUCT_NAMES.length]}`,
        pic: photo(rid),
        pics: n % 3 === 0 ? [] : [photo(rid), photo(rid + 1), banner(rid)],
        cprice: Math.round(oprice * 0.8),
        oprice,
        sellnumber: (rid * 7) % 300,
        details: `套系包含：服装${2 + (n % 3)}套，精修照片${20 + n * 5}张。<b>需提前预约</b>`,
        description: '',
        pageviews: (rid * 31) % 3000,
        collection: (rid * 11) % 400,
      };
    });
  });
}

export const WEDDING_STOREFRONTS: StorefrontRow[] = buildStorefronts();
export const WEDDING_PRODUCTS: PackageRow[] = buildProducts(WEDDING_STOREFRONTS);
for (const s of WEDDING_STOREFRONTS) {
  const prices = WEDDING_PRODUCTS.filter((p) => p.gsid === s.gsid).map((p) => p.oprice);
  s.price = Math.min(...prices);
  s.maxprice = Math.max(...prices);
}

/**
 * Reviews of the first two storefronts of each category: the first has all three grades, the
 * second only good and medium ones (so its review header stays hidden).
 */
export const WEDDING_REVIEWS: ReviewRow[] = WEDDING_STOREFRONTS.filter(
  (s) => s.gsid % 100 <= 2,
).flatMap((s) => {
  const levels = s.gsid % 100 === 1 ? ['5', '3', '1', '4'] : ['5', '4', '3'];
  const product = WEDDING_PRODUCTS.find((p) => p.gsid === s.gsid)!;
  return levels.map((starlevel, i) => ({
    pid: product.rid,
    gsid: s.gsid,
    headpic: avatar(s.gsid + i),
    nickname: ['小雨', '阿杰', '木子', '晴川'][i],
    intime: `2025-06-${String(10 + i).padStart(2, '0')} 15:20:00`,
    starlevel,
    title: product.title,
    content: ['拍得很美，服务贴心', '还不错，就是等了有点久', '不太满意', '性价比高'][i],
  }));
});

// Banquet hotels

export interface HallRow {
  rid: number;
  gsid: number;
  pic: string;
  title: string;
  odesk: number;
  desk: number;
  hige: number;
  pillar: string;
  pageviews: number;
  collection: number;
}

export interface MenuRow {
  title: string;
  titles: string[];
}

export interface TierRow {
  id: number;
  gsid: number;
  price: number;
  menus: MenuRow[];
}

const HOTEL_NAMES = ['金陵婚宴酒店', '紫峰大酒店', '玄武饭店', '钟山宾馆'];
const HALL_NAMES = ['水晶厅', '紫金厅', '花园厅'];
const DISHES = [
  '富贵乳猪拼盘',
  '清蒸石斑鱼',
  '蒜蓉粉丝蒸扇贝',
  '红烧狮子头',
  '鲍汁扣花菇',
  '上汤时蔬',
  '百年好合甜汤',
  '鸿运水果拼盘',
];

export const WEDDING_HOTELS: StorefrontRow[] = HOTEL_NAMES.map((title, i) => {
  const gsid = 3001 + i;
  const margin = MARGINS[i % MARGINS.length];
  const tables = 20 + i * 10;
  return {
    gsid,
    type: HOTEL_TYPE,
    title,
    pic: photo(i + 2),
    score: SCORES[i % SCORES.length],
    allSellnumber: 10 + i,
    price: 2888 + i * 200,
    maxprice: 5888 + i * 300,
    ...(margin === undefined ? {} : { margin }),
    zhuoshu: tables,
    desk: tables,
    address: `南京市${STREETS[(i + 2) % STREETS.length]}${10 + i * 11}号`,
    phone: `025-5${String(gsid).padStart(7, '0')}`,
    latitude: Number((32.05 + i / 100).toFixed(3)),
    longitude: Number((118.78 + i / 100).toFixed(3)),
    lab: [LABELS[i % LABELS.length], '免费停车'].map((t) => ({ title: t })),
    collection: 50 + i * 13,
    pageviews: 1200 + i * 321,
  };
});

export const HALLS: HallRow[] = WEDDING_HOTELS.flatMap((h, i) =>
  HALL_NAMES.slice(0, 2 + (i % 2)).map((title, j) => ({
    rid: h.gsid * 10 + j + 1,
    gsid: h.gsid,
    pic: banner(i + j + 1),
    title,
    odesk: 8 + j * 4,
    desk: 20 + j * 10,
    hige: 6 + j,
    pillar: j === 0 ? '无' : `${j * 2}根`,
    pageviews: 300 + j * 45,
    collection: 20 + j * 7,
  })),
);

/** Two or three tiers per hotel, each with two menus that name its price. */
export const TIERS: TierRow[] = WEDDING_HOTELS.flatMap((h, i) =>
  Array.from({ length: 2 + ((i + 1) % 2) }, (_, j) => {
    const price = 2888 + j * 1000 + i * 200;
    return {
      id: h.gsid * 10 + j + 1,
      gsid: h.gsid,
      price,
      menus: ['A', 'B'].map((letter, m) => ({
        title: `${price}元/桌 ${letter}套餐`,
        titles: DISHES.slice(j + m, j + m + 4 + j),
      })),
    };
  }),
);

export const hallsOf = (gsid: number) => HALLS.filter((h) => h.gsid === gsid);
export const tiersOf = (gsid: number) => TIERS.filter((t) => t.gsid === gsid);

export const isHotel = (s: StorefrontRow) => s.type === HOTEL_TYPE;
const WEDDING_TYPES = new Set(WEDDING_CATEGORIES.map((c) => c.id));
/** Storefronts whose details carry the member's marks: the wedding ones and the hotels. */
export const isAlliance = (s: StorefrontRow) => isHotel(s) || WEDDING_TYPES.has(s.type);

/** indexs/banner rows: category × 10 for the wedding lists, "4" the banquet hotel list. */
export const WEDDING_BANNERS = [
  ...WEDDING_CATEGORIES.flatMap((c, k) =>
    [1, 2, 3].map((n) => ({
      id: 3000 + c.id * 10 + n,
      type: String(c.id * 10),
      pic: banner(k + n),
    })),
  ),
  ...[1, 2].map((n) => ({ id: 400 + n, type: '4', pic: banner(n + 3), title: '婚宴酒店' })),
];

// What members do: follows, favourites, bookings

/** What a toggle or a favourite is on: 1 a storefront, 2 a product. */
export type LikeTarget = 1 | 2;

export interface FavouriteRow {
  lid: number;
  uid: number;
  target: LikeTarget;
  id: number;
  /** Increases with every favourite added. */
  at: number;
}

export interface BookingRow {
  uid: number;
  phone: string;
  realname: string;
  gsid?: number;
  taocanid?: number;
  type: '1' | '2';
}

let follows = new Set<string>();
let favourites: FavouriteRow[] = [];
let bookings: BookingRow[] = [];
let nextLid = 1;

onReset(() => {
  follows = new Set();
  favourites = [];
  bookings = [];
  nextLid = 1;
});

const followKey = (uid: number, target: LikeTarget, id: number) => `${uid}:${target}:${id}`;

const favouriteOf = (uid: number, target: LikeTarget, id: number) =>
  favourites.find((f) => f.uid === uid && f.target === target && f.id === id);

/** The member's marks on a storefront or product: 1 not yet, 0 done (1 for no member). */
export function marksOf(uid: number | undefined, target: LikeTarget, id: number) {
  if (uid === undefined) return { attention: 1, collection: 1 };
  return {
    attention: follows.has(followKey(uid, target, id)) ? 0 : 1,
    collection: favouriteOf(uid, target, id) ? 0 : 1,
  };
}

/** Switches a follow on or off; answers whether it is now on. */
export function toggleFollow(uid: number, target: LikeTarget, id: number): boolean {
  const k = followKey(uid, target, id);
  if (follows.delete(k)) return false;
  follows.add(k);
  return true;
}

/** Switches a favourite on or off; answers whether it is now on. */
export function toggleFavourite(uid: number, target: LikeTarget, id: number): boolean {
  const existing = favouriteOf(uid, target, id);
  if (existing) {
    favourites = favourites.filter((f) => f !== existing);
    return false;
  }
  const lid = nextLid++;
  favourites.push({ lid, uid, target, id, at: lid });
  return true;
}

/** The member's favourites of one kind, the latest first. */
export function favouritesOf(uid: number, target: LikeTarget): FavouriteRow[] {
  return favourites.filter((f) => f.uid === uid && f.target === target).sort((a, b) => b.at - a.at);
}

/** Removes one of the member's own favourites; false when the member has none with `lid`. */
export function removeFavourite(uid: number, lid: number): boolean {
  const row = favourites.find((f) => f.lid === lid && f.uid === uid);
  if (!row) return false;
  favourites = favourites.filter((f) => f !== row);
  return true;
}

export function addBooking(row: BookingRow): void {
  bookings.push(row);
}
