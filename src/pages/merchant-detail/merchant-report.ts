import { thresholdStars } from '../../visiter/catalogue/catalogue';

/** The report dialog's options, sent as the feedback's text exactly as they read. */
export const REPORT_OPTIONS: readonly string[] = [
  '服务/卫生/菜品较差、价位较高',
  '营业时间报错',
  '名称、电话、地址报错',
  '电话空号',
  '门店已停业、倒闭',
  '地图位置错误',
];

export const REPORT_NO_CHOICE = '请选择反馈问题';

/** The report's check: null when an option is checked, else the tip. */
export function reportFailure(checked: string | null): string | null {
  return checked !== null && REPORT_OPTIONS.includes(checked) ? null : REPORT_NO_CHOICE;
}

/** The feedback record of a report on the storefront titled `name`. */
export function reportRecord(checked: string, name: string | undefined) {
  return { content: checked, name, type: '1' };
}

/**
 * A set meal's rating by its own `score` (threshold rule); null when it has none, so no rating
 * is shown rather than a made-up one.
 */
export function packageRating(score: unknown): boolean[] | null {
  if (score === undefined || score === null || score === '') return null;
  if (!Number.isFinite(Number(score))) return null;
  return thresholdStars(score);
}
