import { sameCode, type Code } from '../../visiter/member/member-records';

export const FEE_NOTICE =
  '为杜绝礼物榜恶意刷单排名，对方接收礼物时，系统将收取礼物10%的手续费，礼物90%的价值会自动转化成幸福币进入对方的爱情账户，若对方未实名认证，将无法接收您赠送的礼物。';
export const GIVEN_TOAST = '赠送成功，等待对方接收';
export const GIVE_TOAST_MS = 1000;

/** What a give answer leads to: a toast, or the recharge dialog (401, too few coins). */
export type GiveOutcome = { toast: string } | { recharge: true };

export function giveOutcome(answer: { code: Code; message?: string }): GiveOutcome {
  if (sameCode(answer.code, 200)) return { toast: GIVEN_TOAST };
  if (sameCode(answer.code, 401)) return { recharge: true };
  return { toast: answer.message ?? '' };
}

/** A price as shown: the coin number directly followed by "幸福币". */
export function coinText(wealcoin: Code | null | undefined): string {
  return wealcoin === undefined || wealcoin === null || wealcoin === '' ? '' : `${wealcoin}幸福币`;
}
