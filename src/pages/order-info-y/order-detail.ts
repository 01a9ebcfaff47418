import {
  OrderDelivery,
  OrderPayStyle,
  ProductOrderType,
  codeOf,
} from '../../visiter/order/product-order';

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
