import { onReset } from '../core/state';
import type { BenefitProduct } from './benefit-products';
import { photo } from './media';

/** A gift of the dating-benefit shop; ids are 2xx (the points mall's goods are 1xx). */
export interface BenefitGiftRow {
  id: number;
  /** The gift category it is listed under. */
  categoryId: number;
  title: string;
  pic: string;
  /** Price in yuan. */
  yuan: number;
  /** Market price in yuan. */
  price: number;
  company: string;
  content: string;
  pics: string[];
  recommended: boolean;
  /** Likes before this run. */
  baseLikes: number;
}

/** Gift categories by group: "1" general, "2" for men, "3" for women. */
export const GIFT_CATEGORIES: Record<string, ReadonlyArray<{ id: number; title: string }>> = {
  '1': [
    { id: 31, title: '鲜花' },
    { id: 32, title: '蛋糕' },
    { id: 33, title: '电影票' },
  ],
  '2': [
    { id: 41, title: '腕表' },
    { id: 42, title: '皮具' },
  ],
  '3': [
    { id: 51, title: '香水' },
    { id: 52, title: '首饰' },
    { id: 53, title: '口红' },
  ],
};

const para = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

export const BENEFIT_GIFTS: readonly BenefitGiftRow[] = [
  {
    id: 201,
    categoryId: 31,
    title: '红玫瑰花束',
    pic: photo(1),
    yuan: 99.9,
    price: 158,
    company: '花语鲜花店',
    content:
      para('11枝精选红玫瑰，同城配送。') +
      '<img src="' +
      photo(1) +
      '" onerror="window.__giftScriptRan=true"><script>window.__giftScriptRan=true</script>',
    pics: [photo(1), photo(2)],
    recommended: true,
    baseLikes: 12,
  },
  {
    id: 202,
    categoryId: 32,
    title: '心形慕斯蛋糕',
    pic: photo(2),
    yuan: 168,
    price: 228,
    company: '甜蜜烘焙坊',
    content: para('6寸心形慕斯，可写祝福语。'),
    pics: [photo(2)],
    recommended: true,
    baseLikes: 5,
  },
  {
    id: 203,
    categoryId: 51,
    title: '淡香水礼盒',
    pic: photo(3),
    yuan: 399,
    price: 520,
    company: '香氛小铺',
    content: para('清新花果香，礼盒包装。'),
    pics: [photo(3), photo(4)],
    recommended: true,
    baseLikes: 8,
  },
  {
    id: 204,
    categoryId: 41,
    title: '简约石英腕表',
    pic: photo(4),
    yuan: 599,
    price: 899,
    company: '时光表行',
    content: para('经典款式，防水30米。'),
    pics: [],
    recommended: false,
    baseLikes: 3,
  },
  {
    id: 205,
    categoryId: 33,
    title: '双人观影套票',
    pic: photo(5),
    yuan: 80,
    price: 120,
    company: '星光影城',
    content: para('含两张电影票与一份爆米花套餐。'),
    pics: [photo(5)],
    recommended: true,
    baseLikes: 20,
  },
];

export const benefitGift = (id: number) => BENEFIT_GIFTS.find((g) => g.id === id);

/** The gifts as the order endpoint sells them (paid in coins, both ways of delivery). */
export const BENEFIT_GIFT_PRODUCTS: BenefitProduct[] = BENEFIT_GIFTS.map((g) => ({
  id: g.id,
  title: g.title,
  pic: g.pic,
  price: g.yuan,
  delivery: ['1', '2'],
}));

/** Which gifts each member likes. */
let likes = new Map<number, Set<number>>();
onReset(() => (likes = new Map()));

export function likedBy(uid: number): Set<number> {
  let set = likes.get(uid);
  if (!set) {
    set = new Set();
    likes.set(uid, set);
  }
  return set;
}

export function likeCount(giftId: number): number {
  const base = benefitGift(giftId)?.baseLikes ?? 0;
  let n = 0;
  for (const set of likes.values()) if (set.has(giftId)) n += 1;
  return base + n;
}
