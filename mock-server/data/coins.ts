import { MockFailure } from '../core/envelope';
import { onReset } from '../core/state';
import { checkTraderPassword, findMember, type MemberRow } from './members';
import { createOrder, findOrder, onOrderPaid, settleOrder, type OrderRow } from './orders';

/** One recharge or spending of coins, as the coin account lists it. */
export interface CoinRecordRow {
  remark: string;
  price: string;
  intime: string;
}

/** Coin packages on offer: coins, which are also the price in yuan. */
export const COIN_PACKAGES = [10, 50, 100, 200, 500].map((price, i) => ({ id: i + 1, price }));

let recharges = new Map<number, CoinRecordRow[]>();
let spendings = new Map<number, CoinRecordRow[]>();
onReset(() => {
  recharges = new Map();
  spendings = new Map();
});

const pad = (n: number) => String(n).padStart(2, '0');

export function timeText(at = new Date()): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

const cents = (yuan: number) => Math.round(yuan * 100);
const yuanText = (c: number) => (c / 100).toFixed(2);

export function balanceOf(m: MemberRow): number {
  const n = Number(m.money);
  return Number.isFinite(n) ? n : 0;
}

function record(list: Map<number, CoinRecordRow[]>, uid: number, remark: string, amount: number) {
  const rows = list.get(uid) ?? [];
  rows.unshift({ remark, price: yuanText(cents(amount)), intime: timeText() });
  list.set(uid, rows);
}

export function rechargesOf(uid: number): CoinRecordRow[] {
  return recharges.get(uid) ?? [];
}

export function spendingsOf(uid: number): CoinRecordRow[] {
  return spendings.get(uid) ?? [];
}

export function addCoins(m: MemberRow, amount: number, remark: string): void {
  m.money = yuanText(cents(balanceOf(m)) + cents(amount));
  record(recharges, m.uid, remark, amount);
}

/** Takes `amount` coins with a spending record; a short balance is refused. */
export function spendCoins(m: MemberRow, amount: number, remark: string): void {
  const have = cents(balanceOf(m));
  const need = cents(amount);
  if (have < need) throw new MockFailure('幸福币余额不足，请先充值', 400);
  m.money = yuanText(have - need);
  record(spendings, m.uid, remark, amount);
}

/** The trade password of a coin payment: none set, missing or wrong is refused. */
export function requireTraderPassword(m: MemberRow, password: string | undefined): void {
  if (!m.traderHash) throw new MockFailure('您还未设置支付密码', 400);
  if (!password || !checkTraderPassword(m, password)) {
    throw new MockFailure('密码不正确，请重试！', 400);
  }
}

/** Pays the member's own unpaid order with coins: password, balance, spending, settled. */
export function payWithCoins(m: MemberRow, order: OrderRow, password: string | undefined): void {
  if (order.status === 'paid') throw new MockFailure('订单已支付，请勿重复支付', 400);
  if (order.status === 'cancelled') throw new MockFailure('订单已取消', 400);
  requireTraderPassword(m, password);
  spendCoins(m, order.amount, order.title);
  settleOrder(order.obm, 'coin');
}

/** An amount in yuan: positive, at most two decimals. */
export function requireAmount(raw: string | undefined): number {
  const text = (raw ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(text)) throw new MockFailure('请输入正确的金额', 400);
  const n = Number(text);
  if (!(n > 0)) throw new MockFailure('请输入正确的金额', 400);
  if (n > 100000) throw new MockFailure('单次充值金额过大', 400);
  return n;
}

/**
 * A new order paid with coins at once: the password and the balance are checked before the
 * order exists, so a refusal leaves nothing behind.
 */
export function createPaidWithCoins(
  m: MemberRow,
  kind: string,
  amount: number,
  title: string,
  extra: Record<string, unknown>,
  password: string | undefined,
): OrderRow {
  requireTraderPassword(m, password);
  if (cents(balanceOf(m)) < cents(amount)) throw new MockFailure('幸福币余额不足，请先充值', 400);
  const order = createOrder(m.uid, kind, amount, title, extra);
  payWithCoins(m, order, password);
  return findOrder(order.obm) ?? order;
}

export const RECHARGE_ORDER = 'recharge';

// A recharge paid through the payment provider adds its coins.
onOrderPaid(RECHARGE_ORDER, (order) => {
  const m = findMember(order.uid);
  if (m) addCoins(m, order.amount, '幸福币充值');
});
