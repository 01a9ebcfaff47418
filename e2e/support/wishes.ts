import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { posted } from './activity';
import { expect } from './fixtures';
import { api, loginToken } from './mock';
import { seedPhone } from './members';

/** The hall, opened by its test address with the member logged in already. */
export async function openWishHall(page: Page): Promise<Locator> {
  await page.goto('/#/my-wish');
  const hall = page.locator('page-my-wish');
  await expect(hall.locator('.wish-row').first()).toBeVisible();
  return hall;
}

/** The parameters of every request of `path` the page sends, without the token. */
export function sentParams(page: Page, path: string): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith(`/api/${path}`)) {
      const { token: _t, ...rest } = posted(r);
      seen.push(rest);
    }
  });
  return seen;
}

/** A seeded member logged in on the device, today's sign-in done so that no dialog covers. */
export async function seededMemberOnDevice(
  page: Page,
  request: APIRequestContext,
  uid: number,
): Promise<string> {
  const token = await loginToken(request, seedPhone(uid));
  const state = await api(request, 'index/selectSignIn', { token });
  if (String(state.data?.today) !== '1')
    await api(request, 'mine/signIn', { jifen: String(state.data.jifen), token });
  await page.addInitScript((t) => {
    localStorage.setItem('token', t);
    localStorage.setItem('isAgree', '1');
  }, token);
  return token;
}

/** Opens a picker field and turns each wheel to the option with that text, then "确认". */
export async function pick(page: Page, field: Locator, texts: string[]): Promise<void> {
  await field.locator('.multi-picker-field').click();
  const sheet = page.locator('ion-modal.multi-picker-sheet.show-modal');
  await expect(sheet).toBeVisible();
  const columns = sheet.locator('ion-picker-column');
  for (const [i, text] of texts.entries()) {
    const option = columns
      .nth(i)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
    await option.click();
    await expect(columns.nth(i)).toHaveJSProperty(
      'value',
      await option.evaluate((o: HTMLElement & { value: unknown }) => o.value),
    );
  }
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
}
