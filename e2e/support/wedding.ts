import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { api } from './mock';
import { loggedInMember } from './venue';
import { expect } from './fixtures';

/** The stored home-tab city and point the wedding lists send. */
export const WEDDING_POINT = { cityId: '162', latitude: '32.05', longitude: '118.78' };

/** A fresh member, logged in, with the city and point stored before the app starts. */
export async function weddingMember(page: Page, request: APIRequestContext) {
  const member = await loggedInMember(page, request);
  await page.addInitScript((point) => {
    for (const [key, value] of Object.entries(point)) localStorage.setItem(key, value);
  }, WEDDING_POINT);
  return member;
}

/** Collects (or un-collects) a storefront (type "1") or a product (type "2") for the member. */
export async function collect(
  request: APIRequestContext,
  token: string,
  type: '1' | '2',
  pid: number,
): Promise<void> {
  const res = await api(request, 'business/addLike', { token, pid: String(pid), stype: '0', type });
  expect(res.code).toBe(200);
}

/** Fills the booking form and presses its "立即预约". */
export async function fillBooking(form: Locator, phone: string, name: string): Promise<void> {
  await form.locator('.booking-phone').fill(phone);
  await form.locator('.booking-name').fill(name);
  await form.locator('.booking-send').click();
}

/**
 * What the endless-scroll control reports at the list's end: five rows do not fill the phone's
 * screen here, so there is nothing to scroll with.
 */
export async function reachListEnd(scope: Locator): Promise<void> {
  await scope
    .locator('ion-infinite-scroll')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true })));
}
