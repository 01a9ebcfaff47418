import { onReset } from '../core/state';
import { SEED_MEMBER_COUNT } from './members';

/** The fifteen fields of a saved search: region ids and criteria, all text. */
export const SEARCH_FIELDS = [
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

export type SearchField = (typeof SEARCH_FIELDS)[number];
export type SearchRecordRow = Record<SearchField, string>;

const blank = (): SearchRecordRow =>
  Object.fromEntries(SEARCH_FIELDS.map((f) => [f, ''])) as SearchRecordRow;

/** A seeded member's saved search: the even ones look for 20 to 30, the odd ones 25 to 35. */
function seeded(uid: number): SearchRecordRow {
  const even = uid % 2 === 0;
  return {
    ...blank(),
    ageL: even ? '20' : '25',
    ageM: even ? '30' : '35',
    heightL: even ? '160' : '',
    heightM: even ? '175' : '',
    educationId: even ? '4' : '',
    marry: even ? '0' : '',
  };
}

let saved = new Map<number, SearchRecordRow>();
onReset(() => (saved = new Map()));

/** The member's saved search; seeded members have one from the start, others an empty one. */
export function searchRecordOf(uid: number): SearchRecordRow | null {
  const row = saved.get(uid);
  if (row) return { ...row };
  return uid <= SEED_MEMBER_COUNT ? seeded(uid) : null;
}

export function saveSearchRecord(uid: number, row: SearchRecordRow): void {
  saved.set(uid, { ...row });
}
