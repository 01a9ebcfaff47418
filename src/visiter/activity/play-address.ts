/**
 * Whether a member-typed play address may be framed in the player: an absolute http or https
 * address with a host, and not on the app's own origin (a same-origin frame could lift its
 * sandbox and reach the shell runtime). Anything else frames nothing.
 */
export function isPlayableAddress(address: unknown, ownOrigin: string): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    // No base: a relative address does not parse.
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.hostname === '') return false;
  return url.origin !== ownOrigin;
}
