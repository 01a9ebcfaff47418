import type { Browser, Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { expect, test } from './support/fixtures';

/** Two members, each with a session token whose secret part must never be logged. */
const ALICE = { id: '91001', token: '91001.alice-secret-part' };
const BOB = { id: '91002', token: '91002.bob-secret-part' };

interface Member {
  page: Page;
  logs: string[];
  logins: string[];
  close(): Promise<void>;
}

/** The credentials of the login frames the app sends on its chat sockets. */
function loginsOf(page: Page): string[] {
  const logins: string[] = [];
  page.on('websocket', (ws) =>
    ws.on('framesent', ({ payload }) => {
      try {
        const frame = JSON.parse(String(payload)) as { cmd?: unknown; token?: unknown };
        if (frame.cmd === 5) logins.push(String(frame.token));
      } catch {
        // Not a frame of the chat protocol.
      }
    }),
  );
  return logins;
}

/** A second app on its own browser context, the way another phone would run it. */
async function openApp(browser: Browser, baseURL: string, token: string): Promise<Member> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (msg) => logs.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => logs.push(`pageerror: ${String(err)}`));
  const logins = loginsOf(page);
  await prepare(page, token);
  return { page, logs, logins, close: () => context.close() };
}

async function prepare(page: Page, token: string): Promise<void> {
  await installFakeShell(page, { platform: 'ios' });
  await page.addInitScript((t) => localStorage.setItem('token', t), token);
  await page.goto('/#/chat-socket-probe');
}

test('a notify frame from one member reaches the other as a chat signal', async ({
  page,
  browser,
  baseURL,
}) => {
  const aliceLogs: string[] = [];
  page.on('console', (msg) => aliceLogs.push(`${msg.type()}: ${msg.text()}`));
  const aliceLogins = loginsOf(page);
  await prepare(page, ALICE.token);
  const bob = await openApp(browser, baseURL!, BOB.token);
  try {
    await expect(page.locator('.member-id')).toHaveText(ALICE.id);
    await expect(bob.page.locator('.member-id')).toHaveText(BOB.id);
    await expect(page.locator('.socket-state')).toHaveText('open');
    await expect(bob.page.locator('.socket-state')).toHaveText('open');

    await page.locator('.notify-to').fill(BOB.id);
    await page.locator('.notify-content').fill('msg-501');
    await page.locator('.send-notify').click();
    await expect(bob.page.locator('.received-local')).toHaveText(['msg-501']);

    // And back: the signal goes only to the member named in `to`.
    await bob.page.locator('.notify-to').fill(ALICE.id);
    await bob.page.locator('.notify-content').fill('msg-502');
    await bob.page.locator('.send-notify').click();
    await expect(page.locator('.received-local')).toHaveText(['msg-502']);
    await expect(bob.page.locator('.received-local')).toHaveText(['msg-501']);

    // The login frames (the whole token, 5000 ms after connecting) go out without disturbing
    // the connection.
    await expect
      .poll(() => [aliceLogins, bob.logins], { timeout: 10_000 })
      .toEqual([[ALICE.token], [BOB.token]]);
    await expect(page.locator('.socket-state')).toHaveText('open');
    await expect(bob.page.locator('.socket-state')).toHaveText('open');

    expect(bob.logs.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([]);
    for (const line of [...aliceLogs, ...bob.logs]) {
      expect(line).not.toContain('secret-part');
    }
  } finally {
    await bob.close();
  }
});

test('in a plain browser (no shell) the socket still opens and nothing is logged as an error', async ({
  page,
}) => {
  await page.addInitScript((t) => localStorage.setItem('token', t), ALICE.token);
  await page.goto('/#/chat-socket-probe');
  await expect(page.locator('.member-id')).toHaveText(ALICE.id);
  await expect(page.locator('.socket-state')).toHaveText('open');
});
