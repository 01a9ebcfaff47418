/*
 * Puts seven forms through the same SMS code step, driven by one table. Each row says where the
 * form's number comes from, which code type it sends, whether its notices are dialogs or toasts
 * and when its countdown starts. `openWith` mounts the page and gets the number in place; the
 * tests then call `sendSms` with a spy as the countdown and compare requests, notices and spy
 * calls with the row. A last test goes through the real button of the registration form.
 */
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { BindPhonePage } from './bind-phone/bind-phone.page';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { PhoneAuthenticationPage } from './phone-authentication/phone-authentication.page';
import { RegisterPage } from './register/register.page';
import { SetChangePhonePage } from './set-change-phone/set-change-phone.page';
import { SetTraderPasswordPage } from './set-trader-password/set-trader-password.page';
import { VerificationOldPhonePage } from './verification-old-phone/verification-old-phone.page';
import { FakeNavigator, provideFakeNavigation } from '../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../testing/http-testing';
import { MountedPage, mountPage } from '../testing/page-harness';

/**
 * The index signature lets `openWith` reach a form object by the name given in the row, as in
 * `page.view['user']`.
 */
interface SmsView {
  sendSms(start: () => unknown): void;
  [field: string]: unknown;
}

/** How each form gets its number: typed into a field, or from the member record. */
type NumberSource =
  { typed: [form: string, field: string] } | { record: [form: string, field: string] };

interface Row {
  page: Type<unknown>;
  source: NumberSource;
  type: string;
  notice: 'dialog' | 'toast';
  /** The countdown starts when the request goes out rather than after a success answer. */
  startsAtSend: boolean;
}

const rows: Row[] = [
  {
    page: RegisterPage,
    source: { typed: ['user', 'userName'] },
    type: '1',
    notice: 'dialog',
    startsAtSend: false,
  },
  {
    page: ForgotPasswordPage,
    source: { typed: ['user', 'userName'] },
    type: '2',
    notice: 'dialog',
    startsAtSend: false,
  },
  {
    page: BindPhonePage,
    source: { typed: ['user', 'userName'] },
    type: '1',
    notice: 'dialog',
    startsAtSend: true,
  },
  {
    page: VerificationOldPhonePage,
    source: { record: ['form', 'username'] },
    type: '2',
    notice: 'toast',
    startsAtSend: false,
  },
  {
    page: SetChangePhonePage,
    source: { typed: ['form', 'username'] },
    type: '1',
    notice: 'toast',
    startsAtSend: false,
  },
  {
    page: SetTraderPasswordPage,
    source: { record: ['form', 'userName'] },
    type: '5',
    notice: 'dialog',
    startsAtSend: false,
  },
  {
    page: PhoneAuthenticationPage,
    source: { typed: ['form', 'phone'] },
    type: '3',
    notice: 'dialog',
    startsAtSend: false,
  },
];

const GOOD = '13912345678';
/**
 * In turn: empty, ten digits, eleven digits with 2 in second place, and eleven characters ending
 * in a letter.
 */
const BAD = ['', '1391234567', '12912345678', '1391234567x'];

describe('the SMS code step on every form', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
    localStorage.setItem('token', '5.t');
  });

  afterEach(() => bed.http.verify());

  /** Opens the page and puts `phone` where the form takes its number from. */
  function openWith(row: Row, phone: string): MountedPage<SmsView> {
    const page = mountPage<SmsView>(row.page);
    if ('typed' in row.source) {
      const [form, fieldName] = row.source.typed;
      (page.view[form] as Record<string, string>)[fieldName] = phone;
    } else {
      // These forms ask for the member record as they open. It has to be answered before `sendSms`
      // is called, since the `username` copied from it is the number the form works with.
      const req = expectPost(bed.http, 'member/getMember');
      expect(formOf(req)).toEqual({ u: '5.t' });
      reply(req, okEnvelope({ record: { username: phone } }));
      const [form, fieldName] = row.source.record;
      expect((page.view[form] as Record<string, string>)[fieldName]).toBe(phone);
    }
    return page;
  }

  // A function, because `bed` is replaced before each test and has no value yet while the suite is
  // being described.
  const messages = (notice: 'dialog' | 'toast') =>
    notice === 'toast' ? bed.alerts.toastMessages : bed.alerts.messages;

  for (const row of rows) {
    describe(row.page.name, () => {
      it('refuses a number the pattern rejects: no request, no countdown', () => {
        for (const phone of BAD) {
          // Each number mounts another page in the same test bed, so the earlier notice is cleared
          // to compare one message at a time.
          bed.alerts.reset();
          const start = vi.fn();
          openWith(row, phone).view.sendSms(start);
          expect(messages(row.notice)).toEqual(['请输入正确的手机号']);
          expect(start).not.toHaveBeenCalled();
          bed.http.expectNone(() => true);
        }
      });

      it(`asks for a code of type "${row.type}" and starts the countdown at the right moment`, () => {
        const start = vi.fn();
        openWith(row, GOOD).view.sendSms(start);
        const req = expectPost(bed.http, 'user/sendCode');
        expect(formOf(req)).toEqual({ userName: GOOD, type: row.type });
        // No answer has come yet: phone binding has already counted one start, the others none.
        // The total of one after the answer shows that phone binding does not start a second time.
        expect(start).toHaveBeenCalledTimes(row.startsAtSend ? 1 : 0);
        reply(req, okEnvelope({ code: '654321' }));
        expect(start).toHaveBeenCalledTimes(1);
        expect(messages(row.notice)).toEqual(['发送成功']);
      });

      it('a refused request shows the server message and no "发送成功"', () => {
        const start = vi.fn();
        openWith(row, GOOD).view.sendSms(start);
        reply(expectPost(bed.http, 'user/sendCode'), {
          code: 500,
          success: false,
          message: '发送过于频繁',
        });
        // The refusal arrives as a dialog even on the forms whose own notices are toasts, so
        // `row.notice` is not used here.
        expect(bed.alerts.messages).toEqual(['发送过于频繁']);
        expect(bed.alerts.toastMessages).toEqual([]);
        // A countdown started at sending is not taken back by the refusal, so phone binding still
        // shows one call.
        expect(start).toHaveBeenCalledTimes(row.startsAtSend ? 1 : 0);
      });
    });
  }

  it('the send-code button reaches the page and counts down after a success answer', () => {
    const page = openWith(rows[0], '123');
    page.click('.code-button');
    expect(bed.alerts.messages).toEqual(['请输入正确的手机号']);
    (page.view['user'] as Record<string, string>)['userName'] = GOOD;
    page.click('.code-button');
    const button = page.el.querySelector('.code-button')!;
    // The request is out but unanswered, and registration waits for success, so the label has not
    // changed.
    expect(button.textContent?.trim()).toBe('获取验证码');
    reply(expectPost(bed.http, 'user/sendCode'), okEnvelope());
    expect(button.textContent).toBe('60s');
    // Taps during the countdown ask for nothing.
    page.click('.code-button');
    bed.http.expectNone(() => true);
  });
});
