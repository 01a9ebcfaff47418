import type { RequestParams } from 'quillon';
import type { OptionEntry, PickerColumn } from '../service/profile-options';
import { sameCode, type Code } from './member-records';
import { rowsOf } from '../service/reply-rows';

/** Paths of the partner requirements. */
export const MATE_API = {
  OPTIONS: 'mine/mateConditionsSelect',
  LOAD: 'mine/getMateConditions',
  SAVE: 'mine/mateConditions',
} as const;

/**
 * The member's saved partner requirements: the reply of "mine/getMateConditions" and the
 * parameters of "mine/mateConditions". Ranges and places are the chosen values joined by "-".
 */
export interface MateConditions {
  ageId: string;
  heightId: string;
  /** An id of `eduList`; "0" any. */
  education: string;
  wagesId: string;
  addressId: string;
  hujiAddressId: string;
  /** An id of `PurchaseSituationList`; "0" any. */
  houseProperty: string;
  /** A `MaritalStatus` code. */
  marry: string;
  children: string;
  whetherwantChild: string;
  /** The lowest grade wanted, an id of `gradeList`; no screen edits it. */
  member: string;
  /** 1 strict, 0 a reference only; no screen edits it. */
  effect: Code;
}

/** The option lists of requirement pickers ("mine/mateConditionsSelect"). */
export interface ConditionOptions {
  eduList: OptionEntry[];
  eduJson: PickerColumn[];
  marryList: PickerColumn[];
  ageList: PickerColumn[];
  heightList: PickerColumn[];
  MonthlySalaryList: PickerColumn[];
  PurchaseSituationList: OptionEntry[];
  gradeList: Array<{ id: Code; name: string }>;
}

/** A coded choice of a requirement row. */
export interface CodeChoice {
  code: string;
  title: string;
}

/** Marital codes; "0" only in requirements. */
export const MaritalStatus: readonly CodeChoice[] = [
  { code: '0', title: '不限' },
  { code: '1', title: '未婚' },
  { code: '2', title: '离异' },
  { code: '3', title: '丧偶' },
];

export const CHILDREN_CHOICES: readonly CodeChoice[] = [
  { code: '0', title: '不限' },
  { code: '1', title: '没有小孩' },
  { code: '2', title: '有孩子且住在一起' },
  { code: '3', title: '有孩子偶尔会一起住' },
  { code: '4', title: '有孩子但不在身边' },
  { code: '5', title: '有小孩归对方' },
];

export const WANT_CHILD_CHOICES: readonly CodeChoice[] = [
  { code: '0', title: '不限' },
  { code: '1', title: '想要孩子' },
  { code: '2', title: '不想要孩子' },
  { code: '3', title: '视情况而定' },
];

/** Coded choices as the entries of a list choice. */
export function choiceEntries(choices: readonly CodeChoice[]): OptionEntry[] {
  return choices.map((c) => ({ id: c.code, title: c.title }));
}

/** "不限" ("0") followed by every entry of an option list. */
export function anyThen(list: readonly OptionEntry[] | null | undefined): CodeChoice[] {
  return [
    { code: '0', title: '不限' },
    ...rowsOf<OptionEntry>(list).map((e) => ({ code: String(e.id), title: e.title })),
  ];
}

/** The requirements held as text, in their order; all but `effect`. */
export const TEXT_FIELDS = [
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
] as const;

/** Requirements before anything is loaded: every text empty, `effect` 0. */
export function blankMateConditions(): MateConditions {
  const blank = Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as Omit<
    MateConditions,
    'effect'
  >;
  return { ...blank, effect: 0 };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The working copy of a loaded record: every text as it came (the salary range whole, so that
 * an unchanged save sends it back as it was stored), `effect` as it came.
 */
export function mateConditionsOf(
  data: Partial<Record<keyof MateConditions, unknown>> | null | undefined,
): MateConditions {
  const copy = blankMateConditions();
  for (const f of TEXT_FIELDS) copy[f] = text(data?.[f]);
  copy.effect = (data?.effect as Code | undefined) ?? 0;
  return copy;
}

/**
 * The parameters of "mine/mateConditions", all taken from the working copy as they stand (the
 * server decides what it accepts); `effect` is 1 only when the loaded value was 1.
 */
export function mateConditionsParams(c: MateConditions): RequestParams {
  return {
    ageId: c.ageId,
    heightId: c.heightId,
    education: c.education,
    wagesId: c.wagesId,
    addressId: c.addressId,
    houseProperty: c.houseProperty,
    marry: c.marry,
    children: c.children,
    member: c.member,
    effect: sameCode(c.effect, 1) ? 1 : 0,
    whetherwantChild: c.whetherwantChild,
    hujiAddressId: c.hujiAddressId,
  };
}
