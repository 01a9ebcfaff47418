import { environment } from './environment';

/** Absolute server root ending with "/", resolved once against the page address. */
export function resolveServerRoot(root: string = environment.serverRoot): string {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  const href = new URL(root || '/', base).href;
  return href.endsWith('/') ? href : `${href}/`;
}

/** Chat socket address: the setting, or the page's host one port up (the stand-in's layout). */
export function resolveChatSocketUrl(url: string = environment.chatSocketUrl): string {
  if (url) return url;
  const loc = typeof location !== 'undefined' ? location : new URL('http://localhost/');
  const scheme = loc.protocol === 'https:' ? 'wss:' : 'ws:';
  const port = Number(loc.port || (loc.protocol === 'https:' ? 443 : 80)) + 1;
  return `${scheme}//${loc.hostname}:${port}/`;
}
