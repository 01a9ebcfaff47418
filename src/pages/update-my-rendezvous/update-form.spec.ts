/*
 * Pins the three steps an invitation's requirements pass through when edited: filling the form,
 * checking it, and splitting it back into request fields.
 */
import {
  INCOMPLETE_TIP,
  modifyFields,
  prefillForm,
  updateFailure,
  type UpdateForm,
} from './update-form';

/**
 * Complete enough to pass the check, so each case below can spoil a single field; only `now`
 * carries a district.
 */
const full: UpdateForm = {
  huji: '320000 320100',
  now: '310000 310100 310115',
  age: '20-35',
  height: '160-180',
  eduid: '',
  marry: '0',
  jiyu: '一起吃饭',
};

describe('editing an open invitation', () => {
  // `toMatchObject` compares just the keys listed, so a row can leave out fields it does not care
  // about.
  it.each([
    [
      { hujiProvinceId: '320000', hujicity: 320100, minage: 20, maxage: '35', marry: 1, eduid: 4 },
      { huji: '320000 320100', age: '20-35', marry: '1', eduid: '4' },
    ],
    [
      { hujiProvinceId: '', hujicity: '' },
      { huji: ' ', now: ' ' },
    ],
    [{ minage: '20' }, { age: '20-' }],
    [{ minage: '20', maxage: null }, { age: '20-' }],
    [{ minheight: null, maxheight: '180' }, { height: '-180' }],
    [{}, { age: '-', height: '-', eduid: '', marry: '', jiyu: '' }],
  ])('pre-fills %j as %j', (appointment, expected) => {
    expect(prefillForm(appointment)).toMatchObject(expected);
  });

  // A lone blank is what pre-filling makes of two missing region ids, so it counts as unpicked.
  // The message is tested for emptiness without trimming, which is why two blanks pass.
  it.each([
    [{}, null],
    [{ huji: ' ' }, INCOMPLETE_TIP],
    [{ now: '' }, INCOMPLETE_TIP],
    [{ age: '' }, INCOMPLETE_TIP],
    [{ height: '' }, INCOMPLETE_TIP],
    [{ jiyu: '' }, INCOMPLETE_TIP],
    [{ jiyu: '  ', eduid: '', marry: '0' }, null],
  ])('with %j the check gives %j', (change, tip) => {
    expect(updateFailure({ ...full, ...change })).toBe(tip);
  });

  it('splits regions at blanks (no district) and ranges at "-"', () => {
    // The district 310115 in `now` has no counterpart here.
    expect(modifyFields(7, full)).toEqual({
      id: 7,
      hujiProvinceId: '320000',
      hujicity: '320100',
      nowProvinceId: '310000',
      nowcity: '310100',
      minage: '20',
      maxage: '35',
      minheight: '160',
      maxheight: '180',
      eduid: '',
      marry: '0',
      jiyu: '一起吃饭',
    });
    // A pre-filled end that was missing goes back empty, never as "undefined".
    expect(modifyFields(7, { ...full, age: prefillForm({ minage: '20' }).age })).toMatchObject({
      minage: '20',
      maxage: '',
    });
  });
});
