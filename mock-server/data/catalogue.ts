import { avatar, banner, photo } from './media';
import {
  WEDDING_CATEGORIES,
  WEDDING_HOTELS,
  WEDDING_PRODUCTS,
  WEDDING_REVIEWS,
  WEDDING_STOREFRONTS,
} from './wedding';

/**
 * The dating-venue catalogue: categories of group "2", their storefronts (`gsid` = category ×
 * 100 + n) and packages (`rid` = `gsid` × 10 + n), with member reviews. Fixed data: the same
 * ids and values on every start, so tests and later features can name them.
 */

export interface CategoryRow {
  id: number;
  title: string;
  pic: string;
  /** The category group index/index lists it under. */
  group: string;
}

export interface StorefrontRow {
  gsid: number;
  /** The category id. */
  type: number;
  title: string;
  pic: string;
  /** 0 to 5; "4" comes as text, as the server sometimes sends it. */
  score: number | string;
  allSellnumber: number;
  /** Lowest package price; missing on one storefront. */
  price?: number;
  maxprice?: number;
  /** A gold merchant's deposit mark; wedding storefronts also carry 0 and "". */
  margin?: number | string;
  /** A wedding storefront's in-store gift. */
  gift?: string;
  /** A banquet hotel's capacity in tables: `zhuoshu` on list rows, `desk` on its detail. */
  zhuoshu?: number;
  desk?: number;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
  lab: Array<{ title: string }>;
  collection: number;
  pageviews: number;
}

export interface PackageRow {
  rid: number;
  gsid: number;
  title: string;
  pic: string;
  pics: string[];
  cprice: number;
  oprice: number;
  /** A whole number 0 to 5, "4" as text, 3.5 or missing on a few, to show each star rule. */
  score?: number | string;
  sellnumber: number;
  details: string;
  description: string;
  /** Wedding products' own counters. */
  pageviews?: number;
  collection?: number;
}

export interface ReviewRow {
  /** The package reviewed. */
  pid: number;
  gsid: number;
  headpic: string;
  nickname: string;
  intime: string;
  starlevel: string;
  title: string;
  content: string;
  pic?: string[];
}

export const VENUE_GROUP = '2';

export const CATEGORIES: CategoryRow[] = [
  [13, '一起吃饭'],
  [23, '喝杯咖啡'],
  [24, 'KTV'],
  [25, '看场电影'],
  [26, '运动健身'],
  [27, '户外踏青'],
  [28, '一起旅游'],
  [29, '约会福利'],
  [45, '敬请期待'],
].map(([id, title], i) => ({
  id: id as number,
  title: title as string,
  pic: photo(i + 1),
  group: VENUE_GROUP,
}));

export const ALLIANCE_GROUP = '3';

/**
 * The business alliance's own tiles (group "3"): pages of their own rather than storefront
 * lists, so no storefronts are built for them here.
 */
export const ALLIANCE_TILES: CategoryRow[] = [
  [30, '婚宴酒店', 1],
  [34, '婚纱礼服', 2],
  [38, '婚礼司仪', 3],
  [49, '商家入驻', 4],
].map(([id, title, n]) => ({
  id: id as number,
  title: title as string,
  pic: photo(n as number),
  group: ALLIANCE_GROUP,
}));

/** Storefront names per category; the first of 13 is the well-known "拾味小馆". */
const NAMES: Record<number, string[]> = {
  13: ['拾味小馆', '川香人家', '海港餐厅', '素心斋', '老街烤肉'],
  23: ['半糖咖啡', '转角咖啡馆', '慢时光', '豆子研究所'],
  24: ['星光KTV', '麦霸量贩', '音乐盒子', '唱吧派对', '回声KTV', '声动KTV'],
  25: ['星河影城', '银幕时代', '光影国际', '午夜场'],
  26: ['燃动健身', '极限攀岩馆', '羽你同行', '游泳俱乐部', '瑜伽时光'],
  27: ['紫金山徒步', '玄武湖骑行', '花海农场', '湿地公园'],
  28: ['周末短途游', '古镇一日游', '海边之旅', '温泉度假', '山居民宿'],
  29: ['鲜花礼盒', '甜蜜蛋糕', '情侣写真', '手作工坊'],
  45: ['新店筹备中', '即将开业', '敬请期待', '更多精彩'],
};

