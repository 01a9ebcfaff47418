import {
  choiceRow,
  pickerRow,
  regionRow,
  shownRow,
  type FieldRowSpec,
  type UnsetEntry,
} from '../../components/field-row/field-row-spec';
import type { RegionTree } from '../../visiter/constants';
import type { OptionEntry, ProfileOptions } from '../../visiter/service/profile-options';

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

/** The entry that stands for nothing chosen, offered while the stored value counts as unset. */
const DEFAULT_UNSET: UnsetEntry = { value: '0', text: '请选择', while: ['', '0'] };

const UNSET_EXCEPTIONS: Record<string, UnsetEntry> = {
  // 0 is a choice ("独生子女"), so nothing chosen is the empty value.
  xdjm: { value: '', text: '请选择', while: [''] },
  // The server stores an unset situation as the text "null".
  workSituation: { value: '0', text: '请选择', while: ['', '0', 'null'] },
  beonduty: { value: '0', text: '', while: ['', '0'] },
};

/** The unset entry of a select of the personal details form. */
export function unsetEntry(field: string): UnsetEntry {
  return UNSET_EXCEPTIONS[field] ?? DEFAULT_UNSET;
}

/** The tip shown when a verified member taps the birth date. */
export const VERIFIED_BIRTHDAY_TEXT = '您已通过实名认证，出生日期按照认证的身份证日期显示';

type ListName =
  | 'ZuoxiList'
  | 'ReligionList'
  | 'PetList'
  | 'AppointmentList'
  | 'IdealList'
  | 'FormList'
  | 'CareList'
  | 'HouseworkList';

const BIRTH_FIRST = '请先选择出生日期';

/** A select of the form, offering its unset entry while the field is unset. */
const choice = (field: string, label: string, options: readonly OptionEntry[] | undefined) =>
  choiceRow(field, label, `field-${field}`, options, { unset: unsetEntry(field) });

/** A picker over the industry list, its two values joined by "-". */
const career = (field: string, label: string, lists: Partial<ProfileOptions>) =>
  pickerRow(field, label, `field-${field}`, lists.industryList, {
    separator: '-',
    placeholder: '请选择',
  });

/** A section of the form laid out from its table alone: every row edits the record. */
export interface RowSection {
  title: string;
  rows: FieldRowSpec[];
}

/**
 * The rows of the personal details form by section, in their order. The height, weight and
 * pay rows edit values of the page, the two region rows its place records; every other row
 * edits the record field it names.
 */
export function personalRows(lists: Partial<ProfileOptions>, tree: RegionTree) {
  const c = FIXED_CHOICES;
  return {
    birth: [
      shownRow('age', '年龄', 'field-age', BIRTH_FIRST),
      shownRow('zodiacId', '生肖', 'field-zodiac', BIRTH_FIRST),
      shownRow('constellationId', '星座', 'field-star', BIRTH_FIRST),
    ],
    height: pickerRow('height', '身高', 'field-height', lists.chooseHeight, {
      placeholder: '请选择身高',
    }),
    weight: pickerRow('weight', '体重', 'field-weight', lists.weightList, {
      placeholder: '请选择体重',
    }),
    origin: [
      choice('nationality', '国籍', lists.nationalityList),
      choice('nationalityId', '民族', lists.ethnicList),
    ],
    huji: regionRow('huji', '户籍', 'field-huji', tree),
    residence: regionRow('residence', '现居地', 'field-residence', tree),
    marry: choice('marry', '婚姻状况', c.marry),
    education: choice('educationId', '学历', lists.educationList),
    monthlyPay: pickerRow('monthlyPay', '月薪', 'field-pay', lists.MonthlySalaryList, {
      separator: '-',
      placeholder: '请选择月薪',
    }),
    work: [
      choice('CompanyType', '公司类型', c.CompanyType),
      career('technicalId', '行业职业', lists),
      choice('beonduty', '工作性质', lists.workNatureList),
      choice('workSituation', '工作状况', lists.workSituationList),
      choice('future', '发展前途', c.future),
    ],
    sections: [
      {
        title: '经济状况',
        rows: [
          choice('room', '是否有房', lists.PurchaseSituationList),
          choice('vehicle', '是否有车', c.vehicle),
          choice('loan', '外债贷款', c.loan),
        ],
      },
      {
        title: '家庭状况',
        rows: [
          choice('xdjm', '兄弟姐妹', c.xdjm),
          career('fcareerid', '父亲工作', lists),
          career('mcareerid', '母亲工作', lists),
          choice('Psituation', '父母情况', c.Psituation),
          choice('Pinsurance', '父母医保', c.Pinsurance),
          choice('child', '有无子女', c.child),
        ],
      },
      { title: '个人爱好', rows: hobbyRows(lists) },
      { title: '爱情规划', rows: loveRows(lists) },
    ] satisfies RowSection[],
  };
}

type Lists = Partial<Record<ListName, OptionEntry[]>>;

/** Section "个人爱好". */
function hobbyRows(lists: Lists): FieldRowSpec[] {
  const c = FIXED_CHOICES;
  return [
    choice('smoking', '是否吸烟', c.smoking),
    choice('drink', '是否喝酒', c.drink),
    choice('gambling', '是否赌博', c.gambling),
    choice('onlinegame', '网络游戏', c.onlinegame),
    choice('zuoxiid', '生活作息', lists.ZuoxiList),
    choice('religion', '宗教信仰', lists.ReligionList),
    choice('pet', '喜欢宠物', lists.PetList),
  ];
}

/** Section "爱情规划". */
function loveRows(lists: Lists): FieldRowSpec[] {
  const c = FIXED_CHOICES;
  return [
    choice('appointmentid', '约会方式', lists.AppointmentList),
    choice('idealid', '理想婚姻', lists.IdealList),
    choice('formid', '婚礼形式', lists.FormList),
    choice('live', '父母同住', c.live),
    choice('careid', '对方看重', lists.CareList),
    choice('houseworkid', '家务分工', lists.HouseworkList),
    choice('separate', '异地恋', c.separate),
  ];
}
