import { invitationRefusal } from './member-card-rules';
import type { Code } from './member-records';
import { memberIdOf } from '../service/session-token';

/**
 * The tests in front of the member detail pages' actions. L login, C own profile complete,
 * B viewed member banned, S the viewed member is the viewer, G grade and real name (date
 * invitation). The first that refuses ends the action.
 */
export type DetailTest = 'L' | 'C' | 'B' | 'S' | 'G';

export interface DetailGateSpec {
  tests: readonly DetailTest[];
  /** The notice of the self test. */
  self?: string;
}

export type MainOperation =
  | 'attention'
  | 'likeOrCancel'
  | 'calloff'
  | 'messagePermissions'
  | 'changeShowDialog'
  | 'changeDatingShow'
  | 'jumpPage';

/** The app's own detail page: no self test, no grade test. */
export const MAIN_GATES: Readonly<Record<MainOperation, DetailGateSpec>> = {
  attention: { tests: ['L', 'C', 'B'] },
  likeOrCancel: { tests: ['L', 'C', 'B'] },
  calloff: { tests: ['L', 'C', 'B'] },
  messagePermissions: { tests: ['L', 'B', 'C'] },
  changeShowDialog: { tests: ['L', 'B', 'C'] },
  changeDatingShow: { tests: ['L', 'B', 'C'] },
  jumpPage: { tests: ['L', 'B', 'C'] },
};

export type ShellOperation =
  'calloff' | 'changeShowDialog' | 'likeOrCancel' | 'attention' | 'dating' | 'gift' | 'pictures';

/** The pages the native chat opens: no completeness test; self and grade tests instead. */
export const SHELL_GATES: Readonly<Record<ShellOperation, DetailGateSpec>> = {
  calloff: { tests: ['L', 'B'] },
  changeShowDialog: { tests: ['L', 'S', 'B'], self: '自己的就不要打招呼了哟！' },
  likeOrCancel: { tests: ['L', 'S', 'B'], self: '自己的就不要喜欢了哟！' },
  attention: { tests: ['L', 'S', 'B'], self: '自己的就不要关注了哟！' },
  /** "约会" (`clickType` 1): the grade comes before the self test. */
  dating: { tests: ['L', 'G', 'S', 'B'], self: '自己就不要邀约自己了哟！' },
  /** "送礼物" (`clickType` 2). */
  gift: { tests: ['L', 'S', 'B'], self: '自己的就不要送礼物了哟！' },
  /** The video tile and the album pictures. */
  pictures: { tests: ['L', 'B'] },
};

/** What the tests read, at the moment of the tap. */
export interface DetailReadings {
  token: string | null | undefined;
  /** The kept completeness answer; null until it has come. */
  complete: boolean | null;
  banned: boolean;
  /** The notice of the banned test. */
  prohibitedContent: string;
  /** The viewed member's id. */
  uid: Code | null | undefined;
  grade?: Code;
  shimingRZ?: Code;
}

/** A refusal: the login dialog, the completeness refusal, or a one-button notice. */
export type DetailRefusal =
  { test: 'L' } | { test: 'C' } | { test: 'B' | 'S' | 'G'; notice: string };

/** The refusal of one test, or null when it passes. */
export function refusalOf(
  test: DetailTest,
  r: DetailReadings,
  self?: string,
): DetailRefusal | null {
  switch (test) {
    case 'L':
      return r.token ? null : { test };
    case 'C':
      return r.complete === true ? null : { test };
    case 'B':
      return r.banned ? { test, notice: r.prohibitedContent } : null;
    case 'S': {
      // The own id is compared as text: the address gives "7", the token "7.…".
      const own = memberIdOf(r.token);
      const viewed = r.uid === undefined || r.uid === null ? '' : String(r.uid);
      return own !== '' && own === viewed ? { test, notice: self ?? '' } : null;
    }
    case 'G': {
      const refusal = invitationRefusal({ grade: r.grade, shimingRZ: r.shimingRZ });
      return refusal ? { test, notice: refusal } : null;
    }
  }
}

/** The first refusal of `spec`'s tests in order, or null when the action may go ahead. */
export function firstDetailRefusal(spec: DetailGateSpec, r: DetailReadings): DetailRefusal | null {
  for (const test of spec.tests) {
    const refusal = refusalOf(test, r, spec.self);
    if (refusal) return refusal;
  }
  return null;
}
