/*
 * Answers what a member asks of a partner, from a map of saved rows keyed by uid that lies over
 * values computed from the member record. A save replaces the whole row, and a reset empties the
 * map so the computed values show again. Rows are copied on the way in and out, so callers can't
 * change the stored state by editing theirs.
 */
import { onReset } from '../core/state';
import { SEED_MEMBER_COUNT, findMember, type MemberRow } from './members';

/** A member's saved partner requirements, every value as text. */
export interface MateConditionsRow {
  ageId: string;
  heightId: string;
  education: string;
  wagesId: string;
  addressId: string;
  hujiAddressId: string;
  houseProperty: string;
  marry: string;
  children: string;
  whetherwantChild: string;
  member: string;
  effect: string;
}

/**
 * Blank rows are built from this list behind a cast, so a field added to the interface but not
 * here would be missing at run time with no type error.
 */
export const MATE_CONDITION_FIELDS: ReadonlyArray<keyof MateConditionsRow> = [
  'ageId',
  'heightId',
  'education',
  'wagesId',
  'addressId',
  'hujiAddressId',
  'houseProperty',
  'marry',
  'children',
  'whetherwantChild',
  'member',
  'effect',
];

const SALARY_RANGES = ['3000-5000', '5000-8000', '8000-15000', '5000-10000'];

let saved = new Map<number, MateConditionsRow>();
onReset(() => (saved = new Map()));

export function blankMateConditions(): MateConditionsRow {
  const row = Object.fromEntries(
    MATE_CONDITION_FIELDS.map((f) => [f, '']),
  ) as unknown as MateConditionsRow;
  // Must follow the fill above, which sets every field to empty text.
  row.effect = '0';
  return row;
}

/** What a seeded member asks of a partner: around its own age, the opposite sex's heights. */
function seeded(m: MemberRow): MateConditionsRow {
  const woman = m.sex === 2;
  // Member 6, a man of 23, gives 17, which is raised to 18, so his range is "18-26".
  const low = Math.max(18, m.age - (woman ? 2 : 6));
  return {
    ageId: `${low}-${low + 8}`,
    heightId: woman ? '170-185' : '155-170',
    education: String(m.uid % 5),
    wagesId: SALARY_RANGES[m.uid % SALARY_RANGES.length],
    addressId: [m.provinceId, m.cityId, m.districtId].join('-'),
    hujiAddressId: m.uid % 3 === 0 ? '' : [m.hujiProvinceId, m.hujiCityId, m.didH].join('-'),
    houseProperty: String(m.uid % 4),
    marry: m.uid % 4 === 0 ? '0' : '1',
    children: String(m.uid % 3),
    whetherwantChild: String(m.uid % 4),
    member: m.uid % 5 === 0 ? '1' : '',
    effect: m.uid % 2 === 0 ? '1' : '0',
  };
}

/** The member's requirements: saved ones, else the seed's, else empty. */
export function mateConditionsOf(uid: number): MateConditionsRow {
  const own = saved.get(uid);
  if (own) return { ...own };
  const m = findMember(uid);
  // A uid with no member also gets the blank row, not an error.
  return m && uid <= SEED_MEMBER_COUNT ? seeded(m) : blankMateConditions();
}

export function saveMateConditions(uid: number, row: MateConditionsRow): void {
  saved.set(uid, { ...row });
}
