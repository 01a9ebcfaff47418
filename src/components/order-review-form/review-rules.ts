import type { Code } from '../../visiter/order/product-order';

/** Where the two review pages differ. */
export interface ReviewConfig {
  /** The score when the page opens; 0 is none chosen. */
  startStar: number;
  /** A score must be chosen before the text is checked. */
  needsStar: boolean;
  maxPics: number;
  /** The points hint under the tick box. */
  hint: string | null;
}

/** A product order awaiting review, from the order list. */
export const PRODUCT_ORDER_REVIEW: ReviewConfig = {
  startStar: 5,
  needsStar: false,
  maxPics: 3,
  hint: '认真评价15字以上，并上传3张图片，赠送15个积分点。',
};

/** An order of any kind from the review centre. */
export const CENTRE_ENTRY_REVIEW: ReviewConfig = {
  startStar: 0,
  needsStar: true,
  maxPics: 6,
  hint: null,
};

export const REVIEW_TEXTS = {
  noStar: '请选择评分',
  noText: '请输入评论内容',
  done: '评价成功',
} as const;

/** The form's values (`bindData`). */
export interface ReviewValues {
  star: number;
  evaluateText: string;
  /** Data addresses of the chosen pictures, in the order added. */
  pic: string[];
  anonymous: boolean;
}

/** The order a review is for: `id`, with `ordertype` for a review-centre entry. */
export interface ReviewTarget {
  id: number | string | undefined;
  ordertype?: Code;
}

export function startValues(config: ReviewConfig): ReviewValues {
  return { star: config.startStar, evaluateText: '', pic: [], anonymous: false };
}

/** The first failing check's tip, or null: the score (where asked for), then the text. */
export function reviewFailure(values: ReviewValues, config: ReviewConfig): string | null {
  if (config.needsStar && values.star === 0) return REVIEW_TEXTS.noStar;
  // Blanks count as written.
  if (values.evaluateText === '') return REVIEW_TEXTS.noText;
  return null;
}

/** The parameters of "mine/addEvaluation". */
export function reviewParams(values: ReviewValues, target: ReviewTarget): Record<string, unknown> {
  const params: Record<string, unknown> = {
    pic: [...values.pic],
    id: target.id,
    starlevel: values.star,
    content: values.evaluateText,
    isanonymity: values.anonymous ? 1 : 0,
  };
  if ('ordertype' in target) params['ordertype'] = target.ordertype;
  return params;
}
