import { MockFailure } from '../core/envelope';
import { onReset } from '../core/state';
import { timeText } from './coins';
import { photo } from './media';
import type { MemberRow } from './members';
import { onOrderPaid, ordersOf, putOrder, type OrderRow } from './orders';

/** The order kind of products bought from the shops (money or points). */
export const PRODUCT_ORDER = 'product';

/** `ProductOrderStatus`: 1 awaiting payment, 2 awaiting shipment, 3 awaiting review, 4 reviewed. */
export const PRODUCT_STATUS = { unpaid: 1, toShip: 2, toReview: 3, reviewed: 4 } as const;
/** `ProductOrderType`: 3 paid in money, 2 in points. */
export const PRODUCT_TYPE = { money: 3, points: 2 } as const;
/** `delivery` as a checkout sends it: "1" courier, "2" self pick-up. */
export const CHECKOUT_DELIVERY = { courier: '1', selfPickup: '2' } as const;

/** The fields a product order keeps in its `extra`. */
export interface ProductOrderExtra {
  oid: number;
  status: number;
  type: number;
  ptitle: string;
  pic: string;
  number: number;
  productId?: number;
  delivery?: string;
  addressid?: string;
  /** A further amount shown struck through on the list. */
  summoney?: string;
  address?: string;
  /** Set once the member has cancelled or deleted the order: it is no longer listed. */
  removed?: boolean;
  [field: string]: unknown;
}

/** `ordertype` of a review-centre entry: "1" a product order, "2" an order of another kind. */
export const REVIEW_KIND = { product: '1', other: '2' } as const;

/** A review written, as the review centre lists it under "已评价". */
export interface ReviewRow {
  id: number;
  ordertype: string;
  obm: string;
  data: string;
  pic: string;
  title: string;
  cprice: string;
  starlevel: number;
  content: string;
  evaluatepic: string[];
  isanonymity: number;
}

/** An order of another kind waiting for its review. */
export interface OtherReviewable {
  id: number;
  obm: string;
  time: string;
  pic: string;
  title: string;
  price: string;
}

// A paid product order waits for shipment.
onOrderPaid(PRODUCT_ORDER, (order) => {
  (order.extra as ProductOrderExtra).status = PRODUCT_STATUS.toShip;
});

let nextOid = 1;
export const nextProductOrderId = () => nextOid++;
let nextOtherId = 9001;

let reviews = new Map<number, ReviewRow[]>();
let otherPending = new Map<number, OtherReviewable[]>();
/** Test members whose copy of the sample orders exists already. */
let sampled = new Set<number>();

export const productExtra = (order: OrderRow) => order.extra as ProductOrderExtra;

interface Sample {
  n: string;
  status: number;
  type: number;
  amount: number;
  ptitle: string;
  number?: number;
  delivery?: string;
  payType?: string;
  summoney?: string;
  review?: { starlevel: number; content: string; pics: number[] };
}

const SELF = CHECKOUT_DELIVERY.selfPickup;
const { unpaid, toShip, toReview, reviewed } = PRODUCT_STATUS;
const { money, points } = PRODUCT_TYPE;

/**
 * Member 7's product orders, newest first: "全部" holds three pages at five a page, with an
 * unpaid order third on the first page. 7001 is covered by member 7's coins, 7002 is not.
 */
const SAMPLES: Sample[] = [
  {
    n: '7003',
    status: toShip,
    type: money,
    amount: 90,
    ptitle: '香薰蜡烛礼盒',
    number: 3,
    summoney: '120.00',
    payType: 'coin',
  },
  {
    n: '7005',
    status: toReview,
    type: money,
    amount: 168,
    ptitle: '双人电影票',
    number: 2,
    delivery: SELF,
    payType: 'coin',
  },
  { n: '7001', status: unpaid, type: money, amount: 99, ptitle: '情侣手链' },
  {
    n: '7004',
    status: toShip,
    type: points,
    amount: 500,
    ptitle: '玫瑰花束兑换券',
    delivery: SELF,
  },
  {
    n: '7008',
    status: reviewed,
    type: money,
    amount: 199,
    ptitle: '情侣对戒',
    summoney: '259.00',
    payType: 'alipay',
    review: { starlevel: 5, content: '做工精致，她很喜欢。', pics: [1, 2] },
  },
  { n: '7002', status: unpaid, type: money, amount: 300, ptitle: '浪漫晚餐双人套餐' },
  { n: '7006', status: toReview, type: points, amount: 800, ptitle: '定制情侣杯' },
  {
    n: '7009',
    status: reviewed,
    type: points,
    amount: 300,
    ptitle: '爱心抱枕',
    delivery: SELF,
    review: { starlevel: 3, content: '抱枕有点小。', pics: [] },
  },
  { n: '7007', status: toReview, type: money, amount: 58, ptitle: '巧克力礼盒', payType: 'alipay' },
  {
    n: '7011',
    status: toShip,
    type: money,
    amount: 128,
    ptitle: '下午茶双人券',
    delivery: SELF,
    payType: 'coin',
  },
  {
    n: '7010',
    status: reviewed,
    type: money,
    amount: 66,
    ptitle: '鲜花速递',
    number: 2,
    payType: 'wechat',
    review: { starlevel: 4, content: '花很新鲜，送得也快。', pics: [3, 4, 5] },
  },
  { n: '7012', status: toReview, type: points, amount: 1200, ptitle: '旅行收纳套装' },
  {
    n: '7013',
    status: reviewed,
    type: money,
    amount: 45,
    ptitle: '手写贺卡',
    delivery: SELF,
    payType: 'coin',
    review: { starlevel: 2, content: '字迹一般。', pics: [] },
  },
  { n: '7014', status: toShip, type: points, amount: 200, ptitle: '星空投影灯' },
];

