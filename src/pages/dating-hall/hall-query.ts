import type { RequestParams } from 'quillon';

/** The sort choice: none, "1" education, "2" income, "3" age. */
export type HallSort = '' | '1' | '2' | '3';
/** The filter: "" all members, "1" paying members. */
export type HallCondition = '' | '1';
/** The open panel: none, "1" sort, "2" filter. */
export type HallPanel = '' | '1' | '2';

export const SORT_ENTRIES: ReadonlyArray<{
  code: Exclude<HallSort, ''>;
  label: string;
  flag: string;
}> = [
  { code: '1', label: '学历排序', flag: 'education' },
  { code: '2', label: '收入排序', flag: 'salary' },
  { code: '3', label: '年龄排序', flag: 'age' },
];

export const FILTER_ENTRIES: ReadonlyArray<{ condition: HallCondition; label: string }> = [
  { condition: '', label: '全部会员' },
  { condition: '1', label: '付费会员' },
];

/** The list query after a choice: at most one sort flag "1", and `condition` always. */
export function hallQuery(sort: HallSort, condition: HallCondition): RequestParams {
  const entry = SORT_ENTRIES.find((e) => e.code === sort);
  return entry ? { [entry.flag]: '1', condition } : { condition };
}

/** A tap on a bar cell: the open panel's cell closes it, the other switches to its panel. */
export function togglePanel(open: HallPanel, cell: Exclude<HallPanel, ''>): HallPanel {
  return open === cell ? '' : cell;
}

/** "约会时间：" line: date, time, weekday and mode text, blanks between the pieces present. */
export function hallTimeLine(row: {
  data?: unknown;
  time?: unknown;
  week?: unknown;
  ctype?: unknown;
}): string {
  return [row.data, row.time, row.week, row.ctype]
    .filter((v) => v !== undefined && v !== null && v !== '')
    .join(' ');
}
