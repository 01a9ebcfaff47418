/** One check of the action gates, in the order they always run. */
export type GateStep = 'consent' | 'login' | 'headPic' | 'complete';

/** The home tab's guarded operations. */
export type HomeOperation =
  /** Entry grid (`jumpToPage`), the romance tile (`jumpToPageNew`), venue and event items. */
  | 'jumpToPage'
  /** The billboard teaser's boards. */
  | 'jumpFengyun'
  /** The customer-service button and its dimmed background. */
  | 'showBox'
  /** Member tabs and the endless scroll. */
  | 'getMemberList'
  /** The sign-in button. */
  | 'startSign'
  /** The first-load head-picture check (its live check follows the steps). */
  | 'getMemberHeadpic';

/** Which checks each home operation runs; the first refusal ends the operation. */
export const HOME_GATE_STEPS: Readonly<Record<HomeOperation, readonly GateStep[]>> = {
  jumpToPage: ['login', 'headPic', 'complete'],
  jumpFengyun: ['login', 'headPic'],
  showBox: ['consent', 'login', 'complete'],
  getMemberList: ['consent', 'login'],
  startSign: ['consent', 'login'],
  getMemberHeadpic: ['consent', 'login'],
};

/** The state the synchronous checks read. */
export interface GateReadings {
  /** The page's consent copy; "1" accepted. */
  isAgree: string | null;
  token: string | null;
  headPicSH: string | null;
}

/**
 * The first synchronous check of `steps` that refuses, or null when all pass; the completeness
 * check asks the server, so it never refuses here.
 */
export function firstRefusal(
  steps: readonly GateStep[],
  s: GateReadings,
): Exclude<GateStep, 'complete'> | null {
  for (const step of steps) {
    if (step === 'consent' && (s.isAgree ?? '0') !== '1') return 'consent';
    if (step === 'login' && !s.token) return 'login';
    if (step === 'headPic' && String(s.headPicSH ?? '') === '2') return 'headPic';
  }
  return null;
}
