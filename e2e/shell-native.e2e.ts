import type { Page } from '@playwright/test';
import { startApp } from './support/device';
import { dialog } from './support/dialogs';
import { backKey, installFakeShell, setShellAnswer, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { testMember } from './support/members';
import { overrideReply } from './support/mock';
import { tabButton } from './support/tabs';

/** Lets the app handle what has just arrived: a timer turn and a drawn frame. */
const afterAnswer = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => done()), 0)),
  );

/**
 * A first start, the privacy notice accepted: no screen has asked anything yet (the home tab's
 * own checks ran before the consent and asked nothing).
 */
async function acceptConsent(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '接受' }).click();
  await expect(page.locator('.consent-mask')).toHaveCount(0);
}

// The update offers below come to a logged-in member: a guest's home tab opens a login dialog
// of its own at first load, which could cover them.

/** An Android shell whose package is current, so that no update offer opens a dialog. */
const CURRENT_BUILD = { 'App.getInfo': { version: '1.2.6', build: '126', id: 'app.lindova' } };

test('the back key closes a dialog, pops a page, and at the root logs out and exits', async ({
  page,
}) => {
  await installFakeShell(page, { platform: 'android', answers: CURRENT_BUILD });
  await acceptConsent(page);
  const logouts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/user/loginOut')) logouts.push(r.postData() ?? '');
  });

  await tabButton(page, '消息').click();
  await expect(dialog(page)).toContainText('您还没有登录，无法使用!');
  await backKey(page);
  await expect(dialog(page)).toHaveCount(0);

  await tabButton(page, '消息').click();
  await dialog(page).getByRole('button', { name: '去登录' }).click();
  await expect(page.locator('#n4 > page-login')).toBeVisible();
  await backKey(page);
  await expect(page.locator('#n4 > page-login')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await shellCalls(page, 'App.exitApp')).toEqual([]);

  await backKey(page);
  await expect.poll(() => shellCalls(page, 'App.exitApp').then((c) => c.length)).toBe(1);
  await expect.poll(() => logouts.length).toBe(1);
});

test('two quick presses on a pushed page: the second waits for the pop and then exits', async ({
  page,
}) => {
  await installFakeShell(page, { platform: 'android', answers: CURRENT_BUILD });
  await acceptConsent(page);
  await tabButton(page, '消息').click();
  await dialog(page).getByRole('button', { name: '去登录' }).click();
  await expect(page.locator('#n4 > page-login')).toBeVisible();

  // Both presses in one go: the second arrives while the login page is still sliding away.
  await backKey(page, 2);
  await expect(page.locator('#n4 > page-login')).toHaveCount(0);
  await expect.poll(() => shellCalls(page, 'App.exitApp').then((c) => c.length)).toBe(1);
});

test('inside a tab the back key closes a dialog over a pushed page before it pops the page', async ({
  page,
  request,
}) => {
  await installFakeShell(page, { platform: 'ios' });
  await page.goto('/');
  // The article request fails, so its message dialog opens over the pushed article page.
  await overrideReply(page, request, 'about/getContent', { code: 500, message: '文章暂不可用' });
  await page.getByText('《隐私政策》').click();
  await expect(dialog(page)).toContainText('文章暂不可用');
  await expect(page.locator('page-about-merchant')).toHaveCount(1);

  await backKey(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('page-about-merchant')).toHaveCount(1);

  await backKey(page);
  await expect(page.locator('page-about-merchant')).toHaveCount(0);
  await expect(page.getByText('感谢您使用LindovaAPP')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await shellCalls(page, 'App.exitApp')).toEqual([]);
});

test('Android: the download page is offered only for a real web address', async ({
  page,
  request,
}) => {
  await overrideReply(page, request, 'version/checkVersionNew', {
    code: 200,
    data: {
      app_version: '1.3.0',
      app_down_path: 'https://example.com/lindova.apk',
      msg: '发现新版本',
    },
  });
  await installFakeShell(page, { platform: 'android', answers: CURRENT_BUILD });
  await startApp(page, (await testMember(request)).token);
  const offer = dialog(page).filter({ hasText: '发现新版本' });
  await offer.getByRole('button', { name: '前往下载' }).click();
  await expect
    .poll(async () => (await shellCalls(page, 'WebPage.open')).map((c) => (c.args[0] as any).url))
    .toEqual(['https://example.com/lindova.apk']);

  await overrideReply(page, request, 'version/checkVersionNew', {
    code: 200,
    data: { app_version: '1.3.0', app_down_path: 'javascript:alert("http")', msg: '发现新版本' },
  });
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/version/checkVersionNew'));
  await page.reload();
  await checked;
  await afterAnswer(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(offer).toHaveCount(0);
});

test('Android: 3 s after start a newer package is offered; "取消" is remembered', async ({
  page,
  request,
}) => {
  await installFakeShell(page, { platform: 'android' });
  await startApp(page, (await testMember(request)).token);
  const offer = dialog(page).filter({ hasText: '优化聊天体验' });
  await offer.getByRole('button', { name: '取消' }).click({ timeout: 6000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastVersion'))).toBe('126');

  const posted: string[] = [];
  page.on('request', (r) => void posted.push(new URL(r.url()).pathname));
  await page.reload();
  await setShellAnswer(page, 'App.getInfo', { build: '126' });
  // The check 3 s after start reads the build, finds it declined and asks nothing.
  await expect.poll(() => shellCalls(page, 'App.getInfo').then((c) => c.length)).toBe(1);
  await afterAnswer(page);
  expect(posted).not.toContain('/api/app/androidUpdate');
  await expect(offer).toHaveCount(0);
});

test('iOS: neither update check is posted', async ({ page }) => {
  const posted: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) posted.push(new URL(r.url()).pathname);
  });
  await page.clock.install();
  await installFakeShell(page, { platform: 'ios' });
  await startApp(page);
  // Past the moment of the Android check.
  await page.clock.runFor(3500);
  await afterAnswer(page);
  expect(posted).not.toContain('/api/app/androidUpdate');
  expect(posted).not.toContain('/api/version/checkVersionNew');
  expect(posted).toContain('/api/index/unreadMessageCount');
});
