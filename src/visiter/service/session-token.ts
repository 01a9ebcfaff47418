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

/** The code with which the server refuses a session token (expired, replaced or unknown). */
const TOKEN_REFUSED_CODE = 403;

/**
 * Whether a failed answer is the server refusing the token it was asked with. Read only where
 * the question turns on who asks (the completeness question): other refusals share the code.
 */
export function isTokenRefusal(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object' || !('code' in failure)) return false;
  return String((failure as { code: unknown }).code) === String(TOKEN_REFUSED_CODE);
}
