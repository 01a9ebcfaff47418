import type { OptionEntry } from '../../visiter/service/profile-options';

const codes = (...pairs: Array<[number | string, string]>): readonly OptionEntry[] =>
  pairs.map(([id, title]) => ({ id: String(id), title }));

/** Choices of the personal details form that are fixed in the app, by the field they fill. */
export const FIXED_CHOICES = {
  marry: codes([1, '未婚'], [2, '离异'], [3, '丧偶']),
  CompanyType: codes(
    [6, '国企'],
    [1, '外企'],
    [2, '中外合资'],
    [3, '私企'],
    [4, '个人性质'],
    [5, '其他'],
  ),
  future: codes(
    [1, '工作稳定'],
    [2, '升职空间大'],
    [3, '事业刚起步'],
    [4, '事业稳定上升'],
    [5, '投资高回报'],
  ),
  vehicle: codes([1, '已购车'], [2, '未购车'], [3, '单位用车'], [4, '需要时购置']),
  loan: codes(
    [1, '保密'],
    [2, '无'],
    [3, '有贷款'],
    [4, '有房贷'],
    [5, '有车贷'],
    [6, '有房贷车贷'],
  ),
  xdjm: codes([0, '独生子女'], [1, '二个'], [2, '三个'], [3, '四个'], [4, '五个'], [5, '五个以上']),
  // The value is the text itself.
  Psituation: ['父母健在', '单亲家庭', '母亲健在', '父亲健在', '父母均离世'].map((t) => ({
    id: t,
    title: t,
  })) as readonly OptionEntry[],
  Pinsurance: codes(
    [1, '以后告诉你'],
    [2, '都有医疗保险'],
    [3, '均无医疗保险'],
    [4, '只有父亲有医疗保险'],
    [5, '只有母亲有医疗保险'],
  ),
  child: codes(
    [1, '没有小孩'],
    [2, '有孩子且住在一起'],
    [3, '有孩子偶尔会一起住'],
    [4, '有孩子但不在身边'],
    [5, '有小孩归对方'],
  ),
  smoking: codes(
    [1, '不会抽烟'],
    [2, '抽得很少'],
    [3, '每天抽烟'],
    [4, '烟瘾很大'],
    [5, '享受抽烟'],
    [6, '准备戒烟'],
    [7, '已经戒烟'],
    [8, '不抽烟很反感'],
    [9, '不抽烟但不反感'],
    [10, '社交场合会抽烟'],
  ),
  drink: codes(
    [12, '不会喝酒'],
    [1, '会喝一点'],
    [2, '偶尔小酌'],
    [3, '经常喝酒'],
    [4, '酒瘾很大'],
    [5, '喜欢红酒'],
    [6, '喜欢啤酒'],
    [7, '喜欢白酒'],
    [8, '喜欢自酿酒'],
    [9, '聚会应酬时喝'],
    [10, '有兴致时喝'],
    [11, '心情不好时喝'],
  ),
  gambling: codes(
    [1, '不会赌博'],
    [2, '不赌博'],
    [3, '偶尔赌博'],
    [4, '经常赌博'],
    [5, '赌瘾很大'],
  ),
  onlinegame: codes([1, '不玩网游'], [2, ' 偶尔玩网游'], [3, '经常玩网游'], [4, '网瘾很大']),
  live: codes([1, '愿意'], [2, '不愿意'], [3, '视情况而定']),
  separate: codes(
    [1, '接受'],
    [2, '拒绝'],
    [3, '不介意'],
    [4, '我到对方那边'],
    [5, '对方来我这边'],
  ),
} as const;

/** The entry that stands for nothing chosen, and the stored values that count as unset. */
export interface UnsetEntry {
  value: string;
  text: string;
  /** Stored values (besides a missing one) while which the entry is offered. */
  unsetValues: readonly string[];
}

const DEFAULT_UNSET: UnsetEntry = { value: '0', text: '请选择', unsetValues: ['', '0'] };

const UNSET_EXCEPTIONS: Record<string, UnsetEntry> = {
  // 0 is a choice ("独生子女"), so nothing chosen is the empty value.
  xdjm: { value: '', text: '请选择', unsetValues: [''] },
  // The server stores an unset situation as the text "null".
  workSituation: { value: '0', text: '请选择', unsetValues: ['', '0', 'null'] },
  beonduty: { value: '0', text: '', unsetValues: ['', '0'] },
};

/** The unset entry of a select of the personal details form. */
export function unsetEntry(field: string): UnsetEntry {
  return UNSET_EXCEPTIONS[field] ?? DEFAULT_UNSET;
}

/** Whether the select of `field` offers its unset entry while it holds `value`. */
export function offersUnset(field: string, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return unsetEntry(field).unsetValues.includes(String(value));
}

/** The tip shown when a verified member taps the birth date. */
export const VERIFIED_BIRTHDAY_TEXT = '您已通过实名认证，出生日期按照认证的身份证日期显示';

/** A select row of the form that the template lays out from a table. */
export interface ChoiceRowSpec {
  field: string;
  label: string;
  options: readonly OptionEntry[] | undefined;
}

type ListName =
  | 'ZuoxiList'
  | 'ReligionList'
  | 'PetList'
  | 'AppointmentList'
  | 'IdealList'
  | 'FormList'
  | 'CareList'
  | 'HouseworkList';
type Lists = Partial<Record<ListName, OptionEntry[]>>;

/** Section "个人爱好". */
export function hobbyRows(lists: Lists): ChoiceRowSpec[] {
  const c = FIXED_CHOICES;
  return [
    { field: 'smoking', label: '是否吸烟', options: c.smoking },
    { field: 'drink', label: '是否喝酒', options: c.drink },
    { field: 'gambling', label: '是否赌博', options: c.gambling },
    { field: 'onlinegame', label: '网络游戏', options: c.onlinegame },
    { field: 'zuoxiid', label: '生活作息', options: lists.ZuoxiList },
    { field: 'religion', label: '宗教信仰', options: lists.ReligionList },
    { field: 'pet', label: '喜欢宠物', options: lists.PetList },
  ];
}

/** Section "爱情规划". */
export function loveRows(lists: Lists): ChoiceRowSpec[] {
  const c = FIXED_CHOICES;
  return [
    { field: 'appointmentid', label: '约会方式', options: lists.AppointmentList },
    { field: 'idealid', label: '理想婚姻', options: lists.IdealList },
    { field: 'formid', label: '婚礼形式', options: lists.FormList },
    { field: 'live', label: '父母同住', options: c.live },
    { field: 'careid', label: '对方看重', options: lists.CareList },
    { field: 'houseworkid', label: '家务分工', options: lists.HouseworkList },
    { field: 'separate', label: '异地恋', options: c.separate },
  ];
}
