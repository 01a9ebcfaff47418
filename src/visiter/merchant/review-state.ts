import { looseEquals } from '../catalogue/catalogue';

/** A shop row's review text: 1 approved, 2 rejected, anything else under review. */
export function reviewText(sh: unknown): string {
  if (looseEquals(sh, 1)) return '审核通过';
  if (looseEquals(sh, 2)) return '审核未通过';
  return '待审核';
}

/**
 * The application form's footer by review state: a rejected application (and a member without
 * one, whom the form treats as rejected) submits the form; approved and, like the shop row,
 * every other state ask for a fresh deposit order.
 */
export type ApplyFooter =
  { text: '申请入驻'; submits: true } | { text: '等待审核' | '审核通过'; submits: false };

export function applyFooter(sh: unknown): ApplyFooter {
  if (looseEquals(sh, 2)) return { text: '申请入驻', submits: true };
  if (looseEquals(sh, 1)) return { text: '审核通过', submits: false };
  return { text: '等待审核', submits: false };
}
