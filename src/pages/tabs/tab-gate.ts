/** What the gate decides for a tab (`type` 2..5 for the tabs with index 1..4). */
export type GateDecision =
  | { kind: 'no-consent' }
  | { kind: 'login' }
  | { kind: 'head-picture' }
  | { kind: 'incomplete' }
  | { kind: 'unanswered' }
  | { kind: 'open'; clearBadge: BadgeKey | null };

export type BadgeKey = 'messageNum' | 'activityNum' | 'giftNum';

export interface GateInputs {
  isAgree: string | null;
  token: string | null;
  headPicSH: string | null;
  /** The server's completeness answer; null while there is none (not yet, or the ask failed). */
  complete: boolean | null;
}

const BADGE_OF_TYPE: Record<number, BadgeKey | null> = {
  2: 'messageNum',
  3: 'activityNum',
  4: null,
  5: 'giftNum',
};

/**
 * The gate's checks, in their order: consent, login, head picture, complete profile. Without a
 * completeness answer the profile counts neither as complete nor as incomplete.
 */
export function decideGate(type: number, s: GateInputs): GateDecision {
  if ((s.isAgree ?? '0') === '0') return { kind: 'no-consent' };
  if (!s.token) return { kind: 'login' };
  if (s.headPicSH === '2') return { kind: 'head-picture' };
  if (s.complete === null) return { kind: 'unanswered' };
  if (!s.complete) return { kind: 'incomplete' };
  return { kind: 'open', clearBadge: BADGE_OF_TYPE[type] ?? null };
}

/** The download-page reply opens only an absolute http(s) address. */
export function downloadAddress(path: unknown): string | null {
  if (typeof path !== 'string' || !path) return null;
  try {
    const url = new URL(path);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
