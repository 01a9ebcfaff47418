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
import { VerificationOldPhonePage } from './verification-old-phone.page';

interface OldPhoneView {
  form: { username: string; code: string };
  sendSms(start: () => unknown): void;
  submit(): void;
}

const PHONE = '13912345678';
const TOKEN = '8.session';

describe('VerificationOldPhonePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    localStorage.setItem('token', TOKEN);
  });

  afterEach(() => bed.http.verify());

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
    const start = vi.fn();
    page.view.sendSms(start);
    expect(bed.alerts.toastMessages).toEqual(['请输入正确的手机号']);
    expect(start).not.toHaveBeenCalled();
  });

  it('the service line dials the service number', () => {
    const numbers = environment.servicePhones;
    environment.servicePhones = ['4001230000', '4009990000'];
    try {
      const dial = vi
        .spyOn(TestBed.inject(NativeServiceProvider), 'makePhoneCall')
        .mockImplementation(() => undefined);
      const page = open({ username: PHONE });
      expect(page.el.querySelector('.service-phone')?.textContent).toBe('4001230000');
      page.click('.service-phone');
      expect(dial).toHaveBeenCalledWith('4009990000');
    } finally {
      environment.servicePhones = numbers;
    }
  });
});
