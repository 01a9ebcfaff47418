/*
 * Drives the second step of the phone change with HTTP, alerts, toasts and navigation replaced by
 * recording fakes. Besides the form checks and the request, it covers what follows a success: the
 * event for the page beneath, the toast and the delayed close, with the cases in which that close
 * must not happen. Tests that wait for the close run on a fake clock, and others look at the
 * rendered template.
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
import { environment } from '../../environments/environment';
import { mountPage, recordEvents } from '../../testing/page-harness';
import { PHONE_CHANGED_TOPIC } from '../../visiter/account/account-events';
import { SetChangePhonePage } from './set-change-phone.page';

/**
 * The form and `submit` are protected on the page, so the tests reach them through this type.
 */
interface NewPhoneView {
  form: { username: string; code: string };
  submit(): void;
  ionViewWillLeave(): void;
  ionViewDidEnter(): void;
}

const PHONE = '13912345678';
/**
 * The full options each toast is expected to have: one second, at the bottom.
 */
const toast = (message: string) => ({ message, duration: 1000, position: 'bottom' });

describe('SetChangePhonePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    localStorage.setItem('token', '8.session');
    // Differs from the numbers typed in the tests, so that an overwrite by the page would show.
    localStorage.setItem('username', '13800000008');
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  // Fields left out of `form` keep the page's initial ''.
  function open(form: Partial<NewPhoneView['form']>) {
    const page = mountPage<NewPhoneView>(SetChangePhonePage);
    Object.assign(page.view.form, form);
    return page;
  }

  describe('"完成" stops at the first empty field, with bottom toasts', () => {
    // The second row fills the number, so the check gets as far as the missing code.
    const cases: Array<[string, Partial<NewPhoneView['form']>, string]> = [
      ['both empty', {}, '请输入正确的手机号'],
      ['no code', { username: PHONE }, '请输入正确的验证码'],
    ];
    for (const [name, form, message] of cases) {
      it(name, () => {
        open(form).view.submit();
        expect(bed.alerts.toasts).toEqual([toast(message)]);
        // Accepts any request, so the test fails if anything at all was sent.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('posts mine/replaceUsermane {username, code} with the token; closes 2000 ms after success', async () => {
    vi.useFakeTimers();
    // Recording starts before the submit, or the event published on success would be missed.
    const events = recordEvents([PHONE_CHANGED_TOPIC]);
    // Only emptiness is checked here; the server judges the number with its code.
    open({ username: '12345', code: '654321' }).view.submit();
    const req = expectPost(bed.http, 'mine/replaceUsermane');
    expect(formOf(req)).toEqual({ username: '12345', code: '654321', token: '8.session' });
    // The answer carries no data, so the number in the event below can only come from the
    // submitted form.
    reply(req, okEnvelope(null, '手机号更换成功'));
    expect(bed.alerts.toasts).toEqual([toast('手机号更换成功')]);
    // Step 1 beneath shows the number just proved as the current one.
    expect(events).toEqual([[PHONE_CHANGED_TOPIC, '12345']]);
    // Nothing happens up to 1999 ms, and the next one closes the page, so the delay is exactly
    // 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
    // The stored token and the remembered login number stay as they were.
    expect(localStorage.getItem('token')).toBe('8.session');
    expect(localStorage.getItem('username')).toBe('13800000008');
  });

  describe('the timer closes this page only', () => {
    // Each callback runs after the successful answer and before the timer is due. The first
    // destroys the page, the second reports it as covered, and the third leaves a stack of one
    // page, with nothing beneath to go back to.
    const cases: Array<[string, (page: ReturnType<typeof open>) => void]> = [
      ['not the page beneath once this one is gone', (page) => page.fixture.destroy()],
      ['not a page opened over it meanwhile', (page) => page.view.ionViewWillLeave()],
      ['not a lone page opened by address', () => (nav.own.depth = 1)],
    ];
    for (const [name, meanwhile] of cases) {
      it(name, async () => {
        vi.useFakeTimers();
        const page = open({ username: PHONE, code: '654321' });
        page.view.submit();
        reply(expectPost(bed.http, 'mine/replaceUsermane'), okEnvelope(null, 'ok'));
        meanwhile(page);
        // 5000 ms are far beyond the 2000 ms delay, so an empty log means the close was dropped
        // and not merely late.
        await vi.advanceTimersByTimeAsync(5000);
        expect(nav.log).toEqual([]);
      });
    }
  });

  it('a refusal shows the message by dialog and keeps both fields', () => {
    const events = recordEvents([PHONE_CHANGED_TOPIC]);
    const page = open({ username: PHONE, code: '000000' });
    page.view.submit();
    reply(expectPost(bed.http, 'mine/replaceUsermane'), {
      code: 400,
      success: false,
      message: '验证码错误',
    });
    // A refusal appears as a dialog, unlike the page's own notices, which are toasts.
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    expect(page.view.form).toEqual({ username: PHONE, code: '000000' });
    // The page beneath must not hear of a number the server refused.
    expect(events).toEqual([]);
    expect(nav.log).toEqual([]);
  });

  describe('the service line shows only where a number is configured', () => {
    const cases: Array<[string, string[], string | null]> = [
      ['configured', ['4001230000', '4009990000'], '客服电话：4001230000'],
      ['none', [], null],
    ];
    for (const [name, numbers, line] of cases) {
      it(name, () => {
        // The settings object is shared by all tests here, so its old value is put back in
        // `finally`, even when an expectation throws.
        const saved = environment.servicePhones;
        environment.servicePhones = numbers;
        try {
          // The page reads the number while it is being created, so the setting has to be changed
          // before `open`.
          const help = open({}).el.querySelector('.help-text')!;
          expect(help.querySelector('p')?.textContent).toBe(
            '收不到短信？请拨打客服电话寻求帮助吧！',
          );
          // Of two configured numbers only the first is shown. Without a line the optional chain
          // gives undefined, which is turned into null to match the table.
          expect(help.querySelector('.service-line')?.textContent ?? null).toBe(line);
        } finally {
          environment.servicePhones = saved;
        }
      });
    }
  });

  it('the number field takes a mobile number’s length on the numeric keypad', () => {
    const input = open({}).el.querySelector<HTMLElement & Record<string, unknown>>(
      'ion-input.field-username',
    )!;
    // 11 is the length of a mobile number such as 13912345678.
    expect([input['type'], input['inputmode'], input.getAttribute('maxlength')]).toEqual([
      'tel',
      'numeric',
      '11',
    ]);
  });
});
