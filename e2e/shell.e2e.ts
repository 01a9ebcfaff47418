import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const tabBar = (page: Page) => page.locator('ion-tab-bar');
const dialog = (page: Page) => page.locator('ion-alert');

async function acceptConsent(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '感谢您使用LindovaAPP' })).toBeVisible();
  await page.getByRole('button', { name: '接受' }).click();
  await expect(page.locator('.consent-mask')).toHaveCount(0);
}

test('first start asks for consent; without it the other tabs do nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('感谢您使用LindovaAPP')).toBeVisible();
  await tabButton(page, '发现').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
});

test('the privacy policy opens inside the home tab, hides the tab bar and keeps scripts out', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('《隐私政策》').click();
  await expect(page.locator('page-about-merchant ion-title')).toHaveText('隐私政策');
  await expect(page.locator('.article-content strong').first()).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  expect(await page.evaluate(() => (window as any).__articleScriptRan ?? false)).toBe(false);
  await page.locator('page-about-merchant ion-back-button').click();
  await expect(page.getByText('感谢您使用LindovaAPP')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

test('after consent a guest tapping 消息 is offered the login page over the tab bar', async ({
  page,
}) => {
  await acceptConsent(page);
  await tabButton(page, '消息').click();
  await expect(dialog(page)).toContainText('您还没有登录，无法使用!');
  await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
  await dialog(page).getByRole('button', { name: '去登录' }).click();
  await expect(page.locator('#n4 > page-login')).toBeVisible();
});

test('the consent is remembered across starts', async ({ page }) => {
  await acceptConsent(page);
  await page.reload();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('.consent-mask')).toHaveCount(0);
});

test('an address page opens alone with its value; an unknown name opens nothing', async ({
  page,
}) => {
  await page.goto('/#/probe/7');
  await expect(page.locator('.probe-uid')).toHaveText('uid=7');
  await expect(page.locator('page-tabs')).toHaveCount(0);
  await page.locator('.open-missing').click();
  await page.waitForTimeout(300);
  await expect(page.locator('page-probe')).toHaveCount(1);
  await page.locator('.open-probe').click();
  await expect(page.locator('page-probe')).toHaveCount(2);
  await page.locator('page-probe').last().locator('ion-back-button').click();
  await expect(page.locator('page-probe')).toHaveCount(1);
});