const RECEIVER = {
  name: '林小鹿',
  phone: '13800000007',
  address: '浙江省杭州市西湖区文三路 90 号',
};

export const moneyText = (amount: number) => amount.toFixed(2);

/** An amount of the order's own unit: yuan with two decimals, points whole. */
export function amountOf(order: OrderRow): string {
  return productExtra(order).type === PRODUCT_TYPE.points
    ? String(Math.round(order.amount))
    : moneyText(order.amount);
}

function seedSamples(uid: number): void {
  // Member 7 keeps the plain numbers; a test member's copies carry its id.
  const suffix = uid === 7 ? '' : `-${uid}`;
  const base = Date.UTC(2026, 0, 20, 10);
  const done: ReviewRow[] = [];
  SAMPLES.forEach((s, i) => {
    const at = base - i * 86_400_000;
    const paid = s.status !== unpaid;
    const payType = paid ? (s.payType ?? (s.type === points ? 'points' : 'coin')) : '';
    const extra: ProductOrderExtra = {
      oid: nextProductOrderId(),
      status: s.status,
      type: s.type,
      ptitle: s.ptitle,
      pic: photo(i + 1),
      number: s.number ?? 1,
      delivery: s.delivery ?? CHECKOUT_DELIVERY.courier,
      ...RECEIVER,
      ...(s.summoney ? { summoney: s.summoney } : {}),
    };
    const order = putOrder({
      obm: `LV${s.n}${suffix}`,
      uid,
      kind: PRODUCT_ORDER,
      amount: s.amount,
      title: s.ptitle,
      status: paid ? 'paid' : 'unpaid',
      payType,
      createdAt: at,
      paidAt: paid ? at + 600_000 : 0,
      extra,
    });
    if (s.review) {
      const r = s.review;
      done.push(reviewOf(order, r.starlevel, r.content, r.pics.map(photo), 0, at + 86_400_000));
    }
  });
  reviews.set(uid, done);
  otherPending.set(uid, [
    {
      id: nextOtherId++,
      obm: `LV7101${suffix}`,
      time: timeText(new Date(base - 3_600_000)),
      pic: photo(6),
      title: '咖啡馆约会双人套餐',
      price: '88.00',
    },
  ]);
}

onReset(() => {
  nextOid = 1;
  nextOtherId = 9001;
  reviews = new Map();
  otherPending = new Map();
  sampled = new Set([7]);
  seedSamples(7);
});

/** Test members asked for with `sampleOrders` get their own copy of member 7's orders. */
function withSamples(m: MemberRow): MemberRow {
  if (m.sampleOrders && !sampled.has(m.uid)) {
    sampled.add(m.uid);
    seedSamples(m.uid);
  }
  return m;
}

/** The member's listed product orders, newest first. */
export function productOrdersOf(m: MemberRow): OrderRow[] {
  return ordersOf(withSamples(m).uid, PRODUCT_ORDER).filter((o) => !productExtra(o).removed);
}

/** The member's own listed product order `oid`; another member's is not found. */
export function requireProductOrder(m: MemberRow, oid: number): OrderRow {
  const order = productOrdersOf(m).find((o) => productExtra(o).oid === oid);
  if (!order) throw new MockFailure('订单不存在', 404);
  return order;
}

/** The member's list in `table`, made on first use. */
function listOf<T>(table: Map<number, T[]>, m: MemberRow): T[] {
  withSamples(m);
  let list = table.get(m.uid);
  if (!list) table.set(m.uid, (list = []));
  return list;
}

export const reviewsOf = (m: MemberRow): ReviewRow[] => listOf(reviews, m);

export const otherPendingOf = (m: MemberRow): OtherReviewable[] => listOf(otherPending, m);

export function requireOtherPending(m: MemberRow, id: number): OtherReviewable {
  const entry = otherPendingOf(m).find((e) => e.id === id);
  if (!entry) throw new MockFailure('订单不存在', 404);
  return entry;
}

function reviewOf(
  order: OrderRow,
  starlevel: number,
  content: string,
  evaluatepic: string[],
  isanonymity: number,
  at = Date.now(),
): ReviewRow {
  const extra = productExtra(order);
  return {
    id: extra.oid,
    ordertype: REVIEW_KIND.product,
    obm: order.obm,
    data: timeText(new Date(at)),
    pic: extra.pic,
    title: extra.ptitle,
    cprice: amountOf(order),
    starlevel,
    content,
    evaluatepic,
    isanonymity,
  };
}

export interface ReviewInput {
  starlevel: number;
  content: string;
  evaluatepic: string[];
  isanonymity: number;
}

/** A product order awaiting review gets its review and counts as reviewed. */
export function reviewProductOrder(m: MemberRow, order: OrderRow, r: ReviewInput): void {
  const extra = productExtra(order);
  if (extra.status !== PRODUCT_STATUS.toReview) throw new MockFailure('该订单不可评价', 400);
  extra.status = PRODUCT_STATUS.reviewed;
  reviewsOf(m).unshift(reviewOf(order, r.starlevel, r.content, r.evaluatepic, r.isanonymity));
}

/** An order of another kind leaves the waiting list with its review. */
export function reviewOtherOrder(m: MemberRow, entry: OtherReviewable, r: ReviewInput): void {
  const waiting = otherPendingOf(m);
  waiting.splice(waiting.indexOf(entry), 1);
  reviewsOf(m).unshift({
    id: entry.id,
    ordertype: REVIEW_KIND.other,
    obm: entry.obm,
    data: timeText(),
    pic: entry.pic,
    title: entry.title,
    cprice: entry.price,
    ...r,
  });
}
