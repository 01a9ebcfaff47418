import { randomBytes } from 'node:crypto';
import { MockFailure } from '../core/envelope';
import { onReset } from '../core/state';

export type OrderStatus = 'unpaid' | 'paid' | 'cancelled';

/**
 * One order of any kind (membership grade, recharge, ranking, package, product, deposit, …).
 * Every feature that sells something keeps its orders here, so one payment settles them all.
 */
export interface OrderRow {
  /** The order number the app pays by. */
  obm: string;
  uid: number;
  /** What is sold: "vip", "recharge", "package", "product", … (the feature's own word). */
  kind: string;
  /** Price in yuan. */
  amount: number;
  title: string;
  status: OrderStatus;
  /** How it was paid: "alipay", "wechat", "coin". */
  payType: string;
  createdAt: number;
  paidAt: number;
  /** The feature's own fields (goods id, package id, counterpart, …). */
  extra: Record<string, unknown>;
}

let orders = new Map<string, OrderRow>();
/** What a paid order does, by kind (raise the grade, add coins, …). */
const settlers = new Map<string, (order: OrderRow) => void>();

onReset(() => {
  orders = new Map();
});

/** A feature registers once what paying an order of its kind does. */
export function onOrderPaid(kind: string, fn: (order: OrderRow) => void): void {
  if (settlers.has(kind)) throw new Error(`order kind settled twice: ${kind}`);
  settlers.set(kind, fn);
}

export function createOrder(
  uid: number,
  kind: string,
  amount: number,
  title: string,
  extra: Record<string, unknown> = {},
): OrderRow {
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
  const order: OrderRow = {
    obm: `${stamp}${randomBytes(3).toString('hex')}`,
    uid,
    kind,
    amount: Math.round(amount * 100) / 100,
    title,
    status: 'unpaid',
    payType: '',
    createdAt: Date.now(),
    paidAt: 0,
    extra,
  };
  orders.set(order.obm, order);
  return order;
}

export function findOrder(obm: string): OrderRow | undefined {
  return orders.get(obm);
}

/** The member's own order by number; another member's order is not found. */
export function requireOwnOrder(uid: number, obm: string): OrderRow {
  const order = orders.get(obm);
  if (!order || order.uid !== uid) throw new MockFailure('订单不存在', 404);
  return order;
}

export function ordersOf(uid: number, kind?: string): OrderRow[] {
  return [...orders.values()]
    .filter((o) => o.uid === uid && (kind === undefined || o.kind === kind))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** Marks an unpaid order paid and runs its kind's effect; paying twice changes nothing. */
export function settleOrder(obm: string, payType: string): OrderRow {
  const order = orders.get(obm);
  if (!order) throw new MockFailure('订单不存在', 404);
  if (order.status === 'cancelled') throw new MockFailure('订单已取消', 400);
  if (order.status === 'paid') return order;
  order.status = 'paid';
  order.payType = payType;
  order.paidAt = Date.now();
  settlers.get(order.kind)?.(order);
  return order;
}

/** Puts a seeded order with a fixed number into the table (after a reset, by a seed module). */
export function putOrder(order: OrderRow): OrderRow {
  orders.set(order.obm, order);
  return order;
}
