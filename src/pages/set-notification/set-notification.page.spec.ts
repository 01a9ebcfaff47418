/*
 * Checks both switch pages against a fake HTTP backend: which stored values count as on, what each
 * tap posts, and what a refused write does to the switch. The notification page is mounted by a
 * helper that answers its settings request first, and its taps are simulated by `ionChange` events
 * on the rendered toggles. The protection page is driven by calling its handler directly.
 */
import { TestBed } from '@angular/core/testing';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { SetIdProtectPage } from '../set-id-protect/set-id-protect.page';
import { SetNotificationPage } from './set-notification.page';

interface SwitchView {
  board: { on: Record<string, boolean | undefined> };
}

const TOKEN = '9.t';
/**
 * Carries the one part of the event that the handler reads, `detail.checked`. The cast to `never`
 * makes it assignable to whatever parameter type is asked for.
 */
const change = (checked: boolean) => ({ detail: { checked } }) as never;

describe('reminder and protection switches', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setupHttpTestBed();
    localStorage.setItem('token', TOKEN);
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  // Mounts the page, answers its opening request with the given settings and renders again, so the
  // toggles a test taps already reflect the reply.
  function openNotifications(settings: Record<string, unknown>) {
    const page = mountPage<SwitchView>(SetNotificationPage);
    const read = expectPost(bed.http, 'mine/getRemindInfo');
    expect(formOf(read)).toEqual({ token: TOKEN });
    reply(read, okEnvelope(settings));
    page.fixture.detectChanges();
    return page;
  }

  it('reads 1 and "1" as on; 0, "0", 2 and a missing field as off', () => {
    const page = openNotifications({
      screen: 1,
      message: '1',
      access: 0,
      attention: '0',
      dianzan: 2,
      love: '1',
    });
    // `gifts` and `night` were left out of the reply and must still come out as false, not
    // undefined.
    expect(page.view.board.on).toEqual({
      screen: true,
      message: true,
      access: false,
      attention: false,
      dianzan: false,
      love: true,
      gifts: false,
      night: false,
    });
  });

  it('each of the nine writes posts its own path and parameter: 1 / "0", protection "1" / "0"', () => {
    const page = openNotifications({});
    const toggles = page.el.querySelectorAll('ion-toggle');
    // Eight rows stand here; the ninth write, protection, is tested on its own page below. In the
    // love row the class follows the field, while path and parameter say `like`.
    const writes: Array<[string, string, string, string]> = [
      ['switch-screen', 'mine/screen', 'screen', '锁屏显示消息弹窗'],
      ['switch-message', 'mine/message', 'message', '消息提醒'],
      ['switch-access', 'mine/access', 'access', '被访问提醒'],
      ['switch-attention', 'mine/attention', 'attention', '被关注提醒'],
      ['switch-dianzan', 'mine/updatedianzan', 'dianzan', '被点赞提醒'],
      ['switch-love', 'mine/like', 'like', '被喜欢提醒'],
      ['switch-gifts', 'mine/gifts', 'gifts', '收礼物提醒'],
      ['switch-night', 'mine/night', 'night', '消息夜间勿扰'],
    ];
    expect(toggles.length).toBe(8);
    writes.forEach(([cls, path, param, label], i) => {
      const row = page.el.querySelector(`.${cls} ion-toggle`)!;
      expect(row.textContent?.trim()).toBe(label);
      // The toggles must appear in the order of this table, so moving a row in REMINDER_SWITCHES
      // means moving it here too.
      expect(toggles[i]).toBe(row);
      for (const [checked, value] of [
        [true, '1'],
        [false, '0'],
      ] as const) {
        row.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
        const req = expectPost(bed.http, path);
        // The form is compared as text, so the number 1 that the page sends for on is expected as
        // '1'.
        expect(formOf(req)).toEqual({ [param]: value, token: TOKEN });
        reply(req, okEnvelope(null));
      }
    });
    // Eight rows with two taps each make 16 toasts, and the set proves that they share one text.
    expect(bed.alerts.toastMessages.length).toBe(16);
    expect(new Set(bed.alerts.toastMessages)).toEqual(new Set(['操作成功']));

    const protect = mountPage<SwitchView & { toggle(e: unknown): void }>(SetIdProtectPage);
    reply(expectPost(bed.http, 'mine/getRemindInfo'), okEnvelope({ protection: '1' }));
    expect(protect.view.board.on.protection).toBe(true);
    for (const [checked, value] of [
      [false, '0'],
      [true, '1'],
    ] as const) {
      protect.view.toggle(change(checked));
      const req = expectPost(bed.http, 'mine/protection');
      expect(formOf(req)).toEqual({ protection: value, token: TOKEN });
      reply(req, okEnvelope(null));
    }
  });

  it('a refused write turns the switch back, unless it was tapped again meanwhile', () => {
    const page = openNotifications({ night: 0 });
    const night = page.el.querySelector('.switch-night ion-toggle')!;
    const tap = (checked: boolean) =>
      night.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));

    tap(true);
    // The board shows the tap at once, before the server has answered; only the refusal below
    // brings it back to off.
    expect(page.view.board.on['night']).toBe(true);
    reply(expectPost(bed.http, 'mine/night'), { code: 500, message: '设置失败', data: null });
    expect(page.view.board.on['night']).toBe(false);
    expect(bed.alerts.messages).toEqual(['设置失败']);
    expect(bed.alerts.toastMessages).toEqual([]);

    tap(true);
    tap(false);
    // Neither tap has been answered yet, so `match` finds two open requests, in the order they
    // were sent: '1', then '0'.
    const [first, second] = bed.http.match((r) => r.url.endsWith('api/mine/night'));
    expect([formOf(first)['night'], formOf(second)['night']]).toEqual(['1', '0']);
    reply(first, { code: 500, message: '设置失败', data: null });
    // The later tap holds: the first refusal does not undo it.
    expect(page.view.board.on['night']).toBe(false);
    reply(second, okEnvelope(null));
    expect(page.view.board.on['night']).toBe(false);
  });
});
