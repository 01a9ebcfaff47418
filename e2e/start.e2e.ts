import type { Page, Route } from '@playwright/test';
import { logIn } from './support/account';
import { startApp, stored } from './support/device';
import { answerDialog, dialog } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { field } from './support/forms';
import { seedPhone } from './support/members';
import { loginToken } from './support/mock';
import { closeOverlays } from './support/pushed-pages';
import { tabButton } from './support/tabs';

test('the app starts without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('#n4')).toBeAttached();
});

/** The tabs a member taps after the start, and the page each shows. */
const TABS: Array<[string, string]> = [
  ['消息', 'page-message'],
  ['我的', 'page-mine'],
  ['活动', 'page-activity'],
];

/** Taps each tab and expects its page, with no dialog and no profile form in the way. */
async function reachTabs(page: Page): Promise<void> {
  for (const [title, tag] of TABS) {
    await tabButton(page, title).click();
    await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
    await expect(page.locator(tag).first()).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('page-complete-information')).toHaveCount(0);
  }
}

/**
 * Chromium reports each request that never reached the server on the console; those are the
 * fault a test makes, not one of the app's.
 */
function dropUnreachableErrors(errors: string[]): void {
  const kept = errors.filter(
    (e) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(e),
  );
  errors.splice(0, errors.length, ...kept);
}

test.describe('a start that goes wrong', () => {
  test('with the server out of reach at start, a complete profile reaches its tabs once it is back', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const token = await loginToken(request, seedPhone(6));
    const unreachable = (route: Route) => route.abort('internetdisconnected');
    await page.route('**/api/**', unreachable);
    await startApp(page, token);
    await expect(dialog(page).first()).toContainText('网络连接失败');
    await closeOverlays(page);
    await expect(dialog(page)).toHaveCount(0);

    // The network comes back: the question goes out again by itself, before any tap.
    await page.context().setOffline(true);
    await page.unroute('**/api/**', unreachable);
    const asked = page.waitForRequest('**/api/index/judgmentInformationCompleteness');
    await page.context().setOffline(false);
    await asked;
    await reachTabs(page);
    dropUnreachableErrors(consoleErrors);
  });

  test('a token the server refuses is removed: the member is asked to log in and the socket lets it go', async ({
    page,
  }) => {
    // A token the stand-in never issued, as an expired one is.
    const refused = '9999.refused';
    const sockets: Array<{ url: string; closed: boolean }> = [];
    page.on('websocket', (ws) => {
      const seen = { url: ws.url(), closed: false };
      sockets.push(seen);
      ws.on('close', () => (seen.closed = true));
    });
    await startApp(page, refused);
    // The refusal's message, and the home tab's own login dialog for a member now logged out.
    for (const text of ['登录已失效，请重新登录', '您还没有登录，无法使用!']) {
      await expect(dialog(page).filter({ hasText: text })).toHaveCount(1);
    }
    await closeOverlays(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'token')).toBeNull();
    // The socket opened at start for the refused member is let go.
    const ofRefused = () => sockets.filter((s) => s.url.includes('token=9999&'));
    expect(ofRefused().length).toBeGreaterThan(0);
    await expect.poll(() => ofRefused().filter((s) => !s.closed).length).toBe(0);

    await tabButton(page, '消息').click();
    await answerDialog(page, '您还没有登录，无法使用!', '再看看');
    await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-complete-information')).toHaveCount(0);
  });

  test('a fresh install with a full store: accept, log in and use the tabs in one run', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Fills the browser store to its quota, large pieces first, then ever smaller ones.
      let piece = 'x'.repeat(1 << 20);
      for (let i = 0; piece.length > 0; i++) {
        try {
          localStorage.setItem(`fill-${i}`, piece);
        } catch {
          piece = piece.slice(0, piece.length >> 1);
        }
      }
    });
    await page.goto('/');
    await page.getByRole('button', { name: '接受' }).click();
    await tabButton(page, '消息').click();
    await answerDialog(page, '您还没有登录，无法使用!', '去登录');
    const login = page.locator('page-login');
    await field(login, 'username').fill(seedPhone(7));
    await logIn(login, 'abc123');
    await answerDialog(page, '登录成功');
    await expect(login).toHaveCount(0);

    await reachTabs(page);
    // The store really is full: nothing of the run was kept on the device.
    expect([await stored(page, 'isAgree'), await stored(page, 'token')]).toEqual([null, null]);
  });
});
