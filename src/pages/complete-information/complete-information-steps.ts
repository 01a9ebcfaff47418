import { ADULT_AGE, MINOR_TEXT, deriveBirth } from '../../visiter/profile/birth-date';
import { NicknameRule } from '../../visiter/profile/nickname-rule';
import {
  AGREEMENT_TEXT,
  hasHeadPicture,
  textOf,
  type ProfileRecord,
} from '../../visiter/profile/profile-records';
import { isDistrictChosen } from '../../visiter/profile/region-choice';

export type WizardStep = 1 | 2 | 3;

/** A list choice of the wizard: "0" (or nothing) counts as not chosen. */
const unchosen = (v: unknown) => {
  const t = textOf(v);
  return t === '' || t === '0';
};

/** The step a record resumes at: a saved sex leads to 2, a saved child as well to 3. */
export function resumeStep(record: ProfileRecord | null | undefined): WizardStep {
  if (!record || unchosen(record.sex)) return 1;
  return unchosen(record.child) ? 2 : 3;
}

/** The fields of the form that a page-info answer sets (at load and after "上一步"). */
export interface RecordReset {
  hujiLocationId: string;
  locationId: string;
  monthlyPayId: string;
  technicalId: string;
  hujiProvinceId: string;
  hujiCityId: string;
  didH: string;
  pid: string;
  cid: string;
  did: string;
  zodiacId: string;
  constellationId: string;
  weight: string;
  beonduty: string;
}

/** What a profile record gives the regions, the joined pickers and the derived fields. */
export function recordReset(r: ProfileRecord): RecordReset {
  const t = textOf;
  return {
    hujiLocationId: [t(r.hujiProvinceId), t(r.hujiCityId), t(r.didH)].join(' '),
    locationId: [t(r.provinceId), t(r.cityId), t(r.districtId)].join(' '),
    monthlyPayId: `${t(r.monthlyPayId)}-${t(r.monthlyEndPayId)}`,
    technicalId: `${t(r.companyId)}-${t(r.careerid)}`,
    hujiProvinceId: t(r.hujiProvinceId),
    hujiCityId: t(r.hujiCityId),
    didH: t(r.didH),
    pid: t(r.provinceId),
    cid: t(r.cityId),
    did: t(r.districtId),
    zodiacId: t(r.zodiacId),
    constellationId: t(r.constellationId),
    weight: t(r.weight),
    beonduty: t(r.beonduty),
  };
}

/** The step-1 form as the checks read it. */
export interface StepOneForm {
  nickname?: string;
  sex?: string;
  birthday?: string;
  age?: string;
  zodiacId?: string;
  constellationId?: string;
  height?: string;
  weight?: string;
  hujiProvinceId?: string;
  hujiCityId?: string;
  didH?: string;
  pid?: string;
  cid?: string;
  did?: string;
}

export type Submission<P> = { tip: string } | { params: P };

/**
 * Step 1: the first failing tip, or the fields to post. The age is counted in full years on
 * `today`, so a member who is not yet 18 is refused on any day before the 18th birthday.
 */
export function stepOneSubmission(
  f: StepOneForm,
  today: Date = new Date(),
): Submission<Record<string, string>> {
  const nicknameTip = NicknameRule.tip(f.nickname);
  if (nicknameTip) return { tip: nicknameTip };
  if (unchosen(f.sex)) return { tip: '请选择完性别' };
  const birth = deriveBirth(f.birthday, today);
  if (!birth) return { tip: '请选择出生年月' };
  if (Number(birth.age) < ADULT_AGE) return { tip: MINOR_TEXT };
  if (!textOf(f.height)) return { tip: '请选择身高' };
  if (!textOf(f.weight)) return { tip: '请选择体重' };
  if (!isDistrictChosen(f.didH)) return { tip: '请选择完整的户籍地' };
  if (!isDistrictChosen(f.did)) return { tip: '请选择完整的现居地' };
  return {
    params: {
      nickname: textOf(f.nickname),
      birthday: textOf(f.birthday),
      age: birth.age,
      zodiacId: birth.zodiac,
      constellationId: birth.star,
      height: textOf(f.height),
      weight: textOf(f.weight),
      hujiProvinceId: textOf(f.hujiProvinceId),
      hujiCityId: textOf(f.hujiCityId),
      didH: textOf(f.didH),
      provinceId: textOf(f.pid),
      cityId: textOf(f.cid),
      districtId: textOf(f.did),
      sex: textOf(f.sex),
    },
  };
}

export interface StepTwoForm {
  educationId?: string;
  monthlyPayId?: string;
  technicalId?: string;
  beonduty?: string;
  room?: string;
  marry?: string;
  child?: string;
}

const PAY_TIP = '请选择完整的月薪范围';

/** Industry ids that stand for no choice (a missing record value joins as text). */
const noIndustry = (id: string) => ['', '0', 'null', 'undefined'].includes(id);

/** Step 2: the two pre-checks, then the split values and the checks in their order. */
export function stepTwoSubmission(f: StepTwoForm): Submission<Record<string, string>> {
  const pay = textOf(f.monthlyPayId);
  const technical = textOf(f.technicalId);
  if (pay === '') return { tip: PAY_TIP };
  if (technical === '') return { tip: '请选择行业' };
  const [low = '', high = ''] = pay.split('-');
  const [industry = '', career = ''] = technical.split('-');
  if (unchosen(f.educationId)) return { tip: '请选择有效学历（学信网可查）' };
  if (low === '' || high === '') return { tip: PAY_TIP };
  if (noIndustry(industry)) return { tip: '请选择行业职业' };
  if (unchosen(f.beonduty)) return { tip: '请选择工作性质' };
  if (unchosen(f.room)) return { tip: '请选择购房情况' };
  if (unchosen(f.marry)) return { tip: '请选择婚姻状况' };
  if (unchosen(f.child)) return { tip: '请选择子女情况' };
  return {
    params: {
      educationId: textOf(f.educationId),
      monthlyPayId: low,
      monthlyEndPayId: high,
      companyId: industry,
      careerid: career,
      beonduty: textOf(f.beonduty),
      room: textOf(f.room),
      marry: textOf(f.marry),
      child: textOf(f.child),
    },
  };
}

export const NO_HEAD_PIC_TEXT = '请上传头像';
export const NO_VIDEO_TEXT =
  '请上传一段本人真实形象视频，展示更真实的你，可自我介绍一下，比如：“大家好，我叫XXX，我来自XX，希望找一个……”。';

/** Step 3: head picture, self video, agreement; null when "完成" may post. */
export function stepThreeTip(s: {
  headPic: string;
  hasVideo: boolean;
  agreed: boolean;
}): string | null {
  if (!hasHeadPicture(s.headPic)) return NO_HEAD_PIC_TEXT;
  if (!s.hasVideo) return NO_VIDEO_TEXT;
  if (!s.agreed) return AGREEMENT_TEXT;
  return null;
}
