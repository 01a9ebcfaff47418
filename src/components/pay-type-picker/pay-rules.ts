import type { CoinPayMode, PayRow } from '../../visiter/payment/pay-modes';

export type Amount = number | string | null | undefined;

/** The picker's state on one pay page. */
export interface PayTypeSelection {
  /** Coins (`states`), Alipay (`zfb`) and WeChat Pay (`moneys`) chosen. */
  payTypes: { states: boolean; zfb: boolean; moneys: boolean };
  /** The row tapped last; 0 before any. */
  payType: PayRow | 0;
  /** The coin mark: "3" once the coin row was chosen, never cleared; then a password is asked. */
  balance: '' | '3';
  /** The coin balance from the member record; absent until it arrives. */
  money?: Amount;
  /** The amount to pay; absent where the page has none (yet). */
  price?: Amount;
  hasTraderPassword: boolean;
  /** The password sheet is shown. */
  whether: boolean;
  /** The sheet's text; absent until typed into, and again once the sheet is closed. */
  traderpasswords?: string;
}

export function newSelection(): PayTypeSelection {
  return {
    payTypes: { states: false, zfb: false, moneys: false },
    payType: 0,
    balance: '',
    hasTraderPassword: false,
    whether: false,
  };
}

function decimal(value: Amount): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** "short" when the balance is below the price, "covers" when not; null while either is absent. */
export function balanceTest(money: Amount, price: Amount): 'short' | 'covers' | null {
  const m = decimal(money);
  const p = decimal(price);
  if (m === null || p === null) return null;
  return m < p ? 'short' : 'covers';
}

export interface SelectOutcome {
  selection: PayTypeSelection;
  /** Show "当前幸福币余额不足，请先充值". */
  rechargeDialog: boolean;
}

/** A tap on pay row `row`. */
export function selectPay(sel: PayTypeSelection, row: PayRow): SelectOutcome {
  const next: PayTypeSelection = { ...sel, payTypes: { ...sel.payTypes }, payType: row };
  const t = next.payTypes;
  const test = balanceTest(sel.money, sel.price);
  let rechargeDialog = false;
  if (row === 3) {
    next.balance = '3';
    if (t.states) t.states = false;
    else {
      t.states = true;
      if (test === 'short') rechargeDialog = true;
      else {
        t.zfb = false;
        t.moneys = false;
      }
    }
  } else {
    const [own, other] = row === 1 ? (['zfb', 'moneys'] as const) : (['moneys', 'zfb'] as const);
    if (t[own]) t[own] = false;
    else {
      if (test === 'covers') t.states = false;
      t[other] = false;
      t[own] = true;
    }
  }
  return { selection: next, rechargeDialog };
}

/** What the pay button ("立即支付", and the sheet's "确定") leads to. */
export type Verification =
  | { step: 'noTradePassword' }
  /** Show the sheet; `route` with the typed text once something was typed. */
  | { step: 'sheet'; route: boolean; traderpassword?: string }
  | { step: 'route' };

export function payVerification(sel: PayTypeSelection): Verification {
  if (!sel.hasTraderPassword) return { step: 'noTradePassword' };
  if (sel.balance === '3') {
    const typed = sel.traderpasswords !== undefined;
    return typed
      ? { step: 'sheet', route: true, traderpassword: sel.traderpasswords }
      : { step: 'sheet', route: false };
  }
  return { step: 'route' };
}

export type PayApp = 'alipay' | 'wechat';

/** The routing's outcome: a dialog, or the page's order step with a pay style (then an app). */
export type Route =
  { step: 'choose' } | { step: 'recharge' } | { step: 'order'; mode: CoinPayMode; app?: PayApp };

/** The routing step (on the VIP checkout `payMnet`). */
export function zhifu(sel: PayTypeSelection): Route {
  const { states, zfb, moneys } = sel.payTypes;
  const app: PayApp | undefined = zfb ? 'alipay' : moneys ? 'wechat' : undefined;
  const short = balanceTest(sel.money, sel.price) === 'short';
  if (!states) return app ? { step: 'order', mode: '', app } : { step: 'choose' };
  if (!app) return short ? { step: 'recharge' } : { step: 'order', mode: '3' };
  // Coins with an app while the balance covers (or is unknown): coins alone pay it.
  return short ? { step: 'order', mode: '0', app } : { step: 'order', mode: '3' };
}

export const payMnet = zhifu;

/** The shell's payment answer: "0" is paid; anything else, or none, is not. */
export function payResult(code: unknown): 'paid' | 'failed' {
  return code !== null && code !== undefined && String(code) === '0' ? 'paid' : 'failed';
}

/** A tap on the sheet's background: the sheet hides and the typed text goes with it. */
export function cancel(sel: PayTypeSelection): PayTypeSelection {
  return { ...sel, whether: false, traderpasswords: undefined };
}
