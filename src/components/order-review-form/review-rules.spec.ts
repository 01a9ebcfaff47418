/*
 * Checks the review form's rules without rendering a form: what stops a submission, the values
 * each page opens with, and the parameters sent. `values` builds an empty form, so a case names
 * just the fields it is about.
 */
import {
  CENTRE_ENTRY_REVIEW,
  PRODUCT_ORDER_REVIEW,
  reviewFailure,
  reviewParams,
  startValues,
  type ReviewValues,
} from './review-rules';

const values = (v: Partial<ReviewValues>): ReviewValues => ({
  star: 0,
  evaluateText: '',
  pic: [],
  anonymous: false,
  ...v,
});

describe('review checks', () => {
  // With star 0 and no text the product page reports the text, as it requires no score, while the
  // entry page reports the score first. A text of blanks passes because the check compares with ''
  // and does not trim.
  it.each([
    // page, star, text, tip
    ['product', 5, '', '请输入评论内容'],
    ['product', 0, '', '请输入评论内容'],
    ['product', 5, '   ', null],
    ['product', 1, '好', null],
    ['entry', 0, '', '请选择评分'],
    ['entry', 0, '好', '请选择评分'],
    ['entry', 3, '', '请输入评论内容'],
    ['entry', 3, ' ', null],
  ] as const)('%s page: star %d, text %j → %j', (kind, star, evaluateText, tip) => {
    const config = kind === 'product' ? PRODUCT_ORDER_REVIEW : CENTRE_ENTRY_REVIEW;
    expect(reviewFailure(values({ star, evaluateText }), config)).toBe(tip);
  });

  it('the product review starts at five stars, the review-centre one at none', () => {
    expect(startValues(PRODUCT_ORDER_REVIEW)).toEqual(values({ star: 5 }));
    expect(startValues(CENTRE_ENTRY_REVIEW)).toEqual(values({ star: 0 }));
  });

  // The tick goes out as 0 or 1, the text untrimmed (' x'), and `ordertype` when the target has
  // that key.
  it.each([
    [
      'product order',
      { id: 12 },
      values({ star: 5, evaluateText: '好' }),
      { pic: [], id: 12, starlevel: 5, content: '好', isanonymity: 0 },
    ],
    [
      'review-centre entry',
      { id: 9001, ordertype: '2' },
      values({ star: 2, evaluateText: ' x', pic: ['data:a', 'data:b'], anonymous: true }),
      {
        pic: ['data:a', 'data:b'],
        id: 9001,
        starlevel: 2,
        content: ' x',
        isanonymity: 1,
        ordertype: '2',
      },
    ],
  ])('the parameters of a %s', (_label, target, form, params) => {
    expect(reviewParams(form, target)).toEqual(params);
  });
});
