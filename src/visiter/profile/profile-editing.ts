import type { PickerColumn } from '../service/profile-options';
import type { RecordValue } from './profile-records';

/** Paths of profile editing and verification that the shared path tables do not name. */
export const PROFILE_EDITING_API = {
  ID_AUTHENTICATION: 'mine/idAuthentication',
} as const;

/** Published by the label page after a save: {labelCount, labelTextList}. */
export const SET_LABEL_EVENT = 'setLabel';

/** What "setLabel" carries. */
export interface LabelReport {
  labelCount: number;
  labelTextList: string[];
}

/** The kind of a verification, sent as `type`. */
export const CertificationType = {
  Identity: '1',
  Car: '2',
  House: '3',
  Education: '5',
} as const;
export type CertificationType = (typeof CertificationType)[keyof typeof CertificationType];

/** One hobby of a group. */
export interface Hobby {
  id: number | string;
  title: string;
}

/** One element of user/getHobbies. */
export interface HobbyGroup {
  title: string;
  /** Relative picture path. */
  pic: string;
  sHobbies: Hobby[];
}

/** One offered personality label of user/getLabels. */
export interface ProfileLabel {
  id: number | string;
  title: string;
}

/** The member's own profile record of user/getMyDetail (`PesonalInfo`). */
export interface PersonalRecord {
  memberId?: RecordValue;
  username?: RecordValue;
  intime?: RecordValue;
  grade?: RecordValue;
  gradeName?: RecordValue;
  labelCount?: RecordValue;
  /** Label ids joined by ",". */
  label?: RecordValue;
  /** Hobby ids joined by ",". */
  hobbies?: RecordValue;
  nickname?: RecordValue;
  birthday?: RecordValue;
  shimingRZ?: RecordValue;
  [field: string]: unknown;
}

/** The `data` of user/getMyDetail. */
export interface MyDetail {
  PesonalInfo: PersonalRecord;
  /** 0 while the member has not chosen one. */
  sex: number | string;
  newEndTime?: string | null;
  labelArray?: string[] | null;
}

/** Saved partner requirements: one record with the home tab's partner panel. */
export type { MateConditions } from '../member/mate-conditions';

/** One {id, title} entry of the requirement lists. */
export interface ConditionEntry {
  id: number | string;
  title: string;
}

/** The `data` of mine/mateConditionsSelect. */
export interface ConditionOptions {
  ageList: PickerColumn[];
  heightList: PickerColumn[];
  MonthlySalaryList: PickerColumn[];
  eduList: ConditionEntry[];
  PurchaseSituationList: ConditionEntry[];
  gradeList?: ConditionEntry[];
}

/** Ids compared by value: the number 12 and the text "12" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A list of ids joined by ","; none for a missing or empty field. */
export function splitIds(joined: unknown): string[] {
  if (joined === undefined || joined === null) return [];
  const text = String(joined);
  return text === '' ? [] : text.split(',');
}
