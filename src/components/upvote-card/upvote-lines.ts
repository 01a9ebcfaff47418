import { CERTIFICATION_BADGES } from '../../visiter/member/member-detail-rows';
import { sameCode, type Code } from '../../visiter/member/member-records';
import type { UpvoteEntry } from '../../visiter/member/relation-records';

const present = (v: Code | null | undefined): boolean =>
  v !== undefined && v !== null && String(v).trim() !== '';

/**
 * The details line of an upvote card: the occupation (followed by "/" on the mutual list), then
 * age "岁/", height "cm/", education "/" and the pay, each only when present.
 */
export function upvoteDetails(e: UpvoteEntry, mutual: boolean): string {
  const career = present(e.careertitle) ? `${e.careertitle}${mutual ? '/' : ''}` : '';
  return (
    career +
    (present(e.age) ? `${e.age}岁/` : '') +
    (present(e.height) ? `${e.height}cm/` : '') +
    (present(e.title) ? `${e.title}/` : '') +
    (present(e.monthlyPay) ? String(e.monthlyPay) : '')
  );
}

/** The verification badges drawn, in their fixed order. */
export function upvoteBadges(e: UpvoteEntry): string[] {
  return CERTIFICATION_BADGES.filter((b) => sameCode(e[b.flag], 1)).map((b) => b.title);
}

/** The one-way page's title and count row by its kind: 1 what I upvoted, 2 who upvoted me. */
export function upvoteKind(type: Code | null | undefined): { title: string; row: string } {
  return sameCode(type, 1)
    ? { title: '我赞了谁', row: '我赞了TA' }
    : { title: '谁赞了我', row: 'TA赞了我' };
}
