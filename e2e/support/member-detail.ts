import { expect, type Locator, type Page } from '@playwright/test';
import { pushAddress } from './registry';

/** The app's own member detail page. */
export const detailPage = (page: Page) => page.locator('page-membership-details').last();

/** The detail page the native chat opens (either variant). */
export const shellDetail = (page: Page) =>
  page.locator('page-membership-details-rong, page-membership-details-ios').last();

/** The report page. */
export const complaintPage = (page: Page) => page.locator('page-complaint-inform').last();

/** A footer entry of a detail page by its text. */
export const footer = (host: Locator, text: string) =>
  host.locator('ion-footer button', { hasText: text });

/** Opens an address of the app with the consent given and, with a `token`, a member logged in. */
export async function openAddress(page: Page, address: string, token?: string): Promise<void> {
  await page.addInitScript(
    ([t]) => {
      localStorage.setItem('isAgree', '1');
      if (t) localStorage.setItem('token', t);
    },
    [token ?? ''] as const,
  );
  await page.goto(`/#/${address}`);
}

/** Opens member `uid`'s detail page as a tap does: pushed, with a page beneath. */
export async function openDetail(page: Page, uid: number, token?: string): Promise<Locator> {
  await openAddress(page, pushAddress('MembershipDetailsPage', { uid: String(uid) }), token);
  const detail = detailPage(page);
  await expect(detail.locator('.profile-section').first()).toBeVisible();
  return detail;
}

/** The parameters (less the token) of each post of `path` the page sends, in order. */
export function postsOf(page: Page, path: string): Array<Record<string, string>> {
  const sent: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    if (!r.url().endsWith(`/api/${path}`)) return;
    sent.push(Object.fromEntries(new URLSearchParams(r.postData() ?? '')));
  });
  return sent;
}
