import { OPEN_BOUND, type OwnWishRecord } from '../../visiter/wish/wish-records';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A range as the own detail words it: "low-high" and the unit; both bounds open: the low bound
 * ("不限"); only the high bound open: the low bound and the unit with "以上".
 */
export function rangeText(low: unknown, high: unknown, unit: string): string {
  const start = text(low);
  const end = text(high);
  if (end !== OPEN_BOUND) return `${start}-${end}${unit}`;
  if (start === OPEN_BOUND) return start;
  return `${start}${unit}以上`;
}

const MARRIAGE_TEXTS: Record<string, string> = {
  '0': '不限',
  '1': '未婚',
  '2': '离异',
  '3': '丧偶',
};

/** The six condition rows of the own wish detail, label and text. */
export function conditionRows(w: OwnWishRecord): Array<{ label: string; value: string }> {
  const edu = text(w.eduName);
  return [
    { label: '户籍地:', value: `${text(w.hjprovinceName)}${text(w.hjcityName)}` },
    { label: '现居地:', value: `${text(w.provinceName)}${text(w.cityName)}` },
    { label: '年龄要求:', value: rangeText(w.ageStart, w.ageEnd, '') },
    { label: '身高要求:', value: rangeText(w.heightStart, w.heightEnd, 'cm') },
    { label: '学历要求:', value: edu === '' ? OPEN_BOUND : `${edu}以上` },
    { label: '婚姻要求:', value: MARRIAGE_TEXTS[text(w.marriage)] ?? '' },
  ];
}
