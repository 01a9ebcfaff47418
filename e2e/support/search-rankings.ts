import type { Page } from '@playwright/test';

/** Records the parameters (less the token) of each post of `path` the page makes. */
export function postsOf(page: Page, path: string): Array<Record<string, string>> {
  const sent: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    if (!r.url().endsWith(`/api/${path}`)) return;
    const { token: _t, ...rest } = Object.fromEntries(new URLSearchParams(r.postData() ?? ''));
    sent.push(rest);
  });
  return sent;
}
