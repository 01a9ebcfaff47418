import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { openLoginFromTabs } from './account';
import { answerDialog } from './dialogs';
import { field } from './forms';
import { MEMBER_PASSWORD } from './members';
import { smsCode, uniquePhone } from './mock';
import type { APIRequestContext } from '@playwright/test';

/** Registers a new member through the screens; resolves on the wizard's first step. */
export async function registerIntoWizard(page: Page, request: APIRequestContext): Promise<Locator> {
  const phone = uniquePhone();
  const login = await openLoginFromTabs(page, true);
  await login.getByText('没有账号？去注册').click();
  const register = page.locator('page-register');
  await field(register, 'username').fill(phone);
  await register.locator('.code-button').click();
  await answerDialog(page, '发送成功');
  await field(register, 'code').fill(await smsCode(request, phone, '1'));
  await field(register, 'password').fill(MEMBER_PASSWORD);
  await register.locator('ion-checkbox.agree-login').click();
  await register.locator('.pledge-line').click();
  await register.locator('.next-button').click();
  const wizard = page.locator('page-complete-information');
  await expect(wizard.locator('.step-1')).toBeVisible();
  return wizard;
}

/** Taps `button` of the newest dialog once it shows `text`, when another dialog follows it at once. */
export async function tapDialog(page: Page, text: string | RegExp, button = '确定'): Promise<void> {
  const box = page.locator('ion-alert').last();
  await expect(box).toContainText(text);
  await box.getByRole('button', { name: button }).click();
}

/** "YYYY-MM-DD" of the day `years` and `months` before today. */
export function dateBefore(years: number, months = 0): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years, d.getMonth() - months);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Sets the birthday field's wheels to `date` and confirms it. */
export async function chooseBirthday(page: Page, form: Locator, date: string): Promise<void> {
  await form.locator('birthday-field button.birthday-field').click();
  const sheet = page.locator('ion-modal.birthday-sheet.show-modal');
  const wheels = sheet.locator('ion-datetime');
  await expect(wheels).toBeVisible();
  await wheels.evaluate((el, v) => ((el as unknown as { value: string }).value = v), date);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

/** Opens a picker field and confirms what its wheels start at. */
export async function confirmPicker(page: Page, fieldEl: Locator): Promise<void> {
  await fieldEl.locator('button').first().click();
  const sheet = page.locator('ion-modal.multi-picker-sheet.show-modal');
  await expect(sheet.locator('ion-picker-column').first()).toBeVisible();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
}

/** Turns a wheel to the option with that text, as a tap on the option does. */
async function turn(column: Locator, text: string): Promise<void> {
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  await option.click();
  await expect(column).toHaveJSProperty('value', await option.evaluate((o: any) => o.value));
}

/** Chooses 广东省 深圳市 南山区 in a region picker. */
export async function chooseRegion(page: Page, fieldEl: Locator): Promise<void> {
  await fieldEl.locator('button').first().click();
  const sheet = page.locator('ion-modal.multi-picker-sheet.show-modal');
  const columns = sheet.locator('ion-picker-column');
  await expect(columns).toHaveCount(3);
  await turn(columns.nth(0), '广东省');
  await turn(columns.nth(1), '深圳市');
  await turn(columns.nth(2), '南山区');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
}

/** Picks the option `text` of an ion-select and confirms. */
export async function chooseOption(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const box = page.locator('ion-alert.select-alert');
  await box.getByRole('radio', { name: text }).click();
  await box.getByRole('button', { name: '确认' }).click();
  await expect(box).toHaveCount(0);
}

/** An album picture record for a test member; ids above the seeded ones. */
let photoIds = 0;
export function albumPhotos(count: number, sh = 1): Array<Record<string, unknown>> {
  const base = 500_000 + (process.pid % 1000) * 1000 + (Date.now() % 100) * 10_000;
  return Array.from({ length: count }, (_, k) => {
    photoIds += 1;
    return { id: base + photoIds, pic: `static/photo-${(k % 6) + 1}.jpg`, sh, likes: [] };
  });
}

/** A small PNG as Base64, for a second picture that differs from the shell's "$jpeg". */
export function otherPictureBase64(): string {
  return readFileSync(join(process.cwd(), 'public/assets/images/yuandian.png')).toString('base64');
}

/** Opens a test-build address with the consent given and `token` logged in. */
export async function openTestPage(page: Page, token: string, address: string): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem('isAgree', '1');
    localStorage.setItem('token', t);
  }, token);
  await page.goto(`/#/${address}`);
}
