import { sameCode, type Code } from '../../visiter/member/member-records';

/** A gift state's badge, its colour and the buttons under a received row. */
export interface GiftBadge {
  text: string;
  colour: string;
  actions: 'answer' | 'thank' | 'none';
}

const BADGES: ReadonlyArray<[number, GiftBadge]> = [
  [0, { text: '未收', colour: '#CC37F8', actions: 'answer' }],
  [1, { text: '已收', colour: '#49d133', actions: 'thank' }],
  [2, { text: '拒绝', colour: '#e41a1a', actions: 'none' }],
  [3, { text: '过期', colour: '#505050', actions: 'none' }],
];

const NO_BADGE: GiftBadge = { text: '', colour: 'transparent', actions: 'none' };

export function giftBadge(status: Code | null | undefined): GiftBadge {
  return BADGES.find(([code]) => sameCode(status, code))?.[1] ?? NO_BADGE;
}

/**
 * The membership grade offered by "去升级会员": the one above the member's own, the top grade
 * for a member already at it, and the first paid grade while the own grade is unknown.
 */
export function upgradeGrade(gradeNum: Code | null | undefined): 1 | 2 | 3 {
  for (const g of [0, 1, 2] as const) if (sameCode(gradeNum, g)) return (g + 1) as 1 | 2 | 3;
  if (sameCode(gradeNum, 3)) return 3;
  return 1;
}

/** What a refused answer leads to, by its `data`: verification, an upgrade, or the message. */
export function answerFailure(data: unknown): 'verify' | 'upgrade' | 'message' {
  if (sameCode(data as Code, 1)) return 'verify';
  if (sameCode(data as Code, 2)) return 'upgrade';
  return 'message';
}

export const ACCEPT_TEXT =
  '接受礼物表示您有兴趣了解对方,愿意进一步沟通交流。为杜绝礼物榜恶意刷单排名，接收礼物时，系统将自动收取10%的手续费';
