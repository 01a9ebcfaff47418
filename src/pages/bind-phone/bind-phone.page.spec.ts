/*
 * Drives the bind-phone page through its own members, with HTTP, navigation and alerts replaced by
 * test doubles. A test mounts the page, fills its form, answers the requests by hand and then
 * compares the posted fields, the messages, the stored token and the navigation log. The bed and
 * the navigator are rebuilt before each test, so their records start empty.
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
import { mountPage, recordEvents } from '../../testing/page-harness';
import { BindPhonePage } from './bind-phone.page';

interface BindView {
  user: { userName: string; code: string; password: string; passwords: string };
  getSmsPhoneSave: string;
  sendSms(start: () => unknown): void;
  submit(): void;
}

const PHONE = '13912345678';
const VALID = { userName: PHONE, code: '123456', password: 'abc123', passwords: 'abc123' };

describe('BindPhonePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => bed.http.verify());

  /** Opens the page, asks for a code for `codeFor` (answered), then fills the form. */
  function open(form: Partial<BindView['user']>, codeFor: string | null, param?: object) {
    // Without param the input keeps its undefined default, as when the page is opened by its
    // address.
    const page = mountPage<BindView>(BindPhonePage, param ? { param } : {});
    if (codeFor) {
      page.view.user.userName = codeFor;
      page.view.sendSms(vi.fn());
      reply(expectPost(bed.http, 'user/sendCode'), okEnvelope());
      // Drops whatever the code request reported, so later assertions see only the messages of the
      // submit.
      bed.alerts.reset();
    }
    // Filled after the code request, so a case may submit another number than the one that got the
    // code. The values go into the existing object because the page holds it in a readonly field.
    Object.assign(page.view.user, form);
    return page;
  }

  describe('"确认绑定" shows the first failing check of its form and sends nothing', () => {
    const cases: Array<[string, Partial<BindView['user']>, string | null, string]> = [
      ['no code requested yet', VALID, null, '该号码与接收短信的号码不一致'],
      ['confirmation differs', { ...VALID, passwords: 'abc124' }, PHONE, '两次密码输入不一致'],
    ];
    for (const [name, form, codeFor, message] of cases) {
      it(name, () => {
        open(form, codeFor).view.submit();
        // In the first case the number is valid but the remembered one is still "", so the
        // comparison of the two fails before the password is looked at.
        expect(bed.alerts.messages).toEqual([message]);
        bed.http.expectNone(() => true);
      });
    }
  });

  it('remembers the number and runs the countdown even when the code request fails', () => {
    const page = mountPage<BindView>(BindPhonePage);
    page.view.user.userName = PHONE;
    const start = vi.fn();
    page.view.sendSms(start);
    // Checked before any reply is given: the countdown must not wait for the answer.
    expect(start).toHaveBeenCalledTimes(1);
    expect(page.view.getSmsPhoneSave).toBe(PHONE);
    reply(expectPost(bed.http, 'user/sendCode'), { code: 500, success: false, message: '失败' });
    expect(page.view.getSmsPhoneSave).toBe(PHONE);
    expect(bed.alerts.messages).toEqual(['失败']);
  });

  it('opened by its address it posts userName, passWord and code only, then returns to the root', () => {
    localStorage.setItem('token', '3.old');
    // These events are recorded to show that a successful binding fires none of them.
    const events = recordEvents(['getNewMember', 'home_Sign_In', 'informationCoplelete']);
    open(VALID, PHONE).view.submit();
    const req = expectPost(bed.http, 'user/bindPhone');
    // The repeated password stays on the page, and password travels under the key passWord.
    expect(formOf(req)).toEqual({ userName: PHONE, passWord: 'abc123', code: '123456' });
    reply(req, okEnvelope({ userToken: '21.bound' }));
    expect(localStorage.getItem('token')).toBe('21.bound');
    expect(nav.log).toEqual([{ op: 'popToRoot', stack: 'own' }]);
    expect(bed.alerts.messages).toEqual([]);
    expect(events).toEqual([]);
  });

  it('with the outside account it adds openid and type', () => {
    open(VALID, PHONE, { openid: 'o-1', type: 'wechat' }).view.submit();
    const req = expectPost(bed.http, 'user/bindPhone');
    expect(formOf(req)).toEqual({
      openid: 'o-1',
      type: 'wechat',
      userName: PHONE,
      passWord: 'abc123',
      code: '123456',
    });
    reply(req, { code: 400, success: false, message: '验证码错误' });
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    // A refused binding must neither store a token nor leave the page.
    expect(localStorage.getItem('token')).toBeNull();
    expect(nav.log).toEqual([]);
  });
});
