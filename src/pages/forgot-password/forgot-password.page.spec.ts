/*
 * Covers the reset page from its phone parameter to the request, the answer and the help note. The
 * tests fill the form object directly and call submit() without typing into inputs, so the
 * template is checked separately through the rendered title, input types and note. HTTP,
 * navigation and alerts are fakes that record what the page did. The single form rules have their
 * own spec; here it is enough that the first tip is shown and blocks sending.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { environment } from '../../environments/environment';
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
import { NativeServiceProvider } from '../../visiter/native';
import { ForgotPasswordPage } from './forgot-password.page';

/**
 * The members the tests reach on the page; they are protected there, so the mounted view is typed
 * by this interface instead.
 */
interface ResetView {
  user: { userName: string; code: string; password: string; passwords: string };
  submit(): void;
  callPhone(): void;
}

const PHONE = '13912345678';
const VALID = { userName: PHONE, code: '123456', password: 'new2pass', passwords: 'new2pass' };

describe('ForgotPasswordPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  // Leaving `phone` out mounts the page without the parameter, while '' passes an empty one. The
  // form is copied in after mounting, so its userName wins over the pre-filled number.
  function open(form: Partial<ResetView['user']> = {}, phone?: string) {
    const page = mountPage<ResetView>(ForgotPasswordPage, phone === undefined ? {} : { phone });
    Object.assign(page.view.user, form);
    return page;
  }

  it('takes the number from its parameter, editable; the other fields start empty', () => {
    expect(open({}, PHONE).view.user).toEqual({
      userName: PHONE,
      code: '',
      password: '',
      passwords: '',
    });
    expect(open({}, '').view.user.userName).toBe('');
    const { el } = open();
    expect(el.querySelector('ion-title')?.textContent).toBe('重置密码');
    // Both the new password and its confirmation have to be masked.
    for (const name of ['password', 'passwords']) {
      expect(el.querySelector(`ion-input.field-${name}`)?.getAttribute('type')).toBe('password');
    }
  });

  describe('"完成" shows the first failing check of its form and sends nothing', () => {
    // One case from each end of the check order: the first check, on the number, and the last, on
    // the confirmation. Fields not named keep their empty start value.
    const cases: Array<[string, Partial<ResetView['user']>, string]> = [
      ['all empty', { userName: '' }, '请输入正确的手机号'],
      ['confirmation differs', { ...VALID, passwords: 'new2pasz' }, '两次密码输入不一致'],
    ];
    for (const [name, form, message] of cases) {
      it(name, () => {
        open(form).view.submit();
        expect(bed.alerts.messages).toEqual([message]);
        // The tip must stop the submit before any request leaves.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('posts user/forget with passWord (capital W) and the token, then opens the login page', () => {
    localStorage.setItem('token', '4.t');
    open(VALID).view.submit();
    const req = expectPost(bed.http, 'user/forget');
    // An exact match: the confirmation `passwords` is not sent. The page itself passes three
    // fields, so the token is added further down, on the way to the request.
    expect(formOf(req)).toEqual({
      userName: PHONE,
      passWord: 'new2pass',
      code: '123456',
      token: '4.t',
    });
    reply(req, okEnvelope(null, '密码重置成功'));
    expect(bed.alerts.messages).toEqual(['密码重置成功']);
    // Pushed on the page's own stack, with no parameters: the new password and the number are not
    // handed to the login page.
    expect(nav.opened).toEqual([{ op: 'push', name: 'LoginPage', params: {}, stack: 'own' }]);
    // A successful reset leaves a stored token in place.
    expect(localStorage.getItem('token')).toBe('4.t');
  });

  it('a refused reset shows the message and stays with its fields', () => {
    const page = open(VALID);
    page.view.submit();
    // 400 is not a success code, so the message is shown as for a success but no page is opened.
    reply(expectPost(bed.http, 'user/forget'), {
      code: 400,
      success: false,
      message: '验证码错误',
    });
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    expect(nav.log).toEqual([]);
    expect(page.view.user).toEqual(VALID);
  });

  describe('the note names the service number only where one is configured', () => {
    // Each case holds its name, the configured numbers, the full note text and the number expected
    // to be dialled, null for none.
    const cases: Array<[string, string[], string, string | null]> = [
      [
        'configured',
        ['4001234567'],
        '注:如果你已更换手机号，请致电客服4001234567进行修改。',
        '4001234567',
      ],
      ['none', [], '注:如果你已更换手机号，请致电客服进行修改。', null],
    ];
    for (const [name, numbers, note, dialled] of cases) {
      it(name, () => {
        const saved = environment.servicePhones;
        // Must be set before open(), because the page reads the service number once, while it is
        // being created.
        environment.servicePhones = numbers;
        try {
          // Replaces the native call, so that nothing is dialled and the arguments can be counted.
          const dial = vi
            .spyOn(TestBed.inject(NativeServiceProvider), 'makePhoneCall')
            .mockImplementation(() => undefined);
          const page = open();
          expect(page.el.querySelector('.help-text')?.textContent).toBe(note);
          const link = page.el.querySelector<HTMLElement>('.service-phone');
          expect(link?.textContent ?? null).toBe(dialled);
          // Without a configured number there is no link to click, hence the optional call.
          link?.click();
          page.view.callPhone();
          // The link and the direct callPhone() dial once each, which makes two calls with a
          // number. Without one, callPhone() still runs but must dial nothing.
          expect(dial.mock.calls).toEqual(dialled ? [[dialled], [dialled]] : []);
        } finally {
          // The environment object is shared, so it is restored even when an expectation above
          // throws; otherwise later tests would see this case's numbers.
          environment.servicePhones = saved;
        }
      });
    }
  });
});
