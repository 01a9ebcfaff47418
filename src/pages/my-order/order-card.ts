import {
  ProductOrderStatus,
  ProductOrderType,
  codeOf,
  type ProductOrder,
} from '../../visiter/order/product-order';

export { POINTS_ICON } from '../../components/order-detail/order-detail';

/** A footer button of an order card. */
export type OrderAction = 'cancel' | 'pay' | 'delete' | 'review';

export const ACTION_TEXTS: Record<OrderAction, string> = {
  cancel: '取消订单',
  pay: '立即支付',
  delete: '删除订单',
  review: '立即评价',
};

export interface StatusView {
  /** Empty for a code the list does not know. */
  text: string;
  actions: OrderAction[];
  detailPage: 'OrderInfoWPage' | 'OrderInfoYPage';
}

const STATUS_VIEWS: Record<number, Omit<StatusView, 'detailPage'>> = {
  [ProductOrderStatus.AwaitingPayment]: { text: '待付款', actions: ['cancel', 'pay'] },
  [ProductOrderStatus.AwaitingShipment]: { text: '待发货', actions: [] },
  [ProductOrderStatus.AwaitingReview]: { text: '待评价', actions: ['delete', 'review'] },
  [ProductOrderStatus.Reviewed]: { text: '已评价', actions: ['delete'] },
};

/** The status text, the footer buttons (left to right) and the detail page of a status. */
export function statusView(status: unknown): StatusView {
  const code = codeOf(status);
  const view = (code !== null && STATUS_VIEWS[code]) || { text: '', actions: [] };
  const detailPage =
    code === ProductOrderStatus.AwaitingPayment ? 'OrderInfoWPage' : 'OrderInfoYPage';
  return { ...view, detailPage };
}

/** The tabs of the list: the code sent as `type`, and the label. */
export const ORDER_TABS: ReadonlyArray<{ code: string; label: string }> = [
  { code: '0', label: '全部' },
  { code: '1', label: '待付款' },
  { code: '2', label: '待发货' },
  { code: '3', label: '待评价' },
  { code: '4', label: '已评价' },
];

/** An amount as shown: at most two decimals, no trailing zeros ("30", "33.33", "12.5"). */
export function amountText(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** `price` ÷ `number`; empty when the quantity is not a positive number. */
export function unitPrice(price: unknown, quantity: unknown): string {
  const total = codeOf(price);
  const n = codeOf(quantity);
  if (total === null || n === null || n <= 0) return '';
  return amountText(total / n);
}

/** How a card's amounts are drawn: the sign, the unit price, the struck amount, the total. */
export interface PriceView {
  sign: 'money' | 'points';
  unit: string;
  /** Shown struck through after the unit price; null when the order carries none. */
  struck: string | null;
  totalLabel: string;
  /** The narrow yen sign of the money total; the points icon stands before a points total. */
  totalSign: string;
  total: string;
}

/** Money and points orders show a unit price and a total; any other type shows neither. */
export function priceView(
  order: Pick<ProductOrder, 'type' | 'price' | 'number' | 'summoney'>,
): PriceView | null {
  const type = codeOf(order.type);
  if (type !== ProductOrderType.Money && type !== ProductOrderType.Points) return null;
  const money = type === ProductOrderType.Money;
  const sum = order.summoney;
  return {
    sign: money ? 'money' : 'points',
    unit: unitPrice(order.price, order.number),
    struck: sum === null || sum === undefined || sum === '' ? null : String(sum),
    totalLabel: money ? '总金额：' : '总积分：',
    totalSign: money ? '¥' : '',
    total: order.price === null || order.price === undefined ? '' : String(order.price),
  };
}

/** The shown list without the order `oid`; the same list when it is no longer shown. */
export function withoutOrder<T extends Pick<ProductOrder, 'oid'>>(list: T[], oid: unknown): T[] {
  const i = list.findIndex((o) => String(o.oid) === String(oid));
  return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
}
