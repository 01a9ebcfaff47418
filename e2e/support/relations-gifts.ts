import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { installFakeShell } from './fake-shell';
import { completeMember } from './home';
import type { TestMember } from './members';
import { api } from './mock';

const CURRENT_BUILD = { version: '1.2.6', build: '126', id: 'app.lindova' };

export const findPage = (page: Page) => page.locator('page-find');
export const giftPage = (page: Page) => page.locator('page-gift-justify-oneself');
export const myGiftPage = (page: Page) => page.locator('page-my-gift');
export const datingRecordPage = (page: Page) => page.locator('page-dating-record');

/** A member of the test's own past the tab gate, with `fields` over the record. */
export const gateMember = (request: APIRequestContext, fields: Record<string, unknown> = {}) =>
  completeMember(request, { fields });

/**
 * Opens an address of the app for `member`: consent and token stored, the fake shell installed;
 * resolves once `host` shows.
 */
export async function openAs(
  page: Page,
  member: TestMember,
  address: string,
  host: Locator,
): Promise<void> {
  // The installed build is the newest: no update offer covers the screens.
  await installFakeShell(page, { answers: { 'App.getInfo': CURRENT_BUILD } });
  await page.addInitScript(
    ([token, phone]) => {
      localStorage.setItem('isAgree', '1');
      localStorage.setItem('token', token);
      localStorage.setItem('username', phone);
    },
    [member.token, member.phone] as const,
  );
  await page.goto(address);
  await expect(host).toBeVisible();
}

/** `from` follows `to` through the stand-in. */
export async function follow(request: APIRequestContext, from: TestMember, to: TestMember) {
  const res = await api(request, 'index/addAttention', {
    token: from.token,
    fid: String(to.uid),
    type: '2',
  });
  expect(res.code).toBe(200);
}

/** `from` gives gift kind `id` to `to` through the stand-in (the sender needs the coins). */
export async function giveGift(
  request: APIRequestContext,
  from: TestMember,
  to: TestMember,
  id = '1',
) {
  const res = await api(request, 'member/giveConfession', {
    token: from.token,
    id,
    uid: String(to.uid),
  });
  expect(res.code).toBe(200);
}

/** The gift row of the received or sent list showing this gift title. */
export const giftRow = (host: Locator, title: string) =>
  host.locator('.gift-row', { hasText: title });
