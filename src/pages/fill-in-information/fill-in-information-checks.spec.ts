/*
 * Checks the rules of the one-form save without mounting a page. A complete form and a complete
 * state serve as the base; the refusal table spoils one or more values at a time and expects the
 * matching tip, and the last test looks at the three maps built for the save.
 */
import { MINOR_TEXT } from '../../visiter/profile/birth-date';
import { AGREEMENT_TEXT } from '../../visiter/profile/profile-records';
import {
  blankFillInForm,
  fillInFailure,
  fillInSaveMaps,
  type FillInForm,
} from './fill-in-information-checks';

/**
 * Months count from 0, so this is 15 June 2026. Fixing the day keeps the age cases stable: a
 * birthday of 2008-07-15 gives 17 full years, one month short of 18.
 */
const TODAY = new Date(2026, 5, 15);
/**
 * Passes all the field checks, so in the table a refusal stems from the override and not from the
 * base.
 */
const full: FillInForm = {
  ...blankFillInForm(),
  nickname: '小红',
  birthday: '1996-05-01',
  technicalId: '2-201',
  height: '165',
  weight: '50',
  education: '4',
  monthlyPayId: '5000-8000',
  room: '1',
  marry: '1',
  child: '1',
  beonduty: '3',
};
const state = { sex: '2', agreed: true, didH: '110105', did: '310115' };

describe('one-form checks', () => {
  it.each<[Partial<FillInForm>, Partial<typeof state>, string]>([
    [{ nickname: '' }, {}, '请输入昵称'],
    [{}, { sex: '' }, '请选择性别'],
    [{ technicalId: '' }, {}, '请选择职业'],
    [{ birthday: '' }, {}, '请选择出生年月'],
    [{ birthday: '2008-07-15' }, {}, MINOR_TEXT],
    [{ height: '' }, {}, '请输入你的身高'],
    [{ weight: '' }, {}, '请输入你的体重'],
    [{ education: '' }, {}, '请选择你的学历'],
    [{ monthlyPayId: '-' }, {}, '请选择正确的月薪'],
    [{ monthlyPayId: '5000-' }, {}, '请选择正确的月薪'],
    [{ monthlyPayId: '-8000' }, {}, '请选择正确的月薪'],
    [{ room: '' }, {}, '请选择你是否有房'],
    [{ marry: '' }, {}, '请选择你的婚姻状况'],
    [{ child: '' }, {}, '请选择你是否有小孩'],
    [{}, { agreed: false }, AGREEMENT_TEXT],
    [{ beonduty: '' }, {}, '请选择工作性质！'],
    [{}, { didH: '0' }, '请选择正确的户籍地！'],
    [{}, { did: undefined as unknown as string }, '请选择正确的现居地！'],
    // The agreement stands before the work nature and the regions.
    [{ beonduty: '' }, { agreed: false, didH: '' }, AGREEMENT_TEXT],
  ])('%j %j is refused with %s', (change, s, tip) => {
    // The overrides are spread last and win over the base; an empty override object leaves that
    // half complete.
    expect(fillInFailure({ ...full, ...change }, { ...state, ...s }, TODAY)).toBe(tip);
  });

  it('passes a full form', () => {
    expect(fillInFailure(full, state, TODAY)).toBeNull();
  });

  it('sends the joined values and the household names, not the residence names', () => {
    // Residence and household lie in different cities, so a mix-up between the two would show in
    // the ids and names.
    const [first, record, household] = fillInSaveMaps(
      { ...full, pic: 'static/avatar-1.svg' },
      { pid: '310000', cid: '310100', did: '310115' },
      {
        hujiProvinceId: '110000',
        hujiCityId: '110100',
        didH: '110105',
        provinceName: '北京市',
        cityName: '北京市',
        districtName: '朝阳区',
      },
      '2',
      '41.abc',
    );
    expect(first).toEqual({
      provinceId: '310000',
      cityId: '310100',
      districtId: '310115',
      sex: '2',
      u: '41.abc',
    });
    expect(record).toMatchObject({
      technicalId: '2-201',
      monthlyPayId: '5000-8000',
      monthlyPay: '',
      huji: '',
    });
    expect(household).toEqual({
      hujiProvinceId: '110000',
      hujiCityId: '110100',
      didH: '110105',
      provinceName: '北京市',
      cityName: '北京市',
      districtName: '朝阳区',
    });
    // The three maps share no key, so the merge order cannot drop a value.
    const keys = [first, record, household].flatMap((m) => Object.keys(m));
    // A key found in two maps would shrink the set. Here 5, 17 and 6 keys must give 28 distinct
    // ones.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
