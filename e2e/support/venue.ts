import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A member of the test's own, logged in on the device before the app starts. */
export async function loggedInMember(
  page: Page,
  request: APIRequestContext,
  target?: string,
): Promise<{ uid: number; phone: string; token: string }> {
  const res = await request.post('/__mock/member', { data: {} });
  const member = (await res.json()) as { uid: number; phone: string; token: string };
  await page.addInitScript(
    ([token, targetUid]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('isAgree', '1');
      if (targetUid === '') localStorage.removeItem('token_s');
      else localStorage.setItem('token_s', targetUid);
    },
    [member.token, target ?? ''] as const,
  );
  return member;
}

/** Closes the newest dialog with `button` after checking its text. */
export async function answerDialog(page: Page, text: string | RegExp, button = '确定') {
  const box = page.locator('ion-alert').last();
  await expect(box).toContainText(text);
  await box.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens a set meal page by its test address; the newest such page. */
export async function openSetMeal(page: Page, id: number, type?: number): Promise<Locator> {
  await page.goto(`/#/test/merchant-product-detail/${id}${type === undefined ? '' : `/${type}`}`);
  const detail = page.locator('page-merchant-product-detail').last();
  await expect(detail.locator('.member-price')).not.toHaveText('¥');
  return detail;
}

/** Fills the invitation form up to the contact dialog: tomorrow at the picker's time, a message. */
export async function fillInvitation(page: Page, form: Locator, message: string): Promise<Locator> {
  await form.locator('.date-field').click();
  const sheet = page.locator('ion-modal.date-sheet.show-modal');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(form.locator('.date-field')).toHaveText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await form.locator('ion-textarea.jiyu textarea').fill(message);
  await form.locator('ion-button.go-pay').click();
  const dialog = form.locator('.contact-mask.open .contact-dialog');
  await expect(dialog).toContainText('验证约会联系方式');
  return dialog;
}
