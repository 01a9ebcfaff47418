/** The member's own number from a member/getMember reply `data`; "" when it has none. */
export function ownNumberOf(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const record = (data as { record?: unknown }).record;
  if (!record || typeof record !== 'object') return '';
  const username = (record as { username?: unknown }).username;
  if (typeof username === 'number') return String(username);
  return typeof username === 'string' ? username : '';
}
