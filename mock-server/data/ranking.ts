import { onReset } from '../core/state';
import { balanceOf, spendCoins } from './coins';
import { findMember } from './members';
import { onOrderPaid } from './orders';

export const RANKING_ORDER = 'ranking';

/** The ranking-priority packages: `name` days for `price` yuan. */
export const RANKING_PACKAGES = [
  { id: 1, name: 7, price: '30.00' },
  { id: 2, name: 30, price: '98.00' },
  { id: 3, name: 90, price: '258.00' },
];

export const rankingPackage = (id: number) => RANKING_PACKAGES.find((p) => p.id === id);

const DAY_MS = 24 * 60 * 60 * 1000;
/** End of each member's ranking priority, in milliseconds. */
let periods = new Map<number, number>();
onReset(() => (periods = new Map()));

/** The running ranking priority's end, or null when none runs. */
export function rankingPeriodOf(uid: number): Date | null {
  const end = periods.get(uid);
  return end && end > Date.now() ? new Date(end) : null;
}

/** Seeded holders of a ranking priority, shown in the recommended page's strip. */
export const SEEDED_PRIORITY_HOLDERS = [4, 9, 15, 22];

/** Every member holding a ranking priority now: the seeded ones, then the buyers. */
export function priorityHolders(): number[] {
  const buyers = [...periods.keys()].filter((uid) => rankingPeriodOf(uid) !== null);
  return [...new Set([...SEEDED_PRIORITY_HOLDERS, ...buyers])];
}

// Paid: the days add to a running priority. Paid with coins and Alipay together, the coins
// cover what they could when the order was made, and no more than the balance holds now.
onOrderPaid(RANKING_ORDER, (order) => {
  const m = findMember(order.uid);
  if (!m) return;
  const share = Number(order.extra['coinShare'] ?? 0);
  if (order.payType !== 'coin' && share > 0) {
    spendCoins(m, Math.min(share, balanceOf(m)), `${order.title}（幸福币部分）`);
  }
  const days = Number(order.extra['days'] ?? 0);
  const from = Math.max(periods.get(m.uid) ?? 0, Date.now());
  periods.set(m.uid, from + days * DAY_MS);
});
