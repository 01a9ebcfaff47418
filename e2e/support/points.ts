import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { startApp } from './device';
import { installFakeShell } from './fake-shell';
import { completeMember } from './home';
import type { TestMember } from './members';
import { minePage } from './mine';
import { api } from './mock';
import { tabButton } from './tabs';

/** The text box inside the form row `.<name>` of `scope`. */
export const rowInput = (scope: Locator, name: string) => scope.locator(`.${name} input`);

/** Adds an address to the member's book through the stand-in (default unless `ismoren` "0"). */
export async function addAddress(
  request: APIRequestContext,
  member: TestMember,
  fields: Partial<Record<'name' | 'phone' | 'address' | 'ismoren', string>> = {},
): Promise<void> {
  const res = await api(request, 'member/addressAdd', {
    name: '张三',
    phone: '13912345678',
    pid: '440000',
    cid: '440300',
    did: '440305',
    address: '科技园南区8栋',
    ismoren: '1',
    ...fields,
    token: member.token,
  });
  if (String(res.code) !== '200') throw new Error(`no address added: ${res.message}`);
}

/**
 * A member of the test's own on the mine tab of a started app (fake shell). With `unsigned`
 * today's sign-in is still open: the home tab's own sign-in box is put away first.
 */
export async function pointsMember(
  page: Page,
  request: APIRequestContext,
  options: { fields?: Record<string, unknown>; unsigned?: boolean } = {},
): Promise<TestMember> {
  const member = await completeMember(request, {
    fields: options.fields,
    signInDialog: options.unsigned,
  });
  await installFakeShell(page, { answers: { 'App.getInfo': { version: '1.2.6', build: '126' } } });
  await startApp(page, member.token, { username: member.phone });
  if (options.unsigned) {
    const box = page.getByRole('dialog', { name: '每日签到' });
    await expect(box).toBeVisible();
    await page.locator('.sign-mask').click({ position: { x: 5, y: 5 } });
    await expect(box).toHaveCount(0);
  }
  await tabButton(page, '我的').click();
  await expect(minePage(page).locator('.nickname')).not.toBeEmpty();
  return member;
}

/** Opens "我的签到" from the mine tab. */
export async function openAttendance(page: Page): Promise<Locator> {
  await minePage(page).locator('.account-tile.sign-in').click();
  const attendance = page.locator('page-daily-attendance');
  await expect(attendance.locator('ion-title')).toHaveText('签到');
  return attendance;
}
