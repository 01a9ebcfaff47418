import type { RequestParams } from 'quillon';
import type { Code, MemberCard } from '../member/member-records';
import type { PagedList } from '../service/paged-list';
import type { SearchMemberReply, SearchRecord } from './search-records';
import { rowsOf } from '../service/reply-rows';

/** The event on which an open member search runs a criteria search. */
export const SEARCH_EVENT = 'search';

/** The cards and last-page flag of a search reply. */
export function searchPage(data: SearchMemberReply | null | undefined): PagedList<MemberCard> {
  const list = rowsOf<MemberCard>(data?.list?.list);
  const last = data?.list?.lastPage;
  return { list, lastPage: last === true || String(last) === 'true' };
}

/** The eight quick filters, numbered 1 to 8; the codes are the server's own. */
export const QUICK_FILTERS: ReadonlyArray<{ no: number; caption: string; params: RequestParams }> =
  [
    { no: 1, caption: '实名认证', params: { shimingRZ: '1' } },
    { no: 2, caption: '付费会员', params: { grade: '0' } },
    { no: 3, caption: '距离最近', params: { cityId: '162' } },
    { no: 4, caption: '同城老乡', params: { hujiCityId: '1' } },
    { no: 5, caption: '找同行', params: { technicalId: '1' } },
    { no: 6, caption: '高学历', params: { educationId: '6' } },
    { no: 7, caption: '高收入', params: { vehicle: '1' } },
    { no: 8, caption: '有房族', params: { room: '1' } },
  ];

/** The parameters of quick filter `no`; an unknown number sends none. */
export function quickFilterParams(no: number): RequestParams {
  return { ...(QUICK_FILTERS.find((f) => f.no === no)?.params ?? {}) };
}

export const OPENING_KEYS = ['technicalId', 'educationId', 'vehicle', 'hujiCityId', 'nickname'];

/** The codes a one-shot result page may carry. */
export const RESULT_CODE_KEYS = [
  'shimingRZ',
  'grade',
  'cityId',
  'hujiCityId',
  'technicalId',
  'educationId',
  'room',
  'vehicle',
];

/** The named keys of `given`, each present (an absent one carries no value). */
export function keysOf(keys: readonly string[], given: Record<string, unknown>): RequestParams {
  const out: RequestParams = {};
  for (const k of keys) {
    const v = given[k];
    out[k] = v === undefined || v === null ? '' : String(v);
  }
  return out;
}

/** Which search filled the list. */
export type SearchKind =
  | { kind: 'opening'; params: RequestParams }
  | { kind: 'nickname' }
  | { kind: 'filter'; no: number }
  | { kind: 'criteria' };

/**
 * The request of page `page` of search `search`: the opening search asks its first page
 * without `offset`; the nickname search sends the input's text of that moment.
 */
export function searchParams(search: SearchKind, page: number, typed: string): RequestParams {
  switch (search.kind) {
    case 'opening':
      return page === 1 ? { ...search.params } : { ...search.params, offset: page };
    case 'nickname':
      return { nickname: typed, offset: page };
    case 'filter':
      return { ...quickFilterParams(search.no), offset: page };
    case 'criteria':
      return {};
  }
}

/** The saved criteria fields copied onto the criteria record. */
export const CRITERIA_FIELDS = [
  'ageL',
  'ageM',
  'heightL',
  'heightM',
  'monthlyPayL',
  'monthlyPayM',
  'educationId',
  'room',
  'vehicle',
  'marry',
  'child',
  'nationalityId',
] as const;

export type RangeName = 'age' | 'height' | 'monthlyPay';
export const RANGES: readonly RangeName[] = ['age', 'height', 'monthlyPay'];

const filled = (v: Code | null | undefined): boolean =>
  v !== undefined && v !== null && String(v) !== '';

/** A range text "low-high" from two saved values; unset ("") unless both are present. */
export function rangeText(low: Code | null | undefined, high: Code | null | undefined): string {
  return filled(low) && filled(high) ? `${low}-${high}` : '';
}

/** Splits a range text at "-": [low, high]; an unset range gives two empty values. */
export function splitRange(text: string | null | undefined): [string, string] {
  if (!text) return ['', ''];
  const [low = '', high = ''] = text.split('-');
  return [low, high];
}

/** The three range texts of a saved record. */
export function rangesOf(record: SearchRecord): Record<RangeName, string> {
  return {
    age: rangeText(record.ageL, record.ageM),
    height: rangeText(record.heightL, record.heightM),
    monthlyPay: rangeText(record.monthlyPayL, record.monthlyPayM),
  };
}

/** The fifteen fields of "member/modifySearchCondition". */
export const SAVE_FIELDS = [
  'pid',
  'cid',
  'did',
  'ageL',
  'ageM',
  'child',
  'educationId',
  'heightL',
  'heightM',
  'marry',
  'monthlyPayL',
  'monthlyPayM',
  'nationalityId',
  'room',
  'vehicle',
] as const;
