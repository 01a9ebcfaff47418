import type { RequestParams } from 'quillon';

/** The remembered sort: none, "1" education, "2" income, "3" age. */
export type ListSort = '' | '1' | '2' | '3';
/** The remembered filter: "" all members, "1" paying members. */
export type ListFilter = '' | '1';
/** The open panel: none, "1" sort, "2" filter. */
export type ListPanel = '' | '1' | '2';

export interface SortOption {
  code: Exclude<ListSort, ''>;
  label: string;
  /** The key sent with "1" while this sort is remembered. */
  key: 'education' | 'salary' | 'age';
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { code: '1', label: '学历排序', key: 'education' },
  { code: '2', label: '收入排序', key: 'salary' },
  { code: '3', label: '年龄排序', key: 'age' },
];

export const FILTER_OPTIONS: ReadonlyArray<{ code: ListFilter; label: string }> = [
  { code: '', label: '全部会员' },
  { code: '1', label: '付费会员' },
];

/**
 * The list query after a choice in either panel: the remembered sort's key with "1" (at most
 * one; none before a sort was chosen) and `condition` = the remembered filter.
 */
export function sortFilterQuery(sort: ListSort, filter: ListFilter): RequestParams {
  const option = SORT_OPTIONS.find((o) => o.code === sort);
  return option ? { [option.key]: '1', condition: filter } : { condition: filter };
}

/** A tap on a head: the open panel's head closes it, the other head switches to its panel. */
export function nextPanel(open: ListPanel, head: Exclude<ListPanel, ''>): ListPanel {
  return open === head ? '' : head;
}
