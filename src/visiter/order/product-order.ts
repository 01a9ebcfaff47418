/** A server code: a number, or its decimal text ("3" and 3 are the same code). */
export type Code = number | string;

/** The code as a number; null when it is none (missing, empty or not a number). */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** `status` of a product order. */
export const ProductOrderStatus = {
  AwaitingPayment: 1,
  AwaitingShipment: 2,
  AwaitingReview: 3,
  Reviewed: 4,
} as const;
export type ProductOrderStatus = (typeof ProductOrderStatus)[keyof typeof ProductOrderStatus];

/** `type` of a product order: what it was paid in. */
export const ProductOrderType = { Points: 2, Money: 3 } as const;
export type ProductOrderType = (typeof ProductOrderType)[keyof typeof ProductOrderType];

/** `paystyle` of a product order's detail: how it was paid. */
export const OrderPayStyle = { Alipay: 1, WechatPay: 2, Coins: 3, Points: 4 } as const;
export type OrderPayStyle = (typeof OrderPayStyle)[keyof typeof OrderPayStyle];

/** `delivery` of a product order's detail. */
export const OrderDelivery = { SelfPickup: 0, Courier: 1 } as const;

/** One card of "mine/productList". */
export interface ProductOrder {
  oid: number | string;
  onumber: string;
  status: Code;
  type: Code;
  pic: string;
  ptitle: string;
  /** The order's total, in money or in points by `type`. */
  price: number | string;
  number: number | string;
  summoney?: number | string | null;
}

/** The data of "mine/getOrderDetail". */
export interface ProductOrderDetail {
  pic: string;
  title: string;
  price: number | string;
  number: number | string;
  paymoney: number | string;
  onumber: string;
  intime: string;
  paytime: string;
  paystyle: Code | '';
  delivery: Code;
  name: string;
  phone: string;
  address: string;
  couriercompany: string;
  expresssingle: string;
  evaluationstatus: Code | '';
  ostatus: Code | '';
  integral: number | string;
}

/** What the detail pages show until the answer: empty texts, nothing paid, self-pickup. */
export function blankOrderDetail(): ProductOrderDetail {
  return {
    pic: '',
    title: '',
    price: '',
    number: '',
    paymoney: 0,
    onumber: '',
    intime: '',
    paytime: '',
    paystyle: '',
    delivery: 0,
    name: '',
    phone: '',
    address: '',
    couriercompany: '',
    expresssingle: '',
    evaluationstatus: '',
    ostatus: '',
    integral: '',
  };
}

/** The data of "mine/getOrderInfor": an order of any kind waiting for its review. */
export interface ReviewableOrder {
  obm: string;
  time: string;
  pic: string;
  title: string;
  price: number | string;
}

/** One entry of "mine/waitEvaluation": an order to review, or a review written. */
export interface ReviewCentreEntry {
  id: number | string;
  /** The kind of order; only passed on, never read. */
  ordertype: Code;
  obm: string;
  data: string;
  pic: string;
  title: string;
  cprice: number | string;
  starlevel?: Code | null;
  content?: string | null;
  evaluatepic?: string[] | null;
}
