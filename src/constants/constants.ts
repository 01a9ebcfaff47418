import { resolveServerRoot } from '../environments/server-root';

/** Server root (same as `BASE_DOMAIN`), ending with "/"; also the prefix of every picture path. */
export const picaddress: string = resolveServerRoot();

/** Eleven digits: "1", then 3-9, then nine digits. Nothing is trimmed. */
export const phoneRegExp = /^1[3-9]\d{9}$/;

/** Seventeen digits, then a digit or a capital "X"; no date range or check-digit test. */
export const identityCard = /^\d{6}\d{4}\d{2}\d{2}\d{3}[\dX]$/;

/** 6 to 18 ASCII letters and digits, neither all digits nor all letters. */
export const password = /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,18}$/;

export const APP_VERSION = '1.2.5';

/**
 * Full address of a picture path the server gave: the root followed directly by the path. A
 * record without its path gives no address, so no "undefined" is asked of the server.
 */
export function picUrl(path: string): string {
  return typeof path === 'string' ? picaddress + path : '';
}

/** The app's own head picture for a member whose head picture is missing or cannot load. */
export const HEAD_PLACEHOLDER = 'assets/imgs/home/default-head.png';

/** The app's own picture for any other picture that is missing or cannot load. */
export const PICTURE_PLACEHOLDER = 'assets/imgs/chat/picture-placeholder.svg';

/**
 * The address of a picture path, or `placeholder` when there is no path: an empty path would
 * otherwise ask the server root for a picture and show a broken frame.
 */
export function picOr(path: string | null | undefined, placeholder: string): string {
  return typeof path === 'string' && path !== '' ? picaddress + path : placeholder;
}
