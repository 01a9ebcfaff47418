import { looseEquals } from '../../visiter/catalogue/catalogue';

/** What the footer of an invitation addressed to the member shows. */
export type InviteFooter = 'expired' | 'applied' | 'declined' | 'actions' | 'none';

export const FOOTER_TEXTS: Record<'expired' | 'applied' | 'declined', string> = {
  expired: '已过期',
  applied: '已应约',
  declined: '已谢绝',
};

/** Expiry first, then acceptance, then the decline state; anything else shows nothing. */
export function inviteFooter(
  istime: unknown,
  whetherApply: unknown,
  status: unknown,
): InviteFooter {
  if (looseEquals(istime, 1)) return 'expired';
  if (!looseEquals(istime, 0)) return 'none';
  if (whetherApply === true) return 'applied';
  if (looseEquals(status, 2)) return 'declined';
  if (looseEquals(status, 1)) return 'actions';
  return 'none';
}
