/*
 * Exercises the fake native shell from both of its sides. Code evaluated in the page calls plugins
 * through `nuvikRuntime`, as the app would, while the test reads back the recorded calls, changes
 * answers and sends events in. The shell is installed before the page is opened, because the page
 * finds it ready on `window`. Values return from the page as serialised copies, so page code
 * reduces images and errors to plain values first.
 */
import {
  clearShellCalls,
  emitShellEvent,
  handlerMessages,
  installFakeShell,
  setShellAnswer,
  shellCalls,
} from './support/fake-shell';
import { expect, test } from './support/fixtures';

/** The fake shell on a page without the app: what other browser tests rely on. */

test.beforeEach(async ({ page }) => {
  // A bare JSON page of the stand-in; its browser asks for an icon that does not exist.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204, body: '' }));
});

test('records plugin calls and answers the set, default or empty value', async ({ page }) => {
  await installFakeShell(page, {
    platform: 'android',
    answers: { 'Scanner.scan': { text: 'qr-text' }, 'AliPay.pay': { $reject: 'cancelled' } },
    missing: ['WeChat'],
  });
  await page.goto('/__mock/paths');
  // A rejected call is caught in the page and only its message kept; left alone, the rejection
  // would fail the whole evaluation. The picture is likewise cut down to a yes or no about its
  // first characters.
  const seen = await page.evaluate(async () => {
    const rt = (window as any).nuvikRuntime;
    const p = rt.plugins;
    const failed = await p.AliPay.pay({ value: 'order' }).catch((e: Error) => e.message);
    const images = await p.Media.selectImage({ maxSelectNum: 1, resultType: 'base64' });
    return {
      native: rt.isNativeShell(),
      platform: rt.getPlatform(),
      scan: await p.Scanner.scan({ title: '扫一扫' }),
      unknown: await p.Anything.doIt(1, () => 0),
      failed,
      jpeg: images.images[0].base64String.startsWith('/9j/'),
      wechat: p.WeChat,
      documents: p.Directory.Documents,
      webkit: 'webkit' in window,
    };
  });
  expect(seen).toEqual({
    native: true,
    platform: 'android',
    scan: { text: 'qr-text' },
    unknown: {},
    failed: 'cancelled',
    jpeg: true,
    wechat: undefined,
    documents: 'DOCUMENTS',
    webkit: false,
  });
  // A function cannot leave the page, so the record holds the text '[function]' in its place. The
  // second argument `() => 0` is what shows up that way here.
  expect(await shellCalls(page, 'Anything.doIt')).toEqual([
    { plugin: 'Anything', op: 'doIt', args: [1, '[function]'] },
  ]);
  // A plugin name without an operation selects by plugin, so the `Anything` call made in between
  // must not appear.
  expect((await shellCalls(page, 'Scanner')).map((c) => c.op)).toEqual(['scan']);
  await clearShellCalls(page);
  expect(await shellCalls(page)).toEqual([]);
});

test('runs callback answers, set answers and events; records iOS handler messages', async ({
  page,
}) => {
  await installFakeShell(page, { platform: 'ios' });
  await page.goto('/__mock/paths');
  await setShellAnswer(page, 'Mobile.isAppInstalled', { value: false });
  const seen = await page.evaluate(async () => {
    const w = window as any;
    const p = w.nuvikRuntime.plugins;
    const reports: string[] = [];
    await p.Http.uploadFiles({ url: 'u' }, (r: { state: string }) => reports.push(r.state));
    const events: unknown[] = [];
    await p.RongCloud.addListener('nuvikLoginKicked', (e: unknown) => events.push(e));
    // The event is sent after this evaluation has returned, so the array is kept on `window` for a
    // later evaluation to read. A returned array would be a copy that never changes.
    w.__events = events;
    w.webkit.messageHandlers.nuvikPushSessionViews.postMessage('{"sessionId":"r1"}');
    return { reports, installed: await p.Mobile.isAppInstalled({ appId: 'x' }) };
  });
  expect(seen).toEqual({
    reports: ['start', 'progress', 'success', 'finish'],
    installed: { value: false },
  });
  // The result 1 matches the one listener added above.
  expect(await emitShellEvent(page, 'RongCloud', 'nuvikLoginKicked', { by: 'other' })).toBe(1);
  expect(await page.evaluate(() => (window as any).__events)).toEqual([{ by: 'other' }]);
  expect(await handlerMessages(page, 'nuvikPushSessionViews')).toEqual([
    { name: 'nuvikPushSessionViews', message: '{"sessionId":"r1"}' },
  ]);
});
