/*
 * Mounts the registration page with a fake navigator and a test HTTP backend, and checks its start
 * state, the notices before sending, the request, a refusal and the links. `open` writes the form
 * straight into the page's fields; a test then calls `next()`, takes the expected post and answers
 * it. Alerts, storage and the navigator's log show the result.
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
import { MountedPage, mountPage, recordEvents, settle } from '../../testing/page-harness';
import { RegisterPage } from './register.page';

/**
 * The page declares these members protected, so the tests reach them through this separate type.
 */
interface RegisterView {
  user: { userName: string; password: string; code: string; yqm: string };
  isCheck: boolean;
  agreeLogin: boolean;
  next(): void;
}

const PHONE = '13912345678';
const VALID = { userName: PHONE, code: '123456', password: 'abc123', yqm: '' };

describe('RegisterPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that sent a request which no expectation has matched.
  afterEach(() => bed.http.verify());

  function open(form: Partial<RegisterView['user']>, isCheck: boolean, agree: boolean) {
    const page: MountedPage<RegisterView> = mountPage<RegisterView>(RegisterPage);
    // Writes into the page's existing `user` object, since the page holds it in a readonly field;
    // fields not given in `form` keep their empty start value.
    Object.assign(page.view.user, form);
    page.view.isCheck = isCheck;
    page.view.agreeLogin = agree;
    return page;
  }

  it('starts empty, pledge and consent off', () => {
    const { view, el } = mountPage<RegisterView>(RegisterPage);
    expect(view.user).toEqual({ userName: '', password: '', code: '', yqm: '' });
    expect([view.isCheck, view.agreeLogin]).toEqual([false, false]);
    expect(el.querySelector('ion-title')?.textContent).toBe('注册');
    expect(el.querySelector('ion-input.field-password')?.getAttribute('type')).toBe('password');
  });

  describe('"下一步" shows the first failing check of its form and sends nothing', () => {
    const cases: Array<[string, Partial<RegisterView['user']>, boolean, boolean, string]> = [
      ['consent off, empty form', {}, false, false, 'toast:请阅读并接受用户协议和隐私政策'],
      ['empty form', {}, false, true, '请输入正确的手机号'],
      ['pledge off', VALID, false, true, '请阅读条款'],
    ];
    for (const [name, form, isCheck, agree, expected] of cases) {
      it(name, () => {
        open(form, isCheck, agree).view.next();
        // The 'toast:' prefix marks a row whose text must appear as a toast while the dialog list
        // stays empty; the other rows demand the reverse. `slice(6)` cuts off the six characters
        // of the prefix.
        const toast = expected.startsWith('toast:');
        expect(bed.alerts.toastMessages).toEqual(toast ? [expected.slice(6)] : []);
        expect(bed.alerts.messages).toEqual(toast ? [] : [expected]);
        // The matcher accepts every request, so a post to whatever address fails the test.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('posts user/register with the four fields, no token, and opens the wizard', () => {
    // An older token is in place beforehand: the exact comparison of the posted fields then shows
    // that it is not sent, and the later check shows that it is replaced.
    localStorage.setItem('token', '3.old');
    // Recording has to start before `next()`, or an event fired on the way would be missed.
    const events = recordEvents(['getNewMember', 'home_Sign_In', 'informationCoplelete']);
    open({ ...VALID, password: 'abc123abc123abc123' }, true, true).view.next();
    const req = expectPost(bed.http, 'user/register');
    expect(formOf(req)).toEqual({
      userName: PHONE,
      password: 'abc123abc123abc123',
      code: '123456',
      yqm: '',
    });
    // Read while the reply is still pending: the post itself has not begun a loader.
    expect(bed.loading.begun).toBe(0);
    reply(req, okEnvelope({ userToken: '12.abc' }, '注册成功'));
    expect(localStorage.getItem('token')).toBe('12.abc');
    expect(localStorage.getItem('username')).toBe(PHONE);
    expect(nav.opened).toEqual([
      { op: 'push', name: 'CompleteInformationPage', params: {}, stack: 'own' },
    ]);
    // No "登录成功", no events: the wizard takes over.
    expect(bed.alerts.messages).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a refused registration shows the message and keeps the page and the form', () => {
    const page = open({ ...VALID, yqm: 'INV1' }, true, true);
    page.view.next();
    const req = expectPost(bed.http, 'user/register');
    expect(formOf(req)['yqm']).toBe('INV1');
    reply(req, { code: 400, success: false, message: '验证码错误' });
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    // The page writes the username only in its success callback, so a refusal must leave both keys
    // unset.
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('username')).toBeNull();
    expect(nav.log).toEqual([]);
    expect(page.view.user).toEqual({ ...VALID, yqm: 'INV1' });
  });

  it('the pledge line and the consent texts toggle; the links open pages; 去登录 goes back', async () => {
    const page = mountPage<RegisterView>(RegisterPage);
    page.click('.pledge-line span');
    page.click('.consent-text');
    expect([page.view.isCheck, page.view.agreeLogin]).toEqual([true, true]);
    page.click('.clause-link');
    page.click('.privacy-link');
    // This is the second tap on the consent line, so it turns consent off again; `.consent-and`
    // has to toggle just as `.consent-text` does.
    page.click('.consent-and');
    expect(page.view.agreeLogin).toBe(false);
    page.click('.login-link');
    // The way back runs asynchronously, so the log is read only once pending work has settled. It
    // must hold the two pushes and the pop in the order of the taps.
    await settle();
    expect(nav.log).toEqual([
      { op: 'push', name: 'RegistrationClausePage', params: {}, stack: 'own' },
      { op: 'push', name: 'AboutMerchantPage', params: { id: 54 }, stack: 'own' },
      { op: 'pop', stack: 'own' },
    ]);
  });
});
