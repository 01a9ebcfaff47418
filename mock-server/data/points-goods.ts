import { onReset } from '../core/state';
import { photo } from './media';

/** A goods item of the points mall; ids are 1xx (the benefit shop's gifts are 2xx). */
export interface PointsGoodsRow {
  id: number;
  categoryId: number;
  title: string;
  pic: string;
  /** Price in points. */
  integral: number;
  content: string;
  pics: string[];
  hot?: boolean;
  listed?: boolean;
}

export interface PointsCategoryRow {
  id: number;
  title: string;
  pic: string;
}

export const POINTS_PAGE_SIZE = 10;

export const POINTS_CATEGORIES: readonly PointsCategoryRow[] = [
  { id: 1, title: '生活家居', pic: photo(1) },
  { id: 2, title: '美妆个护', pic: photo(2) },
  { id: 3, title: '数码配件', pic: photo(3) },
  { id: 4, title: '美食饮品', pic: photo(4) },
  { id: 5, title: '优惠券', pic: photo(5) },
];

const para = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

/** The goods whose description carries a script and a handler: neither may run in the app. */
export const SCRIPTED_GOODS_ID = 103;

const FIXED: PointsGoodsRow[] = [
  {
    id: 101,
    categoryId: 1,
    title: '香薰加湿器',
    pic: photo(1),
    integral: 150,
    content: para('静音设计，夜灯模式。', '<strong>容量：</strong>300ml'),
    pics: [photo(1), photo(2)],
    hot: true,
    listed: true,
  },
  {
    id: 102,
    categoryId: 2,
    title: '保湿面膜（10片）',
    pic: photo(2),
    integral: 300,
    content: para('补水保湿，温和不刺激。'),
    pics: [photo(2)],
    hot: true,
    listed: true,
  },
  {
    id: SCRIPTED_GOODS_ID,
    categoryId: 3,
    title: '无线充电器',
    pic: photo(3),
    integral: 450,
    content:
      para('支持多种机型快速充电。') +
      '<img src="' +
      photo(3) +
      '" onerror="window.__goodsScriptRan=true" onload="window.__goodsScriptRan=true">' +
      '<script>window.__goodsScriptRan=true</script>',
    pics: [photo(3), photo(4), photo(5)],
    hot: true,
    listed: true,
  },
  {
    id: 104,
    categoryId: 4,
    title: '精品咖啡豆',
    pic: photo(4),
    integral: 99999,
    content: para('云南小粒咖啡，中度烘焙。'),
    pics: [],
    listed: true,
  },
];

const LIFE_TITLES = ['收纳盒', '保温杯', '抱枕', '毛巾套装', '餐具组', '懒人沙发'];

/** Category 1 holds several pages of goods, so that its list scrolls on. */
function lifeGoods(): PointsGoodsRow[] {
  return Array.from({ length: 23 }, (_, k) => ({
    id: 110 + k,
    categoryId: 1,
    title: `${LIFE_TITLES[k % LIFE_TITLES.length]} ${k + 1}号`,
    pic: photo(k + 1),
    integral: 50 + k * 10,
    content: para('精选好物，积分兑换。'),
    pics: [photo(k + 1)],
  }));
}

export const POINTS_GOODS: readonly PointsGoodsRow[] = [...FIXED, ...lifeGoods()];

export const pointsGoods = (id: number) => POINTS_GOODS.find((g) => g.id === id);

/** One exchange a member made; its number is the order's in the shared order table. */
export interface ExchangeRow {
  obm: string;
  uid: number;
  nickname: string;
  goodsId: number;
  title: string;
  pic: string;
  integral: number;
  number: number;
  fstyle: string;
  aid: string;
  name: string;
  phone: string;
  takeawaytime: string;
  intime: string;
}

/** What the mall home's tickers show before anyone exchanged in this run. */
const SEED_NEWS = [
  { nickname: '晴天小雨', integral: 150, title: '香薰加湿器' },
  { nickname: '远山', integral: 300, title: '保湿面膜（10片）' },
  { nickname: '安然', integral: 450, title: '无线充电器' },
  { nickname: '南风', integral: 80, title: '保温杯 4号' },
];

let exchanges: ExchangeRow[] = [];
onReset(() => (exchanges = []));

export function recordExchange(row: ExchangeRow): void {
  exchanges.unshift(row);
}

export function exchangesOf(uid: number): ExchangeRow[] {
  return exchanges.filter((e) => e.uid === uid);
}

export function findExchange(obm: string): ExchangeRow | undefined {
  return exchanges.find((e) => e.obm === obm);
}

/** Newest exchanges first, then the seeded ones, at most ten. */
export function exchangeNews(): Array<{ nickname: string; integral: number; title: string }> {
  const live = exchanges.map((e) => ({
    nickname: e.nickname,
    integral: e.integral,
    title: e.title,
  }));
  return [...live, ...SEED_NEWS].slice(0, 10);
}
