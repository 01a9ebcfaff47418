import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { startApp } from './device';
import { installFakeShell, type FakeShellOptions } from './fake-shell';
import { completeMember } from './home';
import type { TestMember } from './members';
import { tabButton } from './tabs';

const CURRENT_BUILD = { version: '1.2.6', build: '126', id: 'app.lindova' };

/** The mine tab's root page. */
export const minePage = (page: Page) => page.locator('page-mine');

/** Counts the requests of `path` the page sends. */
export function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(`/api/${path}`)) count += 1;
  });
  return () => count;
}

/**
 * A member of the test's own who passes the tab gate, logged in on a started app with the fake
 * shell; resolves on the mine tab with the member's summary shown.
 */
export async function openMineTab(
  page: Page,
  request: APIRequestContext,
  options: { fields?: Record<string, unknown>; shell?: FakeShellOptions } = {},
): Promise<{ member: TestMember; mine: Locator }> {
  const member = await completeMember(request, { fields: options.fields });
  // The installed build is the newest: no update offer covers the screens.
  const answers = { 'App.getInfo': CURRENT_BUILD, ...options.shell?.answers };
  await installFakeShell(page, { ...options.shell, answers });
  await startApp(page, member.token, { username: member.phone });
  await tabButton(page, '我的').click();
  const mine = minePage(page);
  await expect(mine.locator('ion-title')).toHaveText('我的信息');
  await expect(mine.locator('.nickname')).not.toBeEmpty();
  return { member, mine };
}

/** Opens the settings from the mine tab, then the menu row `label` when given. */
export async function openSettings(page: Page, label?: string): Promise<Locator> {
  await minePage(page).locator('.settings-button').click();
  const settings = page.locator('page-set');
  await expect(settings.locator('ion-title')).toHaveText('设置');
  if (label) await settings.locator('ion-item', { hasText: label }).click();
  return settings;
}

/**
 * Starts the app (token and consent stored by the test) and opens the settings row `label`
 * through "我的" and "设置", as a member reaches the account security pages.
 */
export async function openSecurityPage(page: Page, label: string): Promise<void> {
  await page.goto('/');
  await tabButton(page, '我的').click();
  await expect(minePage(page).locator('.nickname')).not.toBeEmpty();
  await openSettings(page, label);
}
