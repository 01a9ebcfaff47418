/** Review state `sh` of submitted content: 0 under review, 1 approved, 2 rejected. */
export type ReviewState = number | string;

/** The red note under reviewed content: "审核中" for 0, "未通过" for 2, nothing otherwise. */
export function reviewText(sh: ReviewState | null | undefined): string {
  const state = sh === null || sh === undefined ? '' : String(sh);
  if (state === '0') return '审核中';
  if (state === '2') return '未通过';
  return '';
}
