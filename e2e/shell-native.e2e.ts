import type { Page } from '@playwright/test';
import { installFakeShell, setShellAnswer, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { overrideReply } from './support/mock';

const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const dialog = (page: Page) => page.locator('ion-alert');
const back = (page: Page) =>
  page.evaluate(() => (window as { nuvikWebBack?: () => unknown }).nuvikWebBack?.());

async function startConsented(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isAgree', '1'));
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

test('the back key closes a dialog, pops a page, and at the root logs out and exits', async ({
  page,
}) => {
  await installFakeShell(page, { platform: 'android' });
  await startConsented(page);
  const logouts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/user/loginOut')) logouts.push(r.postData() ?? '');
  });

  await tabButton(page, '消息').click();
  await expect(dialog(page)).toContainText('您还没有登录，无法使用!');
  await back(page);
  await expect(dialog(page)).toHaveCount(0);

  await tabButton(page, '消息').click();
  await dialog(page).getByRole('button', { name: '去登录' }).click();
  await expect(page.locator('#n4 > page-login')).toBeVisible();
  await back(page);
  await expect(page.locator('#n4 > page-login')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await shellCalls(page, 'App.exitApp')).toEqual([]);

  await back(page);
  await expect.poll(() => shellCalls(page, 'App.exitApp').then((c) => c.length)).toBe(1);
  expect(logouts).toHaveLength(1);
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

  await back(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('page-about-merchant')).toHaveCount(1);

  await back(page);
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
  await installFakeShell(page, { platform: 'android' });
  await startConsented(page);
  await expect(dialog(page)).toContainText('发现新版本');
  await dialog(page).getByRole('button', { name: '前往下载' }).click();
  await expect
    .poll(async () => (await shellCalls(page, 'WebPage.open')).map((c) => (c.args[0] as any).url))
    .toEqual(['https://example.com/lindova.apk']);

  await overrideReply(page, request, 'version/checkVersionNew', {
    code: 200,
    data: { app_version: '1.3.0', app_down_path: 'javascript:alert("http")', msg: '发现新版本' },
  });
  await page.reload();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(dialog(page)).toHaveCount(0);
});

test('Android: 3 s after start a newer package is offered; "取消" is remembered', async ({
  page,
}) => {
  await installFakeShell(page, { platform: 'android' });
  await startConsented(page);
  await expect(dialog(page)).toContainText('优化聊天体验', { timeout: 6000 });
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastVersion'))).toBe('126');

  await page.reload();
  await setShellAnswer(page, 'App.getInfo', { build: '125' });
  await page.waitForTimeout(3800);
  await expect(dialog(page)).toHaveCount(0);
});

test('iOS: neither update check is posted', async ({ page }) => {
  const posted: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) posted.push(new URL(r.url()).pathname);
  });
  await installFakeShell(page, { platform: 'ios' });
  await startConsented(page);
  await page.waitForTimeout(3600);
  expect(posted).not.toContain('/api/app/androidUpdate');
  expect(posted).not.toContain('/api/version/checkVersionNew');
  expect(posted).toContain('/api/index/unreadMessageCount');
});
