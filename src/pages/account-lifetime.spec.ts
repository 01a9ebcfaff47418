/*
 * Runs one scenario over a table of account forms: fill the form, send its request, destroy the
 * page before the answer, then check that nothing follows. Each row supplies the page, the sending
 * steps, the expected path and a success answer that would have a visible effect on a living page.
 * Fake timers and a stored token make delayed actions and token writes show up too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../testing/http-testing';
import { mountPage, settle } from '../testing/page-harness';
import { HomeService } from '../visiter/service/home.service';
import { BindPhonePage } from './bind-phone/bind-phone.page';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { LoginPage } from './login/login.page';
import { PhoneAuthenticationPage } from './phone-authentication/phone-authentication.page';
import { RegisterPage } from './register/register.page';
import { SetChangePhonePage } from './set-change-phone/set-change-phone.page';

/**
 * Indexed by name, so the same helpers can set fields and call actions on pages of different
 * classes.
 */
type View = Record<string, unknown> & { [action: string]: unknown };

interface Row {
  name: string;
  page: Type<unknown>;
  /** Fills the form and taps the button that sends `path`. */
  send(view: View): void;
  path: string;
  /** The success answer that would show a dialog or open a page. */
  answer: unknown;
}

const PHONE = '13912345678';
/**
 * Writes into the form object the page already has instead of replacing it, so fields that a row
 * does not list keep their initial values.
 */
const fill = (view: View, form: string, values: Record<string, unknown>) =>
  Object.assign(view[form] as object, values);
/**
 * The action is looked up by name and then called with the view as `this`; a plain call of the
 * cast function would lose it.
 */
const tap = (view: View, action: string, ...args: unknown[]) =>
  (view[action] as (...a: unknown[]) => void).call(view, ...args);

const rows: Row[] = [
  {
    name: 'login',
    page: LoginPage,
    send: (v) => {
      fill(v, 'user', { username: PHONE, password: 'abc123' });
      v['agreeLogin'] = true;
      tap(v, 'clickLoginButton');
    },
    path: 'user/login',
    answer: okEnvelope({ userToken: '9.new' }, '登录成功'),
  },
  {
    name: 'the code request of the registration',
    page: RegisterPage,
    send: (v) => {
      fill(v, 'user', { userName: PHONE });
      // The mock only fills the function parameter; no check looks at it.
      tap(v, 'sendSms', vi.fn());
    },
    path: 'user/sendCode',
    answer: okEnvelope(),
  },
  {
    name: 'registration',
    page: RegisterPage,
    send: (v) => {
      fill(v, 'user', { userName: PHONE, code: '123456', password: 'abc123' });
      Object.assign(v, { isCheck: true, agreeLogin: true });
      tap(v, 'next');
    },
    path: 'user/register',
    answer: okEnvelope({ userToken: '12.abc' }),
  },
  {
    name: 'password reset',
    page: ForgotPasswordPage,
    send: (v) => {
      fill(v, 'user', { userName: PHONE, code: '1', password: 'abc123', passwords: 'abc123' });
      tap(v, 'submit');
    },
    path: 'user/forget',
    answer: okEnvelope(null, '密码重置成功'),
  },
  {
    name: 'phone binding',
    page: BindPhonePage,
    send: (v) => {
      fill(v, 'user', { userName: PHONE, code: '1', password: 'abc123', passwords: 'abc123' });
      // Set directly to the same number as userName, since this row sends no code request first.
      v['getSmsPhoneSave'] = PHONE;
      tap(v, 'submit');
    },
    path: 'user/bindPhone',
    answer: okEnvelope({ userToken: '21.bound' }),
  },
  {
    name: 'change of number',
    page: SetChangePhonePage,
    send: (v) => {
      fill(v, 'form', { username: PHONE, code: '1' });
      tap(v, 'submit');
    },
    path: 'mine/replaceUsermane',
    answer: okEnvelope(null, '手机号更换成功'),
  },
  {
    name: 'phone certification',
    page: PhoneAuthenticationPage,
    send: (v) => {
      fill(v, 'form', { realname: '张三', phone: PHONE, code: '1' });
      tap(v, 'submit');
    },
    path: 'member/phoneRZ',
    answer: okEnvelope(null, '手机认证成功'),
  },
];

describe('an account page popped before its answer arrives', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // The fake clock has to be in place before a page is mounted, so that the timers it starts
    // obey the test.
    vi.useFakeTimers();
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    // Keeps a real chat socket from being opened should a login answer get through after all.
    vi.spyOn(TestBed.inject(HomeService), 'openChatSocket').mockImplementation(() => undefined);
    localStorage.setItem('token', '3.old');
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  for (const row of rows) {
    it(`${row.name}: shows no dialog, stores nothing and opens nothing`, async () => {
      const page = mountPage<View>(row.page);
      row.send(page.view);
      // Taken while the page is still alive, which proves that the request went out. Without this,
      // a form stopped by its own checks would send nothing and still pass the checks for dialogs
      // and pages.
      const req = expectPost(bed.http, row.path);
      page.fixture.destroy();
      // An ended request cannot be answered any more; one that still ran must change nothing.
      if (!req.cancelled) reply(req, row.answer);
      // Moves the clock 5000 ms on, so that a dialog or page opening delayed by up to that long
      // would be caught below.
      await vi.advanceTimersByTimeAsync(5000);
      await settle();
      // Destroying the page must itself cancel the request. The checks after it cover the side
      // effects: the token stays '3.old' even in rows whose answer carries a new userToken, and no
      // loading overlay is left up.
      expect(req.cancelled).toBe(true);
      expect(bed.alerts.alerts).toEqual([]);
      expect(bed.alerts.toasts).toEqual([]);
      expect(nav.log).toEqual([]);
      expect(localStorage.getItem('token')).toBe('3.old');
      expect(bed.loading.active).toBe(0);
    });
  }
});
