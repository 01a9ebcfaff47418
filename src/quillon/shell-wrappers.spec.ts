/*
 * Checks the chat, push, share and media services against a shell runtime that is either absent or
 * faked. Each test reaches the services through TestBed, and the tests that need a shell call
 * installRuntime before the first inject. The cases cover a plain browser, shell events streamed
 * to subscribers, options and answers passed through, and operations that fail. The console spies
 * are shared by the tests, since silence or a mere warning is part of what is expected.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { installRuntime, removeRuntime } from '../testing/fake-native';
import { JPushService } from './jpush.service';
import { MediaService } from './media.service';
import { PayShareLogin } from './pay-share-login';
import { RongCloudService } from './rong-cloud.service';

const SHARE = {
  title: 't',
  description: 'd',
  thumburl: 'https://x/t.png',
  shareurl: 'https://x/s',
};

/** A plugin whose listeners the test can call, like the shell does. */
function eventPlugin(ops: Record<string, unknown> = {}) {
  // Holds one callback per event name, so a second addListener for the same event would replace
  // the first. The chat test relies on one native listener serving several subscribers.
  const listeners = new Map<string, (payload: unknown) => void>();
  const removed: string[] = [];
  return {
    plugin: {
      ...ops,
      addListener: vi.fn((event: string, fn: (payload: unknown) => void) => {
        // The handle comes back in a promise, and its remove() just records the event name, which
        // lets a test read from `removed` which listeners were let go and in what order.
        listeners.set(event, fn);
        return Promise.resolve({ remove: () => removed.push(event) });
      }),
    },
    // An event nobody has registered for is dropped without an error.
    emit: (event: string, payload: unknown) => listeners.get(event)?.(payload),
    removed,
  };
}

