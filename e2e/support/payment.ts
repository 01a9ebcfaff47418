import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { installFakeShell } from './fake-shell';
import { api, smsCode } from './mock';

export const TRADE_PASSWORD = 'abc123';

/** The stand-in's ranking-priority packages (id → price): unpaid orders of a test's own. */
export const RANKING = {
  week: { id: '1', price: '30.00' },
  month: { id: '2', price: '98.00' },
  quarter: { id: '3', price: '258.00' },
};

export interface PayingMember {
  uid: number;
  token: string;
  phone: string;
}

/** A member of the test's own with `fields` (coins: `money`), and the trade password if asked. */
export async function payingMember(
  request: APIRequestContext,
  fields: Record<string, unknown>,
  withTradePassword = true,
): Promise<PayingMember> {
  const res = await request.post('/__mock/member', { data: { fields } });
  const made = (await res.json()) as PayingMember;
  if (withTradePassword) await setTradePassword(request, made);
  return made;
}

/** Sets the trade password the way the trade-password page does: a code sent to the own number. */
export async function setTradePassword(request: APIRequestContext, m: PayingMember): Promise<void> {
  expect((await api(request, 'user/sendCode', { userName: m.phone, type: '5' })).code).toBe(200);
  const code = await smsCode(request, m.phone, '5');
  const set = await api(request, 'user/setTraderpassword', {
    token: m.token,
    userName: m.phone,
    traderpassword: TRADE_PASSWORD,
    code,
  });
  expect(set.code).toBe(200);
}

/** An unpaid order of the member's own (a ranking order left for Alipay): its number. */
export async function unpaidOrder(
  request: APIRequestContext,
  m: PayingMember,
  pkg: { id: string },
): Promise<string> {
  const res = await api(request, 'member/setPaiXuOrder', {
    token: m.token,
    id: pkg.id,
    zfstyle: '',
  });
  expect(res.code).toBe(200);
  return res.data.obm as string;
}

export async function coinBalance(request: APIRequestContext, m: PayingMember): Promise<string> {
  return (await api(request, 'member/getMember', { u: m.token })).data.record.money as string;
}

/** Starts the app logged in as `m` inside the fake shell (with its payment plugins). */
export async function startAs(page: Page, m: PayingMember, path: string): Promise<void> {
  // The installed build is the newest: no update offer covers the screens.
  await installFakeShell(page, {
    answers: { 'App.getInfo': { version: '1.2.6', build: '126', id: 'app.lindova' } },
  });
  await page.addInitScript((t) => {
    localStorage.setItem('isAgree', '1');
    localStorage.setItem('token', t);
  }, m.token);
  await page.goto(`/#/${path}`);
}

/** Counts the app's posts to an API path from now on. */
export function countPosts(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes(`/api/${path}`)) n += 1;
  });
  return () => n;
}

/** Closes the dialog that shows `text` with `button`. */
export async function answerDialog(
  page: Page,
  text: string | RegExp,
  button = '确定',
): Promise<void> {
  const box = page.locator('ion-alert', { hasText: text }).last();
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: button }).click();
  await expect(box).toHaveCount(0);
}

export const sheetOf = (payPage: Locator) => payPage.locator('.password-sheet');

export async function typeTradePassword(payPage: Locator, text: string): Promise<void> {
  await sheetOf(payPage).locator('ion-input.field-traderpassword input').fill(text);
}

/**
 * The payment provider's notice, where the real one tells the server: the order is settled
 * while the app is handed the signed order, so it counts as paid once the shell answers "0".
 */
export async function settleOnAlipayment(page: Page): Promise<void> {
  await page.route('**/api/payment/Alipayment', async (route) => {
    const obm = new URLSearchParams(route.request().postData() ?? '').get('obm') ?? '';
    const response = await route.fetch();
    const settled = await page.request.post('/__mock/orders/settle', {
      data: { obm, payType: 'alipay' },
    });
    expect(settled.ok()).toBe(true);
    await route.fulfill({ response });
  });
}
