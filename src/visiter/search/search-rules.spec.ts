/*
 * Checks the pure functions that turn a member search into request parameters and saved criteria
 * into range texts. The first group runs the quick filters, the home opening and the nickname
 * search through `searchParams` and compares whole objects, so an extra or missing key fails the
 * case. The second group covers joining two bounds into "low-high", splitting them again, and
 * doing so for a saved record.
 */
import {
  keysOf,
  OPENING_KEYS,
  quickFilterParams,
  rangeText,
  rangesOf,
  searchParams,
  splitRange,
} from './search-rules';

describe('member search requests', () => {
  it.each([
    [1, { shimingRZ: '1' }],
    [2, { grade: '0' }],
    [3, { cityId: '162' }],
    [4, { hujiCityId: '1' }],
    [5, { technicalId: '1' }],
    [6, { educationId: '6' }],
    [7, { vehicle: '1' }],
    [8, { room: '1' }],
    [9, {}],
  ])('quick filter %i sends %j', (no, params) => {
    // Number 9 matches no filter, so its parameters are empty and the request below carries only
    // `offset: 3`. The typed "x" must not leak into a filter search.
    expect(quickFilterParams(no)).toEqual(params);
    expect(searchParams({ kind: 'filter', no }, 3, 'x')).toEqual({ ...params, offset: 3 });
  });

  it.each<[Record<string, unknown>, Record<string, string>]>([
    [
      { educationId: '6', type: 2 },
      { technicalId: '', educationId: '6', vehicle: '', hujiCityId: '', nickname: '' },
    ],
    [
      { nickname: '若溪', type: 2 },
      { technicalId: '', educationId: '', vehicle: '', hujiCityId: '', nickname: '若溪' },
    ],
    [{ type: 2 }, { technicalId: '', educationId: '', vehicle: '', hujiCityId: '', nickname: '' }],
  ])('home opening %j asks page 1 without offset: %j', (given, params) => {
    // `keysOf` drops `type`, which is not among the opening keys, and fills each absent key with
    // an empty text.
    const opening = { kind: 'opening' as const, params: keysOf(OPENING_KEYS, given) };
    expect(searchParams(opening, 1, 'typed')).toEqual(params);
    // A later page of the same search, not of the typed text.
    expect(searchParams(opening, 2, 'typed')).toEqual({ ...params, offset: 2 });
  });

  it('the nickname search sends the text of that moment, also empty', () => {
    expect(searchParams({ kind: 'nickname' }, 1, '')).toEqual({ nickname: '', offset: 1 });
    expect(searchParams({ kind: 'nickname' }, 2, '安然')).toEqual({ nickname: '安然', offset: 2 });
  });
});

describe('criteria ranges', () => {
  it.each([
    ['20', '30', '20-30'],
    [20, 30, '20-30'],
    ['20', '', ''],
    [undefined, undefined, ''],
    [null, '30', ''],
  ])('low %j high %j build %j', (low, high, text) => {
    expect(rangeText(low, high)).toBe(text);
  });

  it.each<[string | undefined, [string, string]]>([
    ['20-30', ['20', '30']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('%j splits into %j', (text, parts) => {
    expect(splitRange(text)).toEqual(parts);
  });

  it('builds each range of a saved record on its own', () => {
    // The height has a low bound only, so it stays unset although the age beside it is complete.
    expect(
      rangesOf({ ageL: 20, ageM: 30, heightL: '160', monthlyPayL: '', monthlyPayM: '' }),
    ).toEqual({
      age: '20-30',
      height: '',
      monthlyPay: '',
    });
  });
});
