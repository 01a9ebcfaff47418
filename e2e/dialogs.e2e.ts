import type { Locator, Page } from '@playwright/test';
import { startApp } from './support/device';
import { dialog } from './support/dialogs';
import { installFakeShell } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { loginToken } from './support/mock';
import { tabButton } from './support/tabs';

/** Lets the app handle what has just happened: a timer turn and a drawn frame. */
const afterAnswer = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => done()), 0)),
  );

const seedPhone = (uid: number) => `1380000${String(uid).padStart(4, '0')}`;

/** The drawn outline of an element: its style and width. */
const outlineOf = (box: Locator) =>
  box.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });

/** The dialog showing `text` has focus in its box (as the framework gives it) and no outline. */
async function expectFocusedWithoutOutline(page: Page, text: string): Promise<Locator> {
  const alert = dialog(page).filter({ hasText: text });
  const box = alert.locator('.alert-wrapper');
  await expect(box).toBeFocused();
  await expect.poll(() => outlineOf(box)).toMatch(/^none /);
  await expect.poll(() => outlineOf(alert)).toMatch(/^none /);
  return alert;
}

const weightOf = (button: Locator) => button.evaluate((el) => getComputedStyle(el).fontWeight);

test('the update offer: no outline around the dialog, "确定" bold and first, keyboard focus still shown', async ({
  page,
}, testInfo) => {
  await installFakeShell(page, { platform: 'android' });
  await startApp(page);
  const offer = dialog(page).filter({ hasText: '优化聊天体验' });
  await expect(offer).toBeVisible({ timeout: 6000 });
  await expectFocusedWithoutOutline(page, '优化聊天体验');
  const buttons = offer.locator('button.alert-button');
  await expect(buttons).toHaveText(['确定', '取消']);
  expect(await weightOf(buttons.nth(0))).toBe('700');
  expect(await weightOf(buttons.nth(1))).toBe('400');
  await page.screenshot({ path: testInfo.outputPath('update-dialog.png') });

  // The keyboard reaches the buttons, and the framework marks the focused one.
  await page.keyboard.press('Tab');
  await expect(buttons.nth(0)).toBeFocused();
  await expect(buttons.nth(0)).toHaveClass(/ion-focused/);
});

test('the rejected head picture dialog draws no outline around itself', async ({
  page,
  request,
}, testInfo) => {
  await startApp(page, await loginToken(request, seedPhone(8)), { headPicSH: '2' });
  await tabButton(page, '发现').click();
  await expect(dialog(page)).toContainText('您的头像未通过审核，请重新上传！');
  const refusal = await expectFocusedWithoutOutline(page, '您的头像未通过审核');
  // Two buttons without a named main action: the framework's own emphasis stays.
  const buttons = refusal.locator('button.alert-button');
  await expect(buttons).toHaveText(['取消', '确认']);
  expect(await weightOf(buttons.nth(1))).toBe('700');
  await page.screenshot({ path: testInfo.outputPath('head-picture-dialog.png') });
});

test('a start in a plain browser writes no analytics failure to the console', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' || msg.type() === 'error') warnings.push(msg.text());
  });
  const analyticsNoise = () => warnings.filter((w) => /UMCommon|lazyLoad|delayInit/.test(w));
  // The analytics start as the consent is given, and on every later start.
  await page.goto('/');
  await page.getByRole('button', { name: '接受' }).click();
  await expect(page.locator('.consent-mask')).toHaveCount(0);
  await afterAnswer(page);
  expect(analyticsNoise()).toEqual([]);
  await page.reload();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await afterAnswer(page);
  expect(analyticsNoise()).toEqual([]);
});
