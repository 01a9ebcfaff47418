import type { RequestParams } from 'quillon';
import { choiceRow, pickerRow, regionRow } from '../../components/field-row/field-row-spec';
import type { RegionTree } from '../../visiter/constants';
import type { OptionEntry, PickerColumn } from '../../visiter/service/profile-options';
import type { Loose } from '../../visiter/catalogue/catalogue';
import type { InvitationConditions } from '../../visiter/catalogue/invitation';
import { MaritalStatus, choiceEntries } from '../../visiter/member/mate-conditions';

/** The editor's values, one text per field, as the pickers and selects hold them. */
export interface UpdateForm {
  /** Province and city ids joined by a blank (a new pick adds the district). */
  huji: string;
  now: string;
  /** Low and high joined by "-". */
  age: string;
  height: string;
  /** "" for "不限". */
  eduid: string;
  /** "0" to "3". */
  marry: string;
  jiyu: string;
}

export const INCOMPLETE_TIP = '请填写完整';

/** The marital requirement; "0" is any. */
export const MARRY_OPTIONS: readonly OptionEntry[] = choiceEntries(MaritalStatus);

/** The requirement rows in their order; the two lists open as action sheets. */
export function requirementRows(
  regions: RegionTree,
  ageList: readonly PickerColumn[],
  heightList: readonly PickerColumn[],
  educationList: readonly OptionEntry[],
) {
  const range = { separator: '-', placeholder: '请选择' };
  const sheet = { interface: 'action-sheet', placeholder: '' } as const;
  return [
    regionRow('huji', '户籍', 'pick-huji', regions),
    regionRow('now', '现居地', 'pick-now', regions),
    pickerRow('age', '年龄', 'pick-age', ageList, range),
    pickerRow('height', '身高', 'pick-height', heightList, range),
    choiceRow('eduid', '对方学历', 'select-education', educationList, {
      ...sheet,
      unset: { value: '', text: '不限' },
    }),
    choiceRow('marry', '对方婚姻', 'select-marry', MARRY_OPTIONS, sheet),
  ];
}

/** A value as text; a missing or null value is "". */
const part = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The form filled from the invitation: a missing or null end of a pair is "". */
export function prefillForm(
  a: { [K in keyof InvitationConditions]?: unknown } & { jiyu?: unknown },
): UpdateForm {
  return {
    huji: `${part(a.hujiProvinceId)} ${part(a.hujicity)}`,
    now: `${part(a.nowProvinceId)} ${part(a.nowcity)}`,
    age: `${part(a.minage)}-${part(a.maxage)}`,
    height: `${part(a.minheight)}-${part(a.maxheight)}`,
    eduid: part(a.eduid),
    marry: part(a.marry),
    jiyu: part(a.jiyu),
  };
}

const blankRegion = (v: string) => v === '' || v === ' ';

/** "保存": both regions picked, age, height and message given; education and marriage free. */
export function updateFailure(f: UpdateForm): string | null {
  if (blankRegion(f.huji) || blankRegion(f.now)) return INCOMPLETE_TIP;
  if (!f.age || !f.height || !f.jiyu) return INCOMPLETE_TIP;
  return null;
}

/** The first and second parts of `value` split at `separator`; a missing part is "". */
function pair(value: string, separator: string): [string, string] {
  const [first = '', second = ''] = value.split(separator);
  return [first, second];
}

/** The fields of index/modifyCondition; a region's district is not sent. */
export function modifyFields(id: Loose, f: UpdateForm): RequestParams {
  const [hujiProvinceId, hujicity] = pair(f.huji, ' ');
  const [nowProvinceId, nowcity] = pair(f.now, ' ');
  const [minage, maxage] = pair(f.age, '-');
  const [minheight, maxheight] = pair(f.height, '-');
  return {
    id,
    minage,
    maxage,
    minheight,
    maxheight,
    hujicity,
    hujiProvinceId,
    nowcity,
    nowProvinceId,
    eduid: f.eduid,
    marry: f.marry,
    jiyu: f.jiyu,
  };
}
