import { ADULT_AGE, MINOR_TEXT, deriveBirth } from '../../visiter/profile/birth-date';
import { NicknameRule } from '../../visiter/profile/nickname-rule';
import { AGREEMENT_TEXT, textOf } from '../../visiter/profile/profile-records';
import { isDistrictChosen } from '../../visiter/profile/region-choice';

/** The one-form record: every field text, empty when nothing is chosen. */
export interface FillInForm {
  nickname: string;
  birthday: string;
  age: string;
  shengxiao: string;
  xingzuo: string;
  education: string;
  height: string;
  weight: string;
  technicalId: string;
  monthlyPayId: string;
  beonduty: string;
  room: string;
  marry: string;
  child: string;
  pic: string;
  monthlyPay: string;
  huji: string;
}

export function blankFillInForm(): FillInForm {
  return {
    nickname: '',
    birthday: '',
    age: '',
    shengxiao: '',
    xingzuo: '',
    education: '',
    height: '',
    weight: '',
    technicalId: '',
    monthlyPayId: '',
    beonduty: '',
    room: '',
    marry: '',
    child: '',
    pic: '',
    monthlyPay: '',
    huji: '',
  };
}

/** A joined income range with both ends chosen. */
function isFullRange(joined: string): boolean {
  const [low = '', high = ''] = joined.split('-');
  return joined !== '' && joined !== '-' && low !== '' && high !== '';
}

/**
 * The save's checks in their order: the first failing tip, or null. `sex` is the choice made on
 * this visit (empty until a box is ticked); the age counts full years on `today`.
 */
export function fillInFailure(
  f: FillInForm,
  state: { sex: string; agreed: boolean; didH: unknown; did: unknown },
  today: Date = new Date(),
): string | null {
  const nicknameTip = NicknameRule.tip(f.nickname);
  if (nicknameTip) return nicknameTip;
  if (state.sex !== '1' && state.sex !== '2') return '请选择性别';
  if (f.technicalId === '') return '请选择职业';
  const birth = deriveBirth(f.birthday, today);
  if (!birth) return '请选择出生年月';
  if (Number(birth.age) < ADULT_AGE) return MINOR_TEXT;
  if (f.height === '') return '请输入你的身高';
  if (f.weight === '') return '请输入你的体重';
  if (f.education === '') return '请选择你的学历';
  if (!isFullRange(f.monthlyPayId)) return '请选择正确的月薪';
  if (f.room === '') return '请选择你是否有房';
  if (f.marry === '') return '请选择你的婚姻状况';
  if (f.child === '') return '请选择你是否有小孩';
  if (!state.agreed) return AGREEMENT_TEXT;
  if (f.beonduty === '') return '请选择工作性质！';
  if (!isDistrictChosen(state.didH)) return '请选择正确的户籍地！';
  if (!isDistrictChosen(state.did)) return '请选择正确的现居地！';
  return null;
}

/** The three maps of the save, in their merge order. */
export function fillInSaveMaps(
  f: FillInForm,
  residence: { pid?: unknown; cid?: unknown; did?: unknown },
  huji: {
    hujiProvinceId?: unknown;
    hujiCityId?: unknown;
    didH?: unknown;
    provinceName?: unknown;
    cityName?: unknown;
    districtName?: unknown;
  },
  sex: string,
  token: string,
): [Record<string, string>, Record<string, string>, Record<string, string>] {
  return [
    {
      provinceId: textOf(residence.pid),
      cityId: textOf(residence.cid),
      districtId: textOf(residence.did),
      sex,
      u: token,
    },
    { ...f },
    {
      hujiProvinceId: textOf(huji.hujiProvinceId),
      hujiCityId: textOf(huji.hujiCityId),
      didH: textOf(huji.didH),
      // The household-registration place's names; the residence's names are not sent.
      provinceName: textOf(huji.provinceName),
      cityName: textOf(huji.cityName),
      districtName: textOf(huji.districtName),
    },
  ];
}
