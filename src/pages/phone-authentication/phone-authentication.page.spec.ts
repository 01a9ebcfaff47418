/*
 * Drives the certification page through its form object and `submit()`, with HTTP, alerts and
 * navigation faked. It covers the three outcomes of a submit: stopped by the form check, accepted
 * by the server, and refused by it. What stays in the form afterwards matters as much as the
 * message shown.
 */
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
import { PhoneAuthenticationPage } from './phone-authentication.page';

/**
 * Names just the members the tests reach, since they are protected on the page class itself.
 */
interface CertifyView {
  form: { realname: string; phone: string; code: string };
  submit(): void;
}

const PHONE = '13912345678';
const TOKEN = '8.session';
const VALID = { realname: '张三', phone: PHONE, code: '123456' };

describe('PhoneAuthenticationPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    localStorage.setItem('token', TOKEN);
  });

  afterEach(() => bed.http.verify());

  // Copies into the page's own form object instead of replacing it; fields left out keep their
  // initial empty string.
  function open(form: Partial<CertifyView['form']>) {
    const page = mountPage<CertifyView>(PhoneAuthenticationPage);
    Object.assign(page.view.form, form);
    return page;
  }

  describe('"提交认证" shows the first failing check of its form and sends nothing', () => {
    const cases: Array<[string, Partial<CertifyView['form']>, string]> = [
      ['empty name though all else is wrong too', { phone: '123' }, '请输入您的真实姓名'],
      ['empty code', { realname: '张三', phone: PHONE }, '请输入正确的验证码'],
    ];
    for (const [name, form, message] of cases) {
      it(name, () => {
        open(form).view.submit();
        expect(bed.alerts.messages).toEqual([message]);
        // The predicate matches whatever request there is, so a single one to any address fails
        // the test.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('posts member/phoneRZ with the token as u and stays open after success', () => {
    const page = open(VALID);
    // The second round shows that a success neither locks the page nor clears the form: the same
    // values go out again.
    for (let round = 0; round < 2; round++) {
      page.view.submit();
      const req = expectPost(bed.http, 'member/phoneRZ');
      expect(formOf(req)).toEqual({ ...VALID, u: TOKEN });
      reply(req, okEnvelope(null, '手机认证成功'));
    }
    expect(bed.alerts.messages).toEqual(['手机认证成功', '手机认证成功']);
    expect(page.view.form).toEqual(VALID);
    expect(nav.log).toEqual([]);
  });

  it('a refusal empties only the code', () => {
    const page = open(VALID);
    page.view.submit();
    reply(expectPost(bed.http, 'member/phoneRZ'), {
      code: 400,
      success: false,
      message: '验证码错误',
    });
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    // The object looked at is the one handed to the service, so the emptied `code` is visible here
    // while name and number survive for another try.
    expect(page.view.form).toEqual({ realname: '张三', phone: PHONE, code: '' });
  });
});
