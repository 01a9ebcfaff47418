/*
 * Tests the rules of the three-step profile wizard as plain functions: where a saved record
 * resumes, and what each step refuses or submits. For steps 1 and 2 a complete form is overridden
 * field by field, and the result is either a tip alone or the parameters to post. Rows with
 * several faults fix which tip wins, so reordering the checks in the code breaks them.
 */
import { MINOR_TEXT } from '../../visiter/profile/birth-date';
import { NICKNAME_RULE_TEXT } from '../../visiter/profile/nickname-rule';
import { AGREEMENT_TEXT } from '../../visiter/profile/profile-records';
import {
  NO_HEAD_PIC_TEXT,
  NO_VIDEO_TEXT,
  recordReset,
  resumeStep,
  stepOneSubmission,
  stepThreeTip,
  stepTwoSubmission,
  type StepOneForm,
  type StepTwoForm,
} from './complete-information-steps';

/**
 * Months count from zero, so this is 15 June 2026. Passing a fixed day keeps the age cases from
 * changing as real time moves on.
 */
const TODAY = new Date(2026, 5, 15);

describe('the resume rule', () => {
  // Sex is read first, so a saved child without a sex still resumes at 1. Zero counts as unchosen
  // both as number and as text, and a missing child is treated like "0".
  it.each([
    [{ sex: 0, child: '3' }, 1],
    [{ sex: '0' }, 1],
    [{}, 1],
    [{ sex: '1', child: '0' }, 2],
    [{ sex: 2 }, 2],
    [{ sex: '1', child: '3' }, 3],
  ])('%j resumes at step %i', (record, step) => {
    expect(resumeStep(record)).toBe(step);
  });

  // The separators stay when a part is missing: a pay of 5 without an upper end gives "5-", and a
  // district without province and city keeps two leading spaces. The step 2 checks rely on this,
  // since they split the joined text again.
  it('joins the record values, a missing one as empty text', () => {
    const r = recordReset({ monthlyPayId: 5, companyId: '3', careerid: null, didH: '110105' });
    expect(r.monthlyPayId).toBe('5-');
    expect(r.technicalId).toBe('3-');
    expect(r.hujiLocationId).toBe('  110105');
  });
});

describe('step 1 checks', () => {
  // Satisfies every step 1 check, so a row fails only through what it overrides.
  const full: StepOneForm = {
    nickname: '小明',
    sex: '1',
    birthday: '1995-03-02',
    height: '170',
    weight: '60',
    hujiProvinceId: '110000',
    hujiCityId: '110100',
    didH: '110105',
    pid: '310000',
    cid: '310100',
    did: '310115',
  };
  it.each<[Partial<StepOneForm>, string]>([
    [{ nickname: '' }, '请输入昵称'],
    [{ nickname: 'a1' }, NICKNAME_RULE_TEXT],
    [{ sex: '0' }, '请选择完性别'],
    [{ birthday: '' }, '请选择出生年月'],
    // 17 years and 11 months old: refused although the calendar years already make 18.
    [{ birthday: '2008-07-15' }, MINOR_TEXT],
    [{ height: '' }, '请选择身高'],
    [{ weight: '' }, '请选择体重'],
    [{ didH: '0' }, '请选择完整的户籍地'],
    [{ did: '' }, '请选择完整的现居地'],
    // The order: an empty nickname is named before everything else that is missing.
    [{ nickname: '', sex: '0', birthday: '' }, '请输入昵称'],
    [{ sex: '0', birthday: '' }, '请选择完性别'],
  ])('%j is refused with %s', (change, tip) => {
    expect(stepOneSubmission({ ...full, ...change }, TODAY)).toEqual({ tip });
  });

  // Born on 15 June 2008, the member turns 18 exactly on TODAY and is accepted, the boundary
  // opposite the refused 15 July. The form holds no age, zodiac or star sign; they are derived
  // from the birthday.
  it('posts the residence as provinceId, cityId, districtId and the derived names', () => {
    const sent = stepOneSubmission({ ...full, birthday: '2008-06-15' }, TODAY);
    expect(sent).toEqual({
      params: expect.objectContaining({
        age: '18',
        zodiacId: '鼠',
        constellationId: '双子座',
        provinceId: '310000',
        cityId: '310100',
        districtId: '310115',
        didH: '110105',
        sex: '1',
      }),
    });
  });
});

describe('step 2 checks', () => {
  const full: StepTwoForm = {
    educationId: '3',
    monthlyPayId: '5000-8000',
    technicalId: '1-101',
    beonduty: '2',
    room: '1',
    marry: '1',
    child: '1',
  };
  // A lone "-" is not empty, so it passes the pre-check and the education is named first. Split,
  // "-8000" lacks the lower end and "5000-" the upper one, and both get the pay tip. "null-null",
  // "0-0" and "-" are joined values whose industry half means no choice.
  it.each<[Partial<StepTwoForm>, string]>([
    // The two pre-checks come before the education.
    [{ monthlyPayId: '', educationId: '0' }, '请选择完整的月薪范围'],
    [{ technicalId: '', educationId: '0' }, '请选择行业'],
    [{ educationId: '0', monthlyPayId: '-' }, '请选择有效学历（学信网可查）'],
    [{ monthlyPayId: '-8000' }, '请选择完整的月薪范围'],
    [{ monthlyPayId: '5000-' }, '请选择完整的月薪范围'],
    [{ technicalId: 'null-null' }, '请选择行业职业'],
    [{ technicalId: '0-0' }, '请选择行业职业'],
    [{ technicalId: '-' }, '请选择行业职业'],
    [{ beonduty: '0' }, '请选择工作性质'],
    [{ room: '0' }, '请选择购房情况'],
    [{ marry: '0' }, '请选择婚姻状况'],
    [{ child: '0' }, '请选择子女情况'],
  ])('%j is refused with %s', (change, tip) => {
    expect(stepTwoSubmission({ ...full, ...change })).toEqual({ tip });
  });

  // Reverses the joining: "5000-8000" becomes the start and end of the pay range, and "1-101"
  // becomes company 1 and career 101.
  it('sends the split income range and industry', () => {
    expect(stepTwoSubmission(full)).toEqual({
      params: {
        educationId: '3',
        monthlyPayId: '5000',
        monthlyEndPayId: '8000',
        companyId: '1',
        careerid: '101',
        beonduty: '2',
        room: '1',
        marry: '1',
        child: '1',
      },
    });
  });
});

describe('step 3 checks', () => {
  // The second row has a picture path, but front/images/user.png is refused just like an empty
  // one. Each refused row breaks a single condition, and null means the step may be posted.
  it.each([
    [{ headPic: '', hasVideo: true, agreed: true }, NO_HEAD_PIC_TEXT],
    [{ headPic: 'front/images/user.png', hasVideo: true, agreed: true }, NO_HEAD_PIC_TEXT],
    [{ headPic: 'upload/a.jpg', hasVideo: false, agreed: true }, NO_VIDEO_TEXT],
    [{ headPic: 'upload/a.jpg', hasVideo: true, agreed: false }, AGREEMENT_TEXT],
    [{ headPic: 'upload/a.jpg', hasVideo: true, agreed: true }, null],
  ])('%j gives %s', (state, tip) => {
    expect(stepThreeTip(state)).toBe(tip);
  });
});
