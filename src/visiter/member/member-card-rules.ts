import { sameCode, type Code, type MemberCard } from './member-records';

/** What opening a member leads to: the detail page, a status toast, or nothing. */
export type MemberOpening = { page: 'MembershipDetailsPage'; uid: Code } | { toast: string } | null;

const STATUS_TOASTS: ReadonlyArray<[Code, string]> = [
  [1, '正在约会中'],
  [2, '已找到意中人'],
  [3, '该用户已隐藏资料'],
];

/** `jumpMemberInfo`: by make-friends status; only 0 opens the detail page. */
export function memberOpening(uid: Code, status: Code | null | undefined): MemberOpening {
  if (sameCode(status, 0)) return { page: 'MembershipDetailsPage', uid };
  const toast = STATUS_TOASTS.find(([code]) => sameCode(status, code));
  return toast ? { toast: toast[1] } : null;
}

export const NOT_VIP_NOTICE = '对方非VIP水晶会员，无应约权限';
export const NOT_VERIFIED_NOTICE = '浪漫约会严格实行实名邀请制，该用户实名未认证，无应约权限';

/**
 * The checks before a date invitation, in order: grade 0, then real name not verified. A field
 * that is missing passes its check. Null when the invitation may go ahead.
 */
export function invitationRefusal(card: Pick<MemberCard, 'grade' | 'shimingRZ'>): string | null {
  if (sameCode(card.grade, 0)) return NOT_VIP_NOTICE;
  if (sameCode(card.shimingRZ, 0)) return NOT_VERIFIED_NOTICE;
  return null;
}

/** The toast after a successful follow request, by the mark before it. */
export function followToast(wasFollowing: boolean | undefined): string {
  return wasFollowing ? '取消关注成功' : '关注成功';
}

export const CHOOSE_PHRASE_NOTICE = '请选择打招呼用语';
/** The wait between a sent greeting and the native chat view. */
export const GREETING_CHAT_DELAY_MS = 1000;
/** How long the card toasts stay. */
export const CARD_TOAST_MS = 1000;

/** The card's lines, each part under its condition. */
export interface CardLines {
  region: string;
  profile: string;
  labels: string[];
}

const present = (v: Code | null | undefined): boolean =>
  v !== undefined && v !== null && String(v).trim() !== '' && String(v) !== '0';

/**
 * What a card shows under the name: the region joined without a separator; the profile line
 * (age "岁/", height "cm/", education "/", then the pay), each only when present; the labels.
 * Relation-list cards bring `labelNames` and `educationtitle` instead.
 */
export function cardLines(card: MemberCard): CardLines {
  const education = card.educationId_record ?? card.educationtitle ?? '';
  const profile =
    (present(card.age) ? `${card.age}岁/` : '') +
    (present(card.height) ? `${card.height}cm/` : '') +
    (education ? `${education}/` : '') +
    (card.monthlyPay ?? '');
  const labels = Array.isArray(card.labelList)
    ? card.labelList.map((l) => l.title)
    : Array.isArray(card.labelNames)
      ? card.labelNames
      : [];
  return { region: `${card.provinceName ?? ''}${card.cityName ?? ''}`, profile, labels };
}
