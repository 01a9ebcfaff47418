import { looseEquals } from '../../visiter/catalogue/catalogue';
import type { OwnWish } from '../../visiter/wish/wish-records';

/** The two lists of the own-wishes page, by the `type` they ask for. */
export type OwnWishTab = 1 | 2;

const REVIEW_LABELS: Record<string, string> = {
  '0': '待审核',
  '1': '审核通过',
  '2': '审核未通过',
};

/** What ends a row's top line: "再次发布" when the wish may go out again, else its review label. */
export function rowAction(row: OwnWish): { again: true } | { again: false; label: string } {
  if (looseEquals(row.whethers, 1)) return { again: true };
  const sh = row.sh === undefined || row.sh === null ? '' : String(row.sh);
  return { again: false, label: REVIEW_LABELS[sh] ?? '' };
}
