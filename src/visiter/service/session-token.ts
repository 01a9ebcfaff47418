/** The device key of the session token. */
export const TOKEN_KEY = 'token';

/** The member id: the token's text before its first ".". */
export function memberIdOf(token: string | null | undefined): string {
  if (!token) return '';
  const dot = token.indexOf('.');
  return dot < 0 ? token : token.slice(0, dot);
}

/** Logged in while the token key holds a non-empty value. */
export function hasToken(token: string | null | undefined): boolean {
  return typeof token === 'string' && token !== '';
}