const SCORES: Array<number | string> = [0, 2.5, 3.5, '4', 5];
const STREETS = ['中山路', '新街口', '湖南路', '珠江路', '河西大街', '仙林大道'];
const LABELS = ['情侣优选', '环境优雅', '停车方便', '免费WiFi', '节日特惠'];
/** Pictures per package, in turn. */
const PIC_COUNTS = [3, 5, 0, 7];
const POOL = [photo(1), photo(2), photo(3), photo(4), photo(5), photo(6), banner(1)];

/** Seven distinct pictures starting at `n` in the pool. */
const picsOf = (count: number, n: number) =>
  Array.from({ length: count }, (_, i) => POOL[(n + i) % POOL.length]);

/**
 * A probe in server markup: if the app ever ran handlers of server text, the flag would be
 * set (the same probe as the seeded privacy article's).
 */
export const MARKUP_PROBE =
  '<img src="' +
  photo(1) +
  '" onerror="window.__articleScriptRan=true" onload="window.__articleScriptRan=true">';

export const PACKAGE_WITH_PROBE = 13011;

function buildStorefronts(): StorefrontRow[] {
  const rows: StorefrontRow[] = [];
  for (const category of CATEGORIES) {
    NAMES[category.id].forEach((title, i) => {
      const n = i + 1;
      const gsid = category.id * 100 + n;
      const k = category.id + i;
      rows.push({
        gsid,
        type: category.id,
        title,
        pic: photo(k),
        score: SCORES[k % SCORES.length],
        allSellnumber: n === 2 ? 0 : ((k * 37) % 900) + 10,
        price: n === 3 ? undefined : 0, // filled from the packages below
        margin: n % 2 === 1 ? 1 : undefined,
        address: `南京市${STREETS[k % STREETS.length]}${(k * 13) % 300}号`,
        phone: `025-8${String(gsid).padStart(7, '0')}`,
        latitude: Number((31 + ((k * 7) % 50) / 1000).toFixed(3)),
        longitude: Number((118 + ((k * 11) % 50) / 1000).toFixed(3)),
        lab: [LABELS[k % LABELS.length], LABELS[(k + 2) % LABELS.length]].map((t) => ({
          title: t,
        })),
        collection: (k * 17) % 200,
        pageviews: (k * 131) % 5000,
      });
    });
  }
  return rows;
}

const PACKAGE_NAMES = ['双人套餐', '浪漫四人餐', '超值体验', '尊享套餐'];

function buildPackages(storefronts: StorefrontRow[]): PackageRow[] {
  const rows: PackageRow[] = [];
  for (const s of storefronts) {
    // 2 to 4 packages; "拾味小馆" has three, so 13011 has two siblings.
    const count = s.gsid === 1301 ? 3 : 2 + (s.gsid % 3);
    for (let n = 1; n <= count; n += 1) {
      const rid = s.gsid * 10 + n;
      const probe = rid === PACKAGE_WITH_PROBE;
      const pics = probe ? picsOf(7, 0) : picsOf(PIC_COUNTS[(s.gsid + n) % 4], s.gsid + n);
      const cprice = probe ? 99.99 : 58 + ((s.gsid * 7 + n * 40) % 400);
      const score =
        rid === 13013 ? 3.5 : rid === 13012 ? '4' : s.gsid % 7 === 0 ? undefined : (s.gsid + n) % 6;
      rows.push({
        rid,
        gsid: s.gsid,
        title: `${s.title}${PACKAGE_NAMES[(n - 1) % PACKAGE_NAMES.length]}`,
        pic: pics[0] ?? photo(n),
        pics,
        cprice,
        oprice: Math.round(cprice * 1.5),
        score,
        sellnumber: n === 2 ? 0 : (rid * 3) % 500,
        details:
          `<p><strong>套餐内容</strong></p><ul><li>${PACKAGE_NAMES[(n - 1) % 4]}一份</li>` +
          '<li>饮品两杯</li></ul>',
        description:
          '<p>有效期：购买后90天内有效</p><p>使用时间：10:00-22:00</p><p>请提前一天预约</p>' +
          (probe ? MARKUP_PROBE : ''),
      });
    }
  }
  return rows;
}

