import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { testMember, type TestMember } from './members';
import { api, smsCode } from './mock';

let made = 0;

/** A member of the test's own with a nickname no other test uses. */
export async function invitationMember(
  request: APIRequestContext,
  fields: Record<string, unknown> = {},
): Promise<TestMember & { nickname: string }> {
  made += 1;
  const nickname = `约${process.pid % 1000}-${made}-${Date.now() % 100000}`;
  const member = await testMember(request, { fields: { nickname, ...fields } });
  return { ...member, nickname };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Tomorrow, as the invitation form would send it. */
function tomorrow(): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * An invitation made and paid the way the app makes it: the contact code, the order, then the
 * payment the provider reports. `target` makes it directed; `conditions` are an open one's.
 */
export async function paidInvitation(
  request: APIRequestContext,
  inviter: TestMember,
  options: { ctype?: '0' | '1'; target?: number; conditions?: Record<string, string> } = {},
): Promise<number> {
  await api(request, 'user/sendCode', { userName: inviter.phone, type: '6' });
  const code = await smsCode(request, inviter.phone, '6');
  const order = await api(request, 'order/addAppointOrder', {
    token: inviter.token,
    ctype: options.ctype ?? '0',
    jiyu: '周末一起吃个饭吧',
    mold: '13',
    date: tomorrow(),
    time: '19:30',
    uid: options.target ? String(options.target) : '',
    pid: '13011',
    address: '',
    marry: '0',
    ...(options.conditions ?? {}),
    phone: inviter.phone,
    code,
  });
  if (order.code !== 200) throw new Error(`no invitation: ${order.message}`);
  await request.post('/__mock/orders/settle', { data: { obm: order.data.obm } });
  const mine = await api(request, 'mine/getMineAppointmentList', {
    token: inviter.token,
    offset: '1',
    situation: options.target ? '1' : '0',
  });
  return mine.data.list[0].id as number;
}

/** Signs a member up for an open invitation that the inviter treats. */
export async function respond(request: APIRequestContext, member: TestMember, id: number) {
  const form = { token: member.token, id: String(id) };
  const summary = await api(request, 'index/applyDating', form);
  if (summary.code !== 200) throw new Error(`no sign-up: ${summary.message}`);
  await api(request, 'order/addApplyOrder', { ...form, phone: member.phone });
}

/** Starts the app logged in with `token` at the address `hash`. */
export async function openAs(page: Page, token: string, hash: string): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem('token', t);
    localStorage.setItem('isAgree', '1');
  }, token);
  await page.goto(`/#/${hash}`);
}

/** The newest page of a kind (the one on top). */
export const topPage = (page: Page, selector: string): Locator => page.locator(selector).last();

/** Picks a tab of "我的约会". */
export async function chooseTab(list: Locator, label: string): Promise<void> {
  await list.locator('.rendezvous-tab', { hasText: label }).click();
  await expect(list.locator('.rendezvous-tab.active')).toHaveText(label);
}

/**
 * Expects a tap at the centre of `target` to land on it: the element at that point is `target`
 * or inside it, not something laid over it.
 */
export async function expectOnTop(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit === null ? 'nothing' : el.contains(hit) ? 'on top' : hit.outerHTML.slice(0, 80);
      }),
    )
    .toBe('on top');
}
