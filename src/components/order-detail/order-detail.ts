import {
  OrderDelivery,
  OrderPayStyle,
  ProductOrderType,
  codeOf,
  type ProductOrderDetail,
} from '../../visiter/order/product-order';

/** The small icon that marks points amounts. */
export const POINTS_ICON = 'assets/imgs/order/points.svg';

/** One labelled line of an order detail; `name` names its class, `row-<name>`. */
export interface DetailRow {
  name: string;
  label: string;
  value: unknown;
}

const PAY_STYLE_TEXTS: Record<number, string> = {
  [OrderPayStyle.Alipay]: '支付宝',
  [OrderPayStyle.WechatPay]: '微信',
  [OrderPayStyle.Coins]: '余额',
  [OrderPayStyle.Points]: '积分',
};

const DELIVERY_TEXTS: Record<number, string> = {
  [OrderDelivery.SelfPickup]: '自取',
  [OrderDelivery.Courier]: '快递',
};

function textOf(table: Record<number, string>, value: unknown): string {
  const code = codeOf(value);
  return (code !== null && table[code]) || '';
}

/** The pay style's text; empty for any value it does not know. */
export function payStyleText(paystyle: unknown): string {
  return textOf(PAY_STYLE_TEXTS, paystyle);
}

/** The delivery's text; empty for any value it does not know. */
export function deliveryText(delivery: unknown): string {
  return textOf(DELIVERY_TEXTS, delivery);
}

/** The receiver rows show for every delivery but self-pickup. */
export function showsReceiver(delivery: unknown): boolean {
  return codeOf(delivery) !== OrderDelivery.SelfPickup;
}

/** Points orders show their amounts after the points icon, every other after "￥". */
export function isPointsOrder(type: unknown): boolean {
  return codeOf(type) === ProductOrderType.Points;
}

/** The amount row's label by order type; empty for a type that is neither. */
export function amountLabel(type: unknown): string {
  const code = codeOf(type);
  if (code === ProductOrderType.Money) return '支付金额';
  if (code === ProductOrderType.Points) return '支付积分';
  return '';
}

const placed = (r: ProductOrderDetail): DetailRow[] => [
  { name: 'onumber', label: '订单编号', value: r.onumber },
  { name: 'intime', label: '下单时间', value: r.intime },
];

const delivery = (r: ProductOrderDetail): DetailRow => ({
  name: 'delivery',
  label: '配送方式',
  value: deliveryText(r.delivery),
});

/** The lines below the amount of an order awaiting payment. */
export function unpaidRows(r: ProductOrderDetail): DetailRow[] {
  return [...placed(r), delivery(r)];
}

/** The lines below the amount of an order past payment; the receiver's unless self-pickup. */
export function paidRows(r: ProductOrderDetail): DetailRow[] {
  const receiver: DetailRow[] = showsReceiver(r.delivery)
    ? [
        { name: 'name', label: '收货人', value: r.name },
        { name: 'phone', label: '手机号码', value: r.phone },
      ]
    : [];
  return [
    ...placed(r),
    { name: 'paytime', label: '付款时间', value: r.paytime },
    { name: 'paystyle', label: '付款方式', value: payStyleText(r.paystyle) },
    delivery(r),
    ...receiver,
  ];
}