const REVIEWERS = ['晴天小雨', '远山', '一米阳光', '南风', '若溪', '子墨'];
const REVIEW_TEXTS = [
  '环境很好，服务也很周到，下次还来。',
  '<b>味道</b>不错 & 性价比高 <script>x</script>',
  '一般般吧，人有点多。',
  '约会的好地方，推荐！',
  '上菜有点慢。',
  '非常满意 :) "五星好评"',
];
/** Stars given, in turn; "6" is outside 1 to 5 and shows no stars. */
const STAR_LEVELS = ['5', '4', '3', '2', '1', '6'];

function buildReviews(packages: PackageRow[]): ReviewRow[] {
  const rows: ReviewRow[] = [];
  for (const p of packages) {
    // Some packages have no reviews; 13011 has every grade.
    const count = p.rid === PACKAGE_WITH_PROBE ? 6 : p.rid % 4;
    for (let i = 0; i < count; i += 1) {
      const k = p.rid + i;
      const day = String((k % 28) + 1).padStart(2, '0');
      rows.push({
        pid: p.rid,
        gsid: p.gsid,
        headpic: avatar(k),
        nickname: REVIEWERS[k % REVIEWERS.length],
        // One date comes without its time.
        intime: i === 2 ? `2025-04-${day}` : `2025-05-${day} 1${i}:30:00`,
        starlevel: p.rid === PACKAGE_WITH_PROBE ? STAR_LEVELS[i] : STAR_LEVELS[k % 5],
        title: p.title,
        content: REVIEW_TEXTS[k % REVIEW_TEXTS.length],
        pic: i % 2 === 0 ? [photo(k), photo(k + 1)] : undefined,
      });
    }
  }
  return rows;
}

export const STOREFRONTS: StorefrontRow[] = buildStorefronts();
export const PACKAGES: PackageRow[] = buildPackages(STOREFRONTS);
export const REVIEWS: ReviewRow[] = buildReviews(PACKAGES);

// Lowest and highest package prices of each storefront (one storefront has none).
for (const s of STOREFRONTS) {
  const prices = PACKAGES.filter((p) => p.gsid === s.gsid).map((p) => p.cprice);
  if (s.price !== undefined) s.price = Math.min(...prices);
  s.maxprice = Math.max(...prices);
}

// The wedding categories, storefronts, products and banquet hotels join the tables (priced
// by their own seed).
CATEGORIES.push(...WEDDING_CATEGORIES);
STOREFRONTS.push(...WEDDING_STOREFRONTS, ...WEDDING_HOTELS);
PACKAGES.push(...WEDDING_PRODUCTS);
REVIEWS.push(...WEDDING_REVIEWS);

export function findStorefront(gsid: number | string): StorefrontRow | undefined {
  return STOREFRONTS.find((s) => String(s.gsid) === String(gsid));
}

export function findPackage(rid: number | string): PackageRow | undefined {
  return PACKAGES.find((p) => String(p.rid) === String(rid));
}

export function categoryOf(id: number | string): CategoryRow | undefined {
  return CATEGORIES.find((c) => String(c.id) === String(id));
}

export function packagesOf(gsid: number): PackageRow[] {
  return PACKAGES.filter((p) => p.gsid === gsid);
}

/** A package as a row (`TaoCan`). */
export function packageRow(p: PackageRow) {
  return {
    rid: p.rid,
    title: p.title,
    pic: p.pic,
    cprice: p.cprice,
    oprice: p.oprice,
    sellnumber: p.sellnumber,
  };
}

/** A storefront as a list row (`Storefront`), with the distance from the position given. */
export function storefrontRow(s: StorefrontRow, latitude?: number, longitude?: number) {
  return {
    gsid: s.gsid,
    title: s.title,
    pic: s.pic,
    juli: distanceKm(s, latitude, longitude),
    score: s.score,
    allSellnumber: s.allSellnumber,
    ...(s.price === undefined ? {} : { price: s.price }),
    maxprice: s.maxprice,
    ...(s.margin === undefined ? {} : { margin: s.margin }),
    commodityList: packagesOf(s.gsid).map(packageRow),
    collection: s.collection,
    pageviews: s.pageviews,
    lab: s.lab,
    address: s.address,
    ...(s.zhuoshu === undefined ? {} : { zhuoshu: s.zhuoshu }),
  };
}

