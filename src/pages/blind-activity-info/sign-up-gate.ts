import { isSet } from '../../visiter/activity/activity-rules';

/** What the detail's parameters say: the event, whether it ended and who invited the member. */
export interface EventParams {
  id: unknown;
  ended: boolean;
  /** The inviting member, the empty text without an invitation. */
  uid: string;
}

/**
 * The detail is opened with {id, Expired} from the lists or {param: {id, uid, Expired}} from an
 * invitation message; the wrapped `Expired` replaces the plain one only when it is set.
 */
export function readEventParams(
  id: unknown,
  expired: unknown,
  param: { id?: unknown; uid?: unknown; Expired?: unknown } | null | undefined,
): EventParams {
  const read: EventParams = { id, ended: isSet(expired), uid: '' };
  if (param && typeof param === 'object') {
    read.id = param.id;
    const uid = param.uid;
    read.uid = uid === undefined || uid === null ? '' : String(uid);
    if (isSet(param.Expired)) read.ended = true;
  }
  return read;
}

/** "去报名" before any request: ended first (logged out too), then the session. */
export function signUpGate(
  ended: boolean,
  token: string | null | undefined,
): 'ended' | 'login' | 'ask' {
  if (ended) return 'ended';
  if (!token) return 'login';
  return 'ask';
}

/** A refused sign-up check: `data` 1 means real-name verification is missing. */
export function refusalOf(failure: { data?: unknown } | null | undefined): 'verify' | 'notice' {
  const data = failure?.data;
  return data === 1 || data === '1' ? 'verify' : 'notice';
}

export const SIGN_UP_TEXTS = {
  ended: '该活动已结束',
  loggedOut: '您还未登陆',
  cancel: '取消',
  verify: '去实名认证',
} as const;
