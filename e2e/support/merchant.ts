import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { chooseOption } from './profile';

/** A filled application of member `uid` in review state `sh`, made through the stand-in. */
export async function seedApplication(
  request: APIRequestContext,
  uid: number,
  sh: 0 | 1 | 2,
  yqm = '',
): Promise<{ id: number; onumber: string }> {
  const res = await request.post('/__mock/merchant/application', { data: { uid, sh, yqm } });
  expect(res.ok()).toBe(true);
  return res.json();
}

/** Types `value` into the form's ion-input of class `field`. */
export async function typeField(form: Locator, field: string, value: string): Promise<void> {
  await form.locator(`ion-input.${field} input`).fill(value);
}

/** Fills every field of a new application, the identity number as given. */
export async function fillApplication(page: Page, form: Locator, idnum: string): Promise<void> {
  await chooseOption(page, form.locator('ion-select.field-type'), '婚纱摄影');
  const fields: Array<[string, string]> = [
    ['field-company', '测试婚纱馆'],
    ['field-address', '南京市中山路1号'],
    ['field-area', '120'],
    ['field-realname', '测试'],
    ['field-idnum', idnum],
    ['field-phone', '13900001111'],
    ['field-zfb-name', '测试'],
    ['field-zfb-account', 'test@example.com'],
  ];
  for (const [field, value] of fields) await typeField(form, field, value);
}

/** Picks one picture through the fake album into each of the six groups. */
export async function pickAllPictures(form: Locator): Promise<void> {
  for (const group of ['cardZ', 'cardF', 'license', 'pic', 'business', 'interior']) {
    const box = form.locator(`.upload-group[data-group="${group}"]`);
    await box.locator('.upload-pic-add').click();
    await expect(box.locator('.upload-pic-item')).toHaveCount(1);
  }
}