describe('the framework wrappers over the shell', () => {
  let consoleSpies: Array<ReturnType<typeof vi.spyOn>>;
  beforeEach(() => {
    // The order matters: index 0 is the error spy and index 1 the warn spy, and the failure test
    // reads them by position.
    consoleSpies = (['error', 'warn'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    // The runtime sits on the global scope, so without this a fake shell would leak into the next
    // test and the plain-browser case would depend on test order.
    removeRuntime();
    consoleSpies.forEach((s) => s.mockRestore());
  });

  it('in a plain browser every operation is quiet and answers "-1" where an answer is due', async () => {
    const rong = TestBed.inject(RongCloudService);
    const seen = vi.fn();
    const subs = [
      rong.nuvikLoginKicked$.subscribe(seen),
      rong.nuvikRefreshSessionList$.subscribe(seen),
    ];
    await rong.nuvikPushSessionView({ sessionId: 'r1', sessionType: 'P2P', title: 'n', path: '' });
    await rong.nuvikPop();
    await rong.nuvikRongCloudLogout();
    // Even the "-1" answer carries an empty list, so a caller can read data.list without checking
    // the code first.
    await expect(rong.nuvikCurrentSessionList()).resolves.toEqual({
      code: '-1',
      data: { list: [] },
    });
    await TestBed.inject(JPushService).jiGuangTuiSong('alias-1');
    await TestBed.inject(JPushService).cancelJPushAlias();
    const share = TestBed.inject(PayShareLogin);
    // Building the array starts all five operations at once; the loop then awaits their answers
    // one after another.
    for (const answer of [
      share.wechatShareWebUrlToFriend(SHARE),
      share.wechatShareWebUrlToCircle(SHARE),
      share.qqShareWebUrlToFriend(SHARE),
      share.qqShareToZone(SHARE),
      TestBed.inject(MediaService).nuvikSaveImageToGallery({ url: 'https://x/q.png' }),
    ]) {
      await expect(answer).resolves.toEqual({ code: '-1' });
    }
    subs.forEach((s) => s.unsubscribe());
    expect(seen).not.toHaveBeenCalled();
    expect(consoleSpies.flatMap((s) => s.mock.calls)).toEqual([]);
  });

  it('the chat wrapper streams the shell events and lets go when nobody listens', async () => {
    const rong = eventPlugin();
    installRuntime({ platform: 'android', plugins: { RongCloud: rong.plugin } });
    const service = TestBed.inject(RongCloudService);
    const kicks: unknown[] = [];
    const lists: unknown[] = [];
    const a = service.nuvikLoginKicked$.subscribe((k) => kicks.push(k));
    const b = service.nuvikRefreshSessionList$.subscribe((l) => lists.push(l));
    const c = service.nuvikRefreshSessionList$.subscribe(() => undefined);
    // Gives promise callbacks already queued a turn, so that listener set-up can move on before
    // the calls are checked.
    await Promise.resolve();
    // Three subscriptions lead to two registrations, because both session-list subscribers share
    // one listener.
    expect(rong.plugin.addListener.mock.calls.map((call) => call[0])).toEqual([
      'nuvikLoginKicked',
      'nuvikRefreshSessionList',
    ]);
    const report = { code: '0', data: { list: [{ sessionId: 's', sessionType: 'P2P' }] } };
    rong.emit('nuvikLoginKicked', { device: 'other' });
    rong.emit('nuvikRefreshSessionList', report);
    expect(kicks).toEqual([{ device: 'other' }]);
    expect(lists).toEqual([report]);
    a.unsubscribe();
    b.unsubscribe();
    // One session-list subscriber is still there, so that listener must stay until c leaves.
    // Nothing is awaited after unsubscribe, so the removal has to happen synchronously.
    expect(rong.removed).toEqual(['nuvikLoginKicked']);
    c.unsubscribe();
    expect(rong.removed).toEqual(['nuvikLoginKicked', 'nuvikRefreshSessionList']);
  });

  it('hands each operation its options and passes the shell answers on', async () => {
    const ops = {
      nuvikPushSessionView: vi.fn(() => Promise.resolve()),
      nuvikCurrentSessionList: vi.fn(() => Promise.resolve({ code: '0', data: { list: [1] } })),
      jiGuangTuiSong: vi.fn(() => Promise.resolve()),
      qqShareToZone: vi.fn(() => Promise.resolve({ code: '0' })),
      nuvikSaveImageToGallery: vi.fn(() => Promise.resolve({ code: '0' })),
    };
    // One object stands under all four plugin names, so each service finds its operation there and
    // the spies can be read from one place.
    installRuntime({
      platform: 'android',
      plugins: { RongCloud: ops, JPush: ops, PayShareLogin: ops, NuvikMedia: ops },
    });
    const view = { sessionId: 'r1', sessionType: 'P2P' as const, title: '小王', path: '' };
    await TestBed.inject(RongCloudService).nuvikPushSessionView(view);
    await expect(TestBed.inject(RongCloudService).nuvikCurrentSessionList()).resolves.toEqual({
      code: '0',
      data: { list: [1] },
    });
    await TestBed.inject(JPushService).jiGuangTuiSong('ry-77');
    await expect(TestBed.inject(PayShareLogin).qqShareToZone(SHARE)).resolves.toEqual({
      code: '0',
    });
    await TestBed.inject(MediaService).nuvikSaveImageToGallery({ url: 'https://x/q.png' });
    expect(ops.nuvikPushSessionView.mock.calls).toEqual([[view]]);
    // The bare alias string reaches the plugin wrapped in an options object.
    expect(ops.jiGuangTuiSong.mock.calls).toEqual([[{ alias: 'ry-77' }]]);
    // The wrapper adds the second argument itself; the caller gave just the share data.
    expect(ops.qqShareToZone.mock.calls).toEqual([[SHARE, 'qqZoneShare']]);
    // The caller left out `text`, and the plugin still receives it as an empty string.
    expect(ops.nuvikSaveImageToGallery.mock.calls).toEqual([
      [{ url: 'https://x/q.png', text: '' }],
    ]);
  });

  // Covers both ways to fail: the media operation returns a rejected promise, while the push
  // operation throws before returning one. Neither may reach the caller as an exception.
  it('a failing shell operation answers "-1" and is only logged', async () => {
    installRuntime({
      platform: 'ios',
      plugins: {
        NuvikMedia: { nuvikSaveImageToGallery: vi.fn(() => Promise.reject(new Error('denied'))) },
        JPush: {
          cancelJPushAlias: vi.fn(() => {
            throw new Error('gone');
          }),
        },
      },
    });
    await expect(
      TestBed.inject(MediaService).nuvikSaveImageToGallery({ url: 'u', text: 'x' }),
    ).resolves.toEqual({ code: '-1' });
    await expect(TestBed.inject(JPushService).cancelJPushAlias()).resolves.toBeUndefined();
    expect(consoleSpies[0].mock.calls).toEqual([]);
    // One warning for each of the two failures, and none through console.error.
    expect(consoleSpies[1].mock.calls).toHaveLength(2);
  });
});
