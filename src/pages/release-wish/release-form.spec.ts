/*
 * Pins how a filled wish form is checked and turned into request parameters, for publishing and
 * for changing the conditions of an existing wish. Both paths start from the same WishForm and
 * share the text and condition tips; publishing then asks for a validity and a picture as well.
 * The parameter tests show where the two differ: publishing turns ages into numbers, while the
 * conditions form leaves them as text. The last tests go the other way, from a stored wish back
 * into a form.
 */
import { releaseFailure, wishOrderParams } from './release-form';
import { updateFailure, wishModifyParams } from '../update-my-wish/update-form';
import {
  WISH_TIPS,
  blankWishForm,
  splitPictures,
  wishFormOf,
  type WishForm,
} from '../../visiter/wish/wish-form';

/**
 * Gives a form that passes the text, condition and picture checks. The blank form is spread first
 * and the overrides last, so a case can empty a single field and see just that check fail.
 */
const filled = (over: Partial<WishForm> = {}): WishForm => ({
  ...blankWishForm('0'),
  title: '看海',
  introduce: '一起去',
  pic: ['data:image/jpeg;base64,AAA'],
  huji: '440000 440300 440305',
  residence: '110000 110100 110101',
  age: '20-30',
  height: '160-175',
  ...over,
});

describe('wish form checks', () => {
  // The rows follow the order of the checks: text, conditions, validity, pictures. The picture row
  // therefore needs a validity of '2', or the validity tip would come first. A title of one space
  // passes, because the texts are not trimmed.
  it.each<[string, Partial<WishForm>, string, string | null]>([
    ['everything empty', { ...blankWishForm('0') }, '', WISH_TIPS.text],
    ['no text', { introduce: '' }, '1', WISH_TIPS.text],
    ['texts only', { huji: '', residence: '', age: '', height: '' }, '', WISH_TIPS.conditions],
    ['no height', { height: '' }, '1', WISH_TIPS.conditions],
    ['no validity', {}, '', WISH_TIPS.validity],
    ['no picture', { pic: [] }, '2', WISH_TIPS.pictures],
    ['blank title counts as written', { title: ' ' }, '1', null],
    ['education and marriage are optional', { educationId: '', marriage: '0' }, '1', null],
  ])('publishing: %s', (_, over, validityId, tip) => {
    expect(releaseFailure(filled(over), validityId)).toBe(tip);
  });

  // No validity is passed here, and an empty picture list gives null where publishing would refuse
  // it.
  it.each<[string, Partial<WishForm>, string | null]>([
    ['nothing arrived yet', { ...blankWishForm('') }, WISH_TIPS.text],
    ['no residence', { residence: '' }, WISH_TIPS.conditions],
    ['no picture is no matter', { pic: [] }, null],
  ])('conditions: %s', (_, over, tip) => {
    expect(updateFailure(filled(over))).toBe(tip);
  });
});

describe('wish order and change parameters', () => {
  it('publishing drops the district, sends ages as numbers and heights as text', () => {
    // Each region text holds province, city and district separated by spaces. '440000 440300
    // 440305' yields hprovinceId 440000 and hcityId 440300, and the third part is left out.
    expect(wishOrderParams(filled(), 2)).toEqual({
      pic: ['data:image/jpeg;base64,AAA'],
      title: '看海',
      introduce: '一起去',
      conditionId: 1,
      ageStart: 20,
      ageEnd: 30,
      heightStart: '160',
      heightEnd: '175',
      educationId: '',
      marriage: '0',
      validityId: 2,
      provinceId: '110000',
      cityId: '110100',
      hprovinceId: '440000',
      hcityId: '440300',
    });
  });

  it.each<[string, string, unknown, unknown]>([
    ['an open upper bound goes as the text', '25-不限', 25, '不限'],
    ['both open', '不限-不限', '不限', '不限'],
    ['leading digits of a labelled value', '22岁-35岁', 22, 35],
  ])('publishing again: %s', (_, age, start, end) => {
    // The age text is split at the dash and each bound converted by itself: '22岁-35岁' gives 22 and
    // 35, while '不限' has no leading digits and stays text.
    const sent = wishOrderParams(filled({ age }), 1);
    expect([sent['ageStart'], sent['ageEnd']]).toEqual([start, end]);
    expect(Number.isNaN(sent['ageStart'])).toBe(false);
  });

  it('the conditions form sends every bound as text and the pictures as they came', () => {
    const wish = {
      title: '看海',
      introduce: '一起去',
      pic: 'static/a.jpg,static/b.jpg',
      hprovinceId: '440000',
      hcityId: '440300',
      provinceId: '110000',
      cityId: '110100',
      ageStart: '25',
      ageEnd: '不限',
      heightStart: '160',
      heightEnd: '175',
      educationId: '',
      marriage: '2',
    };
    // The round trip starts with the pictures as one comma-separated text. They become a list
    // before the form is built, and the separate place and age fields are joined into single
    // texts.
    const form = wishFormOf(wish, splitPictures(wish.pic));
    expect(form).toMatchObject({ huji: '440000 440300', age: '25-不限', marriage: '2' });
    expect(wishModifyParams(9, form)).toEqual({
      id: 9,
      pic: ['static/a.jpg', 'static/b.jpg'],
      title: '看海',
      introduce: '一起去',
      conditionId: 1,
      ageStart: '25',
      ageEnd: '不限',
      heightStart: '160',
      heightEnd: '175',
      educationId: '',
      marriage: '2',
      provinceId: '110000',
      cityId: '110100',
      hprovinceId: '440000',
      hcityId: '440300',
    });
  });

  it('a wish without places or ranges fills nothing the checks would take as chosen', () => {
    // Joining missing parts blindly would leave ' ' or '-' in the fields. Those are not empty, so
    // the condition check would take them as chosen.
    const form = wishFormOf({ title: 't', introduce: 'i' }, splitPictures(''));
    expect(form).toMatchObject({ huji: '', residence: '', age: '', height: '', pic: [] });
    expect(updateFailure(form)).toBe(WISH_TIPS.conditions);
  });
});
