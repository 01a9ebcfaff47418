/*
 * Pins the shop row and form footer texts for review codes given as number or text.
 */
import { applyFooter, reviewText } from './review-state';

describe('review state', () => {
  // The unlisted code 3 and a missing state fall back to under review; only 2 submits.
  it.each<[unknown, string, string, boolean]>([
    [0, '待审核', '等待审核', false],
    ['0', '待审核', '等待审核', false],
    [1, '审核通过', '审核通过', false],
    ['1', '审核通过', '审核通过', false],
    [2, '审核未通过', '申请入驻', true],
    ['2', '审核未通过', '申请入驻', true],
    [3, '待审核', '等待审核', false],
    [undefined, '待审核', '等待审核', false],
  ])('sh %j: row "%s", footer "%s"', (sh, row, footer, submits) => {
    expect(reviewText(sh)).toBe(row);
    expect(applyFooter(sh)).toEqual({ text: footer, submits });
  });
});
