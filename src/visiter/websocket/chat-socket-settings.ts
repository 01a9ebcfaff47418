import { resolveChatSocketUrl } from '../../environments/server-root';

/** The login frame follows the connect call after this delay. */
export const CHAT_LOGIN_DELAY_MS = 5000;

/** The reconnect watcher's period. */
export const CHAT_RECONNECT_MS = 5000;

/** The chat server address from the setting, ending so that the query text can follow it. */
export function chatSocketBase(url: string = resolveChatSocketUrl()): string {
  if (url.endsWith('?') || url.endsWith('&')) return url;
  return url.includes('?') ? `${url}&` : `${url}?`;
}

/** The connect address: the member id under the keys "token", "loginname" and "password". */
export function chatConnectAddress(base: string, memberId: string): string {
  const id = encodeURIComponent(memberId);
  return `${base}token=${id}&loginname=${id}&password=${id}`;
}
