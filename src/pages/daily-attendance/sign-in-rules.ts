import type { SignInDay, SignInState } from '../../visiter/account/sign-in-state';
import { rowsOf } from '../../visiter/service/reply-rows';

const one = (v: unknown) => String(v) === '1';

/** What a tap with a mark does: 0 nothing, today signed a toast, else the sign-in request. */
export function signStep(mark: unknown, today: unknown): 'none' | 'already' | 'send' {
  if (!one(mark)) return 'none';
  return one(today) ? 'already' : 'send';
}

/** Today's cell, not signed yet, prompts "点击签到". */
export function promptsSignIn(cell: SignInDay): boolean {
  return one(cell.weatherToday) && !one(cell.Sign);
}

export function isTodayCell(cell: SignInDay): boolean {
  return one(cell.weatherToday);
}

export function isSignedCell(cell: SignInDay): boolean {
  return one(cell.Sign);
}

/** Before the first answer: zeros and no cells. */
export function blankSignIn(): SignInState {
  return { integral: 0, signInCount: 0, today: 0, jifen: 0, jifenList: [] };
}

/** The answer as the page holds it: cells copied, so that a sign-in can mark one. */
export function signInFrom(data: SignInState | null | undefined): SignInState | null {
  if (!data) return null;
  return {
    integral: data.integral,
    signInCount: data.signInCount,
    today: data.today,
    jifen: data.jifen,
    jifenList: rowsOf<SignInDay>(data.jifenList).map((c) => ({ ...c })),
  };
}

/**
 * What a successful sign-in shows until the reload answers: signed today, the first cell of
 * today signed, the day's points added to the balance and one more day in the streak.
 */
export function afterSignIn(state: SignInState): SignInState {
  const first = state.jifenList.findIndex((c) => one(c.weatherToday));
  return {
    ...state,
    today: 1,
    integral: (Number(state.integral) || 0) + (Number(state.jifen) || 0),
    signInCount: (Number(state.signInCount) || 0) + 1,
    jifenList: state.jifenList.map((c, i) => (i === first ? { ...c, Sign: 1 } : c)),
  };
}
