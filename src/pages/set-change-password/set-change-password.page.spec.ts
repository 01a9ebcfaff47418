/*
 * Drives the change-password page through its form, with HTTP, alerts and navigation replaced by
 * recording fakes. The tests go through `open`, which mounts the page and deals with the member
 * request it sends on start, so that afterwards only the requests caused by the test itself are
 * left. Tests of the delayed closing run on a fake clock.
 */
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { SetChangePasswordPage } from './set-change-password.page';

/**
 * These members are protected on the page, so the tests reach them through this view type.
 */
interface PasswordView {
  user: Record<string, string | undefined>;
  sure(): void;
}

const TOKEN = '8.session';

describe('SetChangePasswordPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // The navigator has to exist before the test bed, whose providers are built around it.
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    localStorage.setItem('token', TOKEN);
  });

  afterEach(() => {
    bed.http.verify();
    // Gives the real clock back even when a test that faked it fails halfway.
    vi.useRealTimers();
  });

  // Claims the member request in every case, or verify would fail at the end. With a null `record`
  // the request is claimed but never answered, which leaves the page as it is before the answer
  // comes. The form values are laid over the model last.
  function open(form: Record<string, string>, record: object | null = { username: '13912345678' }) {
    const page = mountPage<PasswordView>(SetChangePasswordPage);
    const req = expectPost(bed.http, 'member/getMember');
    expect(formOf(req)).toEqual({ u: TOKEN });
    if (record) reply(req, okEnvelope({ record }));
    Object.assign(page.view.user, form);
    return page;
  }

  it('binds its fields on a fresh profile model, the password fields masked', () => {
    const page = open({});
    // The password fields are not part of the fresh model and start undefined, while a profile
    // field such as `child` starts as ''.
    expect(page.view.user['password']).toBeUndefined();
    expect(page.view.user['child']).toBe('');
    for (const name of ['password', 'new-password', 'new-passwords']) {
      expect(page.el.querySelector(`ion-input.field-${name}`)?.getAttribute('type')).toBe(
        'password',
      );
    }
  });

  describe('"确认修改" shows the first failing check of its form and sends nothing', () => {
    const cases: Array<[string, Record<string, string>, string]> = [
      ['all three empty', {}, '原密码不能为空'],
      [
        'confirmation differs',
        { password: 'x', newPassword: 'abc123', newPasswords: 'abc12' },
        '两次密码不统一',
      ],
    ];
    for (const [name, form, message] of cases) {
      it(name, () => {
        open(form).view.sure();
        expect(bed.alerts.messages).toEqual([message]);
        // The predicate accepts any request, so nothing at all may be pending; the member request
        // was already claimed in `open`.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('eighteen letters and digits pass, though the placeholder speaks of 16', async () => {
    // The clock is faked before the submit, because the closing timer must be set on the fake
    // clock to be stepped by hand.
    vi.useFakeTimers();
    const next = 'abcdefghijklmnop12';
    const page = open({ password: 'old1pass', newPassword: next, newPasswords: next });
    page.view.sure();
    const req = expectPost(bed.http, 'user/changePassword');
    // The confirmation is never sent.
    expect(formOf(req)).toEqual({ password: 'old1pass', newPassword: next, token: TOKEN });
    reply(req, okEnvelope(null, '密码修改成功'));
    expect(bed.alerts.messages).toEqual(['密码修改成功']);
    // 1999 ms leave the page open and one more closes it, which pins the delay to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
    // Changing the password does not end the session: the stored token stays.
    expect(localStorage.getItem('token')).toBe(TOKEN);
    const row = page.el.querySelector<HTMLElement & { placeholder?: string }>(
      'ion-input.field-new-password',
    );
    expect(row?.placeholder).toBe('请输入6~16位（字母+数字）');
  });

  it('a wrong current password is shown and the form stays filled', () => {
    const form = { password: 'wrong12', newPassword: 'abc123', newPasswords: 'abc123' };
    const page = open(form);
    page.view.sure();
    reply(expectPost(bed.http, 'user/changePassword'), {
      code: 400,
      success: false,
      message: '原密码错误',
    });
    expect(bed.alerts.messages).toEqual(['原密码错误']);
    // Compared as a subset, since the model also carries the profile fields.
    expect(page.view.user).toMatchObject(form);
    expect(nav.log).toEqual([]);
  });

  it('"重置密码" tapped before the timer: the timer leaves the reset page open', async () => {
    vi.useFakeTimers();
    const page = open({ password: 'old1pass', newPassword: 'abc123', newPasswords: 'abc123' });
    page.view.sure();
    reply(expectPost(bed.http, 'user/changePassword'), okEnvelope(null, 'ok'));
    page.click('.reset-link');
    // Ionic tells the page it is covered.
    (page.view as unknown as { ionViewWillLeave(): void }).ionViewWillLeave();
    // 3000 ms go well past the 2000 ms delay, so a timer still active would have added a pop to
    // the log.
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.log.map((s) => s.op)).toEqual(['push']);
  });

  // In the second row the member request stays unanswered, so the reset page gets the initial ''
  // as its phone, not undefined.
  for (const [name, record, phone] of [
    ['with the member number', { username: '13912345678' }, '13912345678'],
    ['before the record arrives, empty', null, ''],
  ] as const) {
    it(`"重置密码" opens the reset page ${name}`, () => {
      open({}, record).click('.reset-link');
      expect(nav.opened).toEqual([
        { op: 'push', name: 'ForgotPasswordPage', params: { phone }, stack: 'own' },
      ]);
    });
  }
});
