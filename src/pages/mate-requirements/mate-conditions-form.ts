import type { RequestParams } from 'quillon';
import { choiceRow, pickerRow, regionRow } from '../../components/field-row/field-row-spec';
import type { RegionTree } from '../../visiter/constants';
import {
  CHILDREN_CHOICES,
  MaritalStatus,
  TEXT_FIELDS,
  WANT_CHILD_CHOICES,
  choiceEntries,
  mateConditionsParams,
  type MateConditions,
} from '../../visiter/member/mate-conditions';
import type { ConditionOptions } from '../../visiter/profile/profile-editing';
import { textOf } from '../../visiter/profile/profile-records';
import type { OptionEntry } from '../../visiter/service/profile-options';

/** Fixed choices of the requirement form; "0" is "不限" in each. */
export const CONDITION_CHOICES = {
  marry: choiceEntries(MaritalStatus),
  children: choiceEntries(CHILDREN_CHOICES),
  whetherwantChild: choiceEntries(WANT_CHILD_CHOICES),
} as const;

/** The "不限" entry that stands before a list-sourced choice. */
export const ANY_ENTRY: OptionEntry = { id: '0', title: '不限' };

/** The requirement rows in their order; each edits the field it names. */
export function conditionRows(options: Partial<ConditionOptions>, tree: RegionTree) {
  const c = CONDITION_CHOICES;
  const range = { separator: '-', placeholder: '请选择' };
  const place = { separator: '-', placeholder: '请选择地区' };
  return [
    pickerRow('ageId', '年龄', 'field-ageId', options.ageList, range),
    pickerRow('heightId', '身高', 'field-heightId', options.heightList, range),
    choiceRow('education', '学历', 'field-education', [ANY_ENTRY, ...(options.eduList ?? [])]),
    pickerRow('wagesId', '月薪', 'field-wagesId', options.MonthlySalaryList, range),
    regionRow('addressId', '现居地', 'field-addressId', tree, place),
    regionRow('hujiAddressId', '对方户籍', 'field-hujiAddressId', tree, place),
    choiceRow('houseProperty', '购房状况', 'field-houseProperty', [
      ANY_ENTRY,
      ...(options.PurchaseSituationList ?? []),
    ]),
    choiceRow('marry', '婚姻状况', 'field-marry', c.marry),
    choiceRow('children', '有无子女', 'field-children', c.children),
    choiceRow('whetherwantChild', '想要孩子', 'field-whetherwantChild', c.whetherwantChild),
  ];
}

/** The form before anything is loaded. */
export function blankConditions(): MateConditions {
  return {
    ageId: '',
    heightId: '',
    education: '',
    wagesId: '',
    addressId: '',
    hujiAddressId: '',
    houseProperty: '',
    marry: '0',
    children: '0',
    whetherwantChild: '0',
    member: '',
    effect: 0,
  };
}

/**
 * The saved requirements over the form. Every text travels as stored, `wagesId` included: cutting
 * it at its "-" would replace the saved range by its low end on every save. `effect` is 1 only
 * for a stored 1.
 */
export function loadedConditions(
  form: MateConditions,
  saved: Partial<Record<keyof MateConditions, unknown>> | null | undefined,
): MateConditions {
  const next = { ...form };
  if (!saved) return next;
  for (const key of TEXT_FIELDS) next[key] = textOf(saved[key]);
  next.effect = textOf(saved.effect) === '1' ? 1 : 0;
  return next;
}

/** The twelve fields of mine/mateConditions, as the home tab's partner panel sends them. */
export function conditionParams(form: MateConditions): RequestParams {
  return mateConditionsParams(form);
}

export const conditionTitle = (type: unknown): string =>
  String(type) === '1' ? '筛选条件' : '择偶要求';
