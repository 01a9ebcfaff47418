/*
 * Fixes the catalogue's small rules by example: star rows, review dates, list request fields,
 * loose comparison and the slide cap. The inputs mix numbers, numeric texts and missing values,
 * since the same field may come as any of them. Every case calls a function directly and compares
 * what it returns, with no state carried between tests.
 */
import {
  capSlides,
  exactStars,
  looseEquals,
  reviewDate,
  reviewStars,
  storefrontQuery,
  storefrontSearch,
  thresholdStars,
  withReviewDates,
  type Review,
} from './catalogue';

/** Filled stars as a count, or "none" for no star row. */
const filled = (row: boolean[] | null) => (row === null ? 'none' : row.filter(Boolean).length);

describe('star rules', () => {
  // The threshold row counts a started star as full, so 2.5 fills 3, and stops at five for a score
  // of 6. The exact rows want a whole score up to 5 and otherwise give no row at all. "none"
  // differs from 0: a score of 0 with zero allowed still draws five empty stars, but an empty text
  // draws nothing.
  const cases: Array<[string, unknown, number, number | 'none', number | 'none', number | 'none']> =
    [
      // label, score, threshold, exact with 0, exact without 0, review stars
      ['0', 0, 0, 0, 'none', 'none'],
      ['2.5', 2.5, 3, 'none', 'none', 'none'],
      ['3.5', 3.5, 4, 'none', 'none', 'none'],
      ['4.2', 4.2, 5, 'none', 'none', 'none'],
      ['5', 5, 5, 5, 5, 5],
      ['"4" as text', '4', 4, 4, 4, 4],
      ['6', 6, 5, 'none', 'none', 'none'],
      ['missing', undefined, 0, 'none', 'none', 'none'],
      ['empty text', '', 0, 'none', 'none', 'none'],
    ];
  for (const [label, score, threshold, withZero, withoutZero, review] of cases) {
    it(label, () => {
      // Counted without `filled`, as this rule gives a row even for a missing score.
      expect(thresholdStars(score).filter(Boolean).length).toBe(threshold);
      expect(filled(exactStars(score, true))).toBe(withZero);
      expect(filled(exactStars(score, false))).toBe(withoutZero);
      expect(filled(reviewStars(score))).toBe(review);
    });
  }

  it('a row always has five stars, the filled ones first', () => {
    expect(exactStars(0, true)).toEqual([false, false, false, false, false]);
    expect(exactStars('2', false)).toEqual([true, true, false, false, false]);
    expect(thresholdStars(3.5)).toEqual([true, true, true, true, false]);
  });
});

describe('review dates', () => {
  it.each([
    ['2025-05-20 10:30:00', '2025-05-20'],
    ['2025-05-20', '2025-05-20'],
    ['2025-5-2', '2025-5-2'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (intime, date) => expect(reviewDate(intime)).toBe(date));

  it('cuts every review once and leaves the answer as it came', () => {
    const answer = [{ intime: '2025-05-20 10:30:00', content: 'a' }] as Review[];
    const cut = withReviewDates(answer);
    expect(cut.map((r) => r.intime)).toEqual(['2025-05-20']);
    // The original must keep its time of day, so the cut has to be made on copies.
    expect(answer[0].intime).toBe('2025-05-20 10:30:00');
    // Cutting an already cut list gives the same date, so a repeated pass does no harm.
    expect(withReviewDates(withReviewDates(answer))[0].intime).toBe('2025-05-20');
    expect(withReviewDates(undefined)).toEqual([]);
  });
});

describe('storefront list requests', () => {
  const base = { type: 24, city: '162', latitude: '31', longitude: '118' };
  // Codes 1 and 4 leave the base fields as they are, and the text "8" must select the same flag as
  // the number 8.
  it.each([
    [1, {}],
    [4, {}],
    [2, { juli: '1' }],
    [3, { score: '1' }],
    [5, { collection: '1' }],
    [6, { priceA: '1' }],
    [7, { priceD: '1' }],
    [8, { margin: '1' }],
    ['8', { margin: '1' }],
  ])('code %s adds %o', (code, flag) => {
    expect(storefrontQuery(base, code)).toEqual({ ...base, ...flag });
  });

  it('a search carries the text and no flag', () => {
    expect(storefrontSearch(base, '咖啡')).toEqual({ ...base, search: '咖啡' });
  });
});

describe('loose comparison', () => {
  // Not the `==` operator: that would call 0 equal to "" and undefined equal to undefined, and
  // both must be false here. Numeric texts still match by value, as "4.0" does with 4.
  it.each([
    ['3', 3, true],
    [3, '3', true],
    ['4.0', 4, true],
    [1, '1', true],
    [0, '', false],
    [undefined, undefined, false],
    [null, 0, false],
    ['a', 'a', true],
    [2, 3, false],
  ])('%o vs %o → %s', (a, b, same) => expect(looseEquals(a, b)).toBe(same));
});

describe('slides', () => {
  const seven = ['1', '2', '3', '4', '5', '6', '7'];
  it('a cap of five shows the first five of seven; no cap shows all', () => {
    expect(capSlides(seven, 5)).toEqual(['1', '2', '3', '4', '5']);
    expect(capSlides(seven, null)).toEqual(seven);
    // A list exactly as long as the cap loses nothing.
    expect(capSlides(seven.slice(0, 5), 5)).toHaveLength(5);
    expect(capSlides([], 5)).toEqual([]);
  });
});