/** Distance in km, two decimals; "" without a position. */
export function distanceKm(s: StorefrontRow, latitude?: number, longitude?: number): string {
  if (latitude === undefined || longitude === undefined) return '';
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return '';
  const dy = (s.latitude - latitude) * 111;
  const dx = (s.longitude - longitude) * 111 * Math.cos((latitude * Math.PI) / 180);
  return Math.sqrt(dx * dx + dy * dy).toFixed(2);
}

/** The review grade a starlevel falls in: 3 good (4–5), 2 medium (3), 1 bad (1–2). */
export function gradeOf(starlevel: string): 1 | 2 | 3 | null {
  const n = Number(starlevel);
  if (n === 4 || n === 5) return 3;
  if (n === 3) return 2;
  if (n === 1 || n === 2) return 1;
  return null;
}

export const reviewsOfPackage = (pid: number) => REVIEWS.filter((r) => r.pid === pid);
export const reviewsOfStorefront = (gsid: number) => REVIEWS.filter((r) => r.gsid === gsid);

/** Sub-categories of the landing categories (`id` = category × 10 + n), as business/getStypeList lists them. */
const SUB_NAMES: Record<number, string[]> = {
  13: ['中餐', '西餐', '火锅', '日料'],
  23: ['咖啡馆', '茶饮', '甜品'],
  25: ['影院', '私人影院'],
  26: ['健身房', '球馆', '游泳'],
  27: ['徒步', '骑行', '农家乐'],
  28: ['短途游', '古镇', '海滨'],
};

export interface SubCategoryRow {
  id: number;
  pid: number;
  title: string;
  pic: string;
}

export const SUBCATEGORIES: SubCategoryRow[] = Object.entries(SUB_NAMES).flatMap(([pid, names]) =>
  names.map((title, i) => ({
    id: Number(pid) * 10 + i + 1,
    pid: Number(pid),
    title,
    pic: photo(i + 2),
  })),
);

export const subCategoriesOf = (pid: number | string) =>
  SUBCATEGORIES.filter((c) => String(c.pid) === String(pid));

/** The sub-category a storefront is listed under: its category's, in turn by its number. */
export function stypeOf(s: StorefrontRow): number | undefined {
  const subs = subCategoriesOf(s.type);
  if (subs.length === 0) return undefined;
  return subs[((s.gsid % 100) - 1) % subs.length].id;
}

/** The hot storefronts of the venue group: the first two of each category. */
export const isHot = (s: StorefrontRow) => s.gsid % 100 <= 2;

/** The storefront pictures of business/getBannerList: eight for "拾味小馆", a few elsewhere. */
export function storefrontPics(gsid: number): string[] {
  return picsOf(gsid === 1301 ? 8 : 1 + (gsid % 4), gsid);
}

/** The snack packages of a KTV storefront (`taoCan` of its detail). */
export function snacksOf(s: StorefrontRow) {
  if (s.type !== 24) return [];
  return ['果盘', '小吃拼盘', '啤酒一打'].slice(0, 1 + (s.gsid % 3)).map((title, i) => ({
    title,
    pic: photo(s.gsid + i),
    price: 38 + i * 20,
    sprice: 58 + i * 30,
    sellNumber: (s.gsid * (i + 3)) % 300,
  }));
}

/**
 * Banners of the venue pages: "5" the hub, category × 10 the category lists; category 26 has
 * none, so its list shows no slider.
 */
export const VENUE_BANNERS = [
  ...Array.from({ length: 7 }, (_, i) => ({ id: 501 + i, type: '5', pic: banner(i + 1) })),
  ...[13, 23, 24, 25, 27, 28].flatMap((category, k) =>
    Array.from({ length: 2 + (k % 2) }, (_, i) => ({
      id: 600 + category * 10 + i,
      type: String(category * 10),
      pic: banner(k + i + 1),
    })),
  ),
];
