import {
  expect,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';
import { installFakeShell } from './fake-shell';
import { api } from './mock';

export interface ChatMember {
  uid: number;
  token: string;
  nickname: string;
}

/** A member of the test's own with a complete profile (the tab gate lets it in). */
export async function chatMember(
  request: APIRequestContext,
  nickname: string,
): Promise<ChatMember> {
  const res = await request.post('/__mock/member', {
    data: { fields: { nickname, sex: 1, age: 30, profile: { complete: '1' } } },
  });
  const made = (await res.json()) as { uid: number; token: string };
  return { uid: made.uid, token: made.token, nickname };
}

/** Stores a message from `from` to `to` as the app would. */
export async function sendAs(
  request: APIRequestContext,
  from: ChatMember | string,
  to: number,
  text: string,
): Promise<void> {
  const token = typeof from === 'string' ? from : from.token;
  const res = await api(request, 'chat/message/sendMessage', {
    token,
    msg_to_uid: String(to),
    msg_content: text,
  });
  expect(res.code).toBe(200);
}

/** Starts the app logged in (consent given) with the fake shell; lands on the tab bar. */
export async function startApp(page: Page, token: string, path = '/'): Promise<void> {
  // iOS: no package update offer stands in the way.
  await installFakeShell(page, { platform: 'ios' });
  await page.addInitScript((t) => {
    localStorage.setItem('isAgree', '1');
    localStorage.setItem('token', t);
  }, token);
  await page.goto(path);
}

/** A second phone: the app in its own browser context. */
export async function secondPhone(browser: Browser, baseURL: string, token: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await startApp(page, token);
  return { page, errors, close: () => context.close() };
}

export const tabButton = (page: Page, title: string) =>
  page.locator('ion-tab-button', { hasText: title });

/** The message tab's page. */
export async function openMessageTab(page: Page): Promise<Locator> {
  await tabButton(page, '消息').click();
  const tab = page.locator('page-message');
  await expect(tab.locator('ion-title')).toHaveText('消息');
  return tab;
}

export const sessionRows = (tab: Locator) => tab.locator('.session-row');
export const chatPage = (page: Page) => page.locator('page-chat').last();
export const bubbles = (chat: Locator) => chat.locator('.message-row');

/**
 * What the pull-down control reports once the member has pulled it far enough: the web view
 * here has no rubber-band overscroll to pull it with.
 */
export async function pullDown(scope: Locator): Promise<void> {
  await scope
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(
        new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => undefined } }),
      ),
    );
}

/**
 * Scrolls the page's content from its top to its end, where the endless list asks for more
 * (from the top, so that there is a scroll even when the view already stood at the end).
 */
export async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate(async (el) => {
    const content = el as HTMLElement & {
      scrollToTop(ms?: number): Promise<void>;
      scrollToBottom(ms?: number): Promise<void>;
    };
    await content.scrollToTop(0);
    await new Promise((done) => requestAnimationFrame(done));
    await content.scrollToBottom(0);
  });
}

/** Holds a finger on `target` until `until` shows, then lifts it (real touch events). */
export async function holdUntil(page: Page, target: Locator, until: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A finger that moves: the press goes on. Moved this far, lifting it makes no tap, as on a
  // phone after a long press.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: point.x + 30, y: point.y }],
  });
  await expect(until).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
