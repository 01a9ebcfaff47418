/**
 * A session token as the app stores it: the member id, ".", then more text without spaces or
 * address separators. Anything else from an address is not a token.
 */
const TOKEN_FORM = /^\d+\.[^\s/?#&]+$/;

export function isSessionTokenForm(token: unknown): token is string {
  return typeof token === 'string' && token.length <= 512 && TOKEN_FORM.test(token);
}

/** The address that stands in the web view's history once the token has been read from it. */
export function addressWithoutToken(uid: unknown): string {
  return `#/membership-details-rong/${encodeURIComponent(String(uid ?? ''))}`;
}
