import {
  expect,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
  type WebSocketRoute,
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

/** A second phone: the app in its own browser context; `before` runs ahead of the start. */
export async function secondPhone(
  browser: Browser,
  baseURL: string,
  token: string,
  before?: (page: Page) => Promise<void>,
) {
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
  await before?.(page);
  await startApp(page, token);
  return { page, errors, close: () => context.close() };
}

/**
 * Two members of the test's own, 爱丽丝 on `page` and 鲍勃 on a second phone, one message from
 * 鲍勃 stored, each in the open chat with the other (through the message tab, as a member
 * goes). `before` runs on each phone ahead of its start.
 */
export async function twoInOpenChat(
  page: Page,
  browser: Browser,
  baseURL: string,
  request: APIRequestContext,
  before?: (page: Page) => Promise<void>,
) {
  const alice = await chatMember(request, '爱丽丝');
  const bob = await chatMember(request, '鲍勃');
  await sendAs(request, bob, alice.uid, '在吗？');
  await before?.(page);
  await startApp(page, alice.token);
  const other = await secondPhone(browser, baseURL, bob.token, before);
  try {
    const open = async (on: Page, peer: string) => {
      await sessionRows(await openMessageTab(on))
        .filter({ hasText: peer })
        .click();
      const chat = chatPage(on);
      await expect(chat.locator('ion-title')).toHaveText(peer);
      await expect(bubbles(chat)).toHaveCount(1);
      return chat;
    };
    return {
      aliceChat: await open(page, '鲍勃'),
      bobChat: await open(other.page, '爱丽丝'),
      other,
    };
  } catch (err) {
    await other.close();
    throw err;
  }
}

/** The chat relay as one phone reaches it: passed through, or away with every connect refused. */
export interface ChatRelay {
  /** Connections passed through to the stand-in's relay so far. */
  readonly connected: number;
  /** Connects refused while away. */
  readonly refused: number;
  /** Drops the open connections; every later connect is refused until `comeBack`. */
  goAway(): Promise<void>;
  comeBack(): void;
}

/** Puts the phone's chat socket behind a relay the test can take away; call before the start. */
export async function chatRelay(page: Page): Promise<ChatRelay> {
  let away = false;
  let connected = 0;
  let refused = 0;
  const open = new Set<{ app: WebSocketRoute; relay: WebSocketRoute }>();
  await page.routeWebSocket(
    (url) => url.searchParams.has('loginname'),
    async (app) => {
      if (away) {
        refused += 1;
        await app.close({ code: 1011, reason: 'relay away' });
        return;
      }
      const pair = { app, relay: app.connectToServer() };
      open.add(pair);
      connected += 1;
      // A close by the app (a logout) still ends the relay's side.
      app.onClose((code, reason) => {
        open.delete(pair);
        void pair.relay.close({ code, reason });
      });
    },
  );
  return {
    get connected() {
      return connected;
    },
    get refused() {
      return refused;
    },
    async goAway() {
      away = true;
      for (const pair of [...open]) {
        open.delete(pair);
        await pair.relay.close();
        await pair.app.close({ code: 1011, reason: 'relay away' });
      }
    },
    comeBack() {
      away = false;
    },
  };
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
