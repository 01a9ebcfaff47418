/*
 * Drives the mounted page with HTTP answered by hand and navigation recorded by a fake, so toasts,
 * requests and pushed pages can be asserted exactly. The tests go through open(), which picks up
 * the member request the page sends on mount and answers it or leaves it pending. From there a
 * test acts through the view's methods or the DOM. Changes made by step 2 reach the page as a
 * published event, so that step itself is not mounted here.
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
import { PHONE_CHANGED_TOPIC } from '../../visiter/account/account-events';
import { NativeServiceProvider } from '../../visiter/native';
import { Events } from '../../visiter/service/events.service';
import { VerificationOldPhonePage } from './verification-old-phone.page';

/**
 * These members are protected on the page, so the test reaches them through this structural type.
 * Their names and shapes must stay in step with the page class.
 */
interface OldPhoneView {
  form: { username: string; code: string };
  sendSms(start: () => unknown): void;
  submit(): void;
  callPhone(): void;
}

const PHONE = '13912345678';
const TOKEN = '8.session';
const NEW_PHONE = '13700000001';

describe('VerificationOldPhonePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    // The page reads its token in ngOnInit, so the entry must be stored before open() mounts it;
    // the member request is then expected to carry it as `u`.
    localStorage.setItem('token', TOKEN);
  });

  afterEach(() => bed.http.verify());

  // Null leaves the member request unanswered, which plays a slow server. An empty object is
  // truthy, so it is answered with a record that has no number.
  function open(record: object | null) {
    const page = mountPage<OldPhoneView>(VerificationOldPhonePage);
    const req = expectPost(bed.http, 'member/getMember');
    expect(formOf(req)).toEqual({ u: TOKEN });
    if (record) reply(req, okEnvelope({ record }));
    page.fixture.detectChanges();
    return page;
  }

  it('shows the number of the member record, never one taken from the token', () => {
    const page = open({ username: PHONE });
    expect(page.view.form.username).toBe(PHONE);
    expect(page.el.querySelector('.current-phone')?.textContent).toBe(PHONE);
  });

  describe('"下一步" checks emptiness only, with bottom toasts', () => {
    // Columns: test name, member record, typed code, expected toast or null when the page moves
    // on. The first two rows carry a full code and still get the phone message, so the number is
    // checked before the code. The 'x' row shows that the length is not checked.
    const cases: Array<[string, object | null, string, string | null]> = [
      ['record not arrived', null, '123456', '请输入正确的手机号'],
      ['record without a number', {}, '123456', '请输入正确的手机号'],
      ['empty code', { username: PHONE }, '', '请输入正确的验证码'],
      ['any code at all', { username: PHONE }, 'x', null],
    ];
    for (const [name, record, code, message] of cases) {
      it(name, () => {
        const page = open(record);
        page.view.form.code = code;
        page.view.submit();
        expect(bed.alerts.alerts).toEqual([]);
        if (message) {
          expect(bed.alerts.toasts).toEqual([{ message, duration: 1000, position: 'bottom' }]);
          expect(nav.opened).toEqual([]);
        } else {
          expect(bed.alerts.toasts).toEqual([]);
          expect(nav.opened).toEqual([
            { op: 'push', name: 'SetChangePhonePage', params: {}, stack: 'own' },
          ]);
        }
        // The typed code travels nowhere: no request carries it.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('before the record arrives the send button refuses with a toast', () => {
    const page = open(null);
    // The spy takes the place of the function that starts the countdown, so a refusal can be seen
    // to leave the countdown untouched.
    const start = vi.fn();
    page.view.sendSms(start);
    expect(bed.alerts.toastMessages).toEqual(['请输入正确的手机号']);
    expect(start).not.toHaveBeenCalled();
  });

  describe('the service line shows only where a number is configured', () => {
    // Columns: test name, configured numbers, number shown, number dialled. With two entries the
    // line shows the first and dials the second; with one entry it does both with that one.
    const cases: Array<[string, string[], string | null, string | null]> = [
      ['both numbers', ['4001230000', '4009990000'], '4001230000', '4009990000'],
      ['one number, shown and dialled', ['4001230000'], '4001230000', '4001230000'],
      ['none', [], null, null],
    ];
    for (const [name, numbers, shown, dialled] of cases) {
      it(name, () => {
        // `environment` is one object shared by the tests in this module, so the old list is put
        // back in `finally`, even when an expectation throws.
        const saved = environment.servicePhones;
        environment.servicePhones = numbers;
        try {
          const dial = vi
            .spyOn(TestBed.inject(NativeServiceProvider), 'makePhoneCall')
            .mockImplementation(() => undefined);
          const page = open({ username: PHONE });
          const help = page.el.querySelector('.help-text')!;
          // The first paragraph is the fixed sentence; the second is there when a number is shown,
          // hence 2 or 1.
          expect(help.querySelectorAll('p')).toHaveLength(shown ? 2 : 1);
          expect(help.querySelector('p')?.textContent).toBe(
            '如原手机号无法接收短信，请联系平台客服更换！',
          );
          const link = page.el.querySelector<HTMLElement>('.service-phone');
          expect(link?.textContent?.trim() ?? null).toBe(shown);
          link?.click();
          // Calls the handler directly as well, so a shown number is dialled twice in total. With
          // no number the link is missing, and this call tests the handler's own guard, giving an
          // empty list.
          page.view.callPhone();
          expect(dial.mock.calls).toEqual(dialled ? [[dialled], [dialled]] : []);
        } finally {
          environment.servicePhones = saved;
        }
      });
    }
  });

  it('after step 2 took the new number: shows it, empties the code, stops the countdown', async () => {
    // Fake timers must be in place before the click that starts the countdown, or its ticks would
    // run on real time.
    vi.useFakeTimers();
    try {
      const page = open({ username: PHONE });
      page.view.form.code = '111111';
      page.click('.code-button');
      reply(expectPost(bed.http, 'user/sendCode'), okEnvelope());
      page.fixture.detectChanges();
      const button = page.el.querySelector('.code-button')!;
      expect(button.textContent).toBe('60s');
      // Five seconds into a 60 s countdown it is still running, so the reset label further down
      // comes from the event and not from the countdown running out.
      await vi.advanceTimersByTimeAsync(5000);

      TestBed.inject(Events).publish(PHONE_CHANGED_TOPIC, NEW_PHONE);
      page.fixture.detectChanges();
      await page.fixture.whenStable();
      expect(page.view.form).toEqual({ username: NEW_PHONE, code: '' });
      expect(page.el.querySelector('.current-phone')?.textContent).toBe(NEW_PHONE);
      expect(
        page.el.querySelector<HTMLInputElement & { value: string }>('ion-input.field-code')?.value,
      ).toBe('');
      expect(button.textContent?.trim()).toBe('获取验证码');
      // A code for the new number may be asked for at once.
      page.click('.code-button');
      expect(formOf(expectPost(bed.http, 'user/sendCode'))).toEqual({
        userName: NEW_PHONE,
        type: '2',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends its subscription with the page', () => {
    const page = open({ username: PHONE });
    // Destroying comes before publishing: a handler still subscribed would put the new number in
    // the form, and the old one is expected to stay.
    page.fixture.destroy();
    TestBed.inject(Events).publish(PHONE_CHANGED_TOPIC, NEW_PHONE);
    expect(page.view.form.username).toBe(PHONE);
  });
});
