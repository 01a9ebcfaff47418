/*
 * Builds a fixed price table of grades and terms once at load, and the lookups read from it. When
 * a VIP order is paid, the handler finds the bought option through the order's `optionId` and
 * writes the new grade and end date straight onto the member record.
 */
import { findMember } from './members';
import { onOrderPaid } from './orders';

export const VIP_ORDER = 'vip';

/** Every privilege of the service, in display order. */
export const VIP_PRIVILEGES = [
  { id: 1, title: '尊贵会员标识' },
  { id: 2, title: '查看谁看过我' },
  { id: 3, title: '每日无限打招呼' },
  { id: 4, title: '优先推荐展示' },
  { id: 5, title: '免费查看联系方式' },
  { id: 6, title: '专属红娘服务' },
  { id: 7, title: '线下活动优先报名' },
  { id: 8, title: '约会礼遇折扣' },
];

/** The privileges each grade includes. */
const GRADE_PRIVILEGES: Record<number, number[]> = {
  1: [1, 2, 3],
  2: [1, 2, 3, 4, 5],
  3: [1, 2, 3, 4, 5, 6, 7, 8],
};

export interface VipOption {
  id: number;
  /** The grade, 1 to 3. */
  pid: number;
  /** Months. */
  name: number;
  price: string;
  /**
   * Price per day, counting each month as 30 days.
   */
  sum_price: string;
  label: string;
  org_price: string;
  labelType: number;
}

const MONTHLY: Record<number, number> = { 1: 30, 2: 60, 3: 120 };

/**
 * Three months cost 90% of the full price and twelve 75%. Grade 2 for three months: full 180,
 * price 162.00, 1.80 a day, id 22.
 */
function option(pid: number, months: number, i: number): VipOption {
  const full = MONTHLY[pid] * months;
  const price = months === 1 ? full : Math.round(full * (months === 3 ? 0.9 : 0.75));
  const discounted = price < full;
  return {
    id: pid * 10 + i + 1,
    pid,
    name: months,
    price: price.toFixed(2),
    sum_price: (price / (months * 30)).toFixed(2),
    label: months === 12 ? '最划算' : months === 3 ? '热门' : '',
    org_price: discounted ? full.toFixed(2) : '',
    labelType: discounted ? 1 : 0,
  };
}

export const VIP_OPTIONS: VipOption[] = [1, 2, 3].flatMap((pid) =>
  [1, 3, 12].map((months, i) => option(pid, months, i)),
);

export const vipOptionsOf = (grade: number) => VIP_OPTIONS.filter((o) => o.pid === grade);
export const vipOption = (id: number) => VIP_OPTIONS.find((o) => o.id === id);
export const gradePrivileges = (grade: number) =>
  (GRADE_PRIVILEGES[grade] ?? []).map((pid) => ({ pid }));

const dateText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A paid grade: the grade becomes the option's (never lower), the months add to a running one. */
onOrderPaid(VIP_ORDER, (order) => {
  const m = findMember(order.uid);
  // A missing `optionId` becomes NaN, which matches no option, so the member stays unchanged.
  const o = vipOption(Number(order.extra['optionId']));
  if (!m || !o) return;
  const now = new Date();
  const running = m.vipEndTime ? new Date(m.vipEndTime) : null;
  // Buying a grade above the current one starts from now, so days left on the lower grade are not
  // carried over.
  const from = running && running > now && m.grade >= o.pid ? running : now;
  // This changes `from` in place, and `from` may be `now` itself, so the comparison has to come
  // first.
  from.setMonth(from.getMonth() + o.name);
  m.grade = Math.max(m.grade, o.pid);
  m.vipEndTime = dateText(from);
});
