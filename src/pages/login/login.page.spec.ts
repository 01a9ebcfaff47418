/*
 * Drives the login page through its form and follows a login from the tap on the button to the
 * return to the root page. HTTP, dialogs, navigation and the chat socket are replaced by fakes,
 * while localStorage is real and shows what the page remembers. The tests first cover the checks
 * that stop a login, then a refused login, then the steps after a successful one, where two
 * requests run side by side and may be answered in either order. The last group covers the links
 * and the consent box.
 */
import { TestBed } from '@angular/core/testing';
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
import { MountedPage, mountPage, recordEvents } from '../../testing/page-harness';
import { HomeService } from '../../visiter/service/home.service';
import { LoginPage } from './login.page';

/**
 * Describes the protected members that the tests reach directly, so they can fill in the form
 * without going through the input elements.
 */
interface LoginView {
  user: { username: string; password: string };
  agreeLogin: boolean;
  clickLoginButton(): void;
}

const PHONE = '13912345678';
const SIGN_IN = {
  integral: 40,
  signInCount: 2,
  today: 0,
  jifen: 10,
  jifenList: [{ price: 5, Sign: 1, weatherToday: 0, nDateTime: '01.01' }],
};
/**
 * A refusal arrives as an ordinary answer whose body says success: false, not as an HTTP error.
 */
const failure = (message: string) => ({ code: 500, success: false, message });

describe('LoginPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let openSocket: ReturnType<typeof vi.fn<() => void>>;
  // Replaced on every open(), so a test has to open the page before it reads the recorded events.
  let events: Array<[string, unknown]>;

  function open(): MountedPage<LoginView> {
    const page = mountPage<LoginView>(LoginPage);
    events = recordEvents(['getNewMember', 'home_Sign_In', 'informationCoplelete']);
    return page;
  }

  // Consent defaults to true because most tests need to get past that check; only the case about
  // missing consent turns it off.
  function fill(view: LoginView, username: string, password: string, agree = true): void {
    view.user.username = username;
    view.user.password = password;
    view.agreeLogin = agree;
  }

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    openSocket = vi.fn<() => void>();
    // Injecting the service builds the test injector, so this has to follow the test bed setup. It
    // also precedes mounting, which means no test opens a real socket.
    vi.spyOn(TestBed.inject(HomeService), 'openChatSocket').mockImplementation(openSocket);
  });

  afterEach(() => bed.http.verify());

  it('opens with the last number, an empty password and the consent box off', () => {
    // Stored before the page is created, because the page reads the number once, while its fields
    // are initialized.
    localStorage.setItem('username', PHONE);
    const { view, el } = open();
    expect(view.user).toEqual({ username: PHONE, password: '' });
    expect(view.agreeLogin).toBe(false);
    expect(el.querySelector('ion-title')?.textContent).toBe('登录页面');
    expect(el.querySelector('ion-input.field-password')?.getAttribute('type')).toBe('password');
  });

  describe('stops before any request, in this order', () => {
    // Each case passes the checks before its own, which fixes their order. A dialog and a toast
    // are separate channels: consent is reported by toast, the field checks by dialog.
    const cases: Array<{
      name: string;
      username: string;
      password: string;
      agree: boolean;
      dialog: string | null;
      toast: string | null;
      remembered: string;
    }> = [
      {
        name: 'consent missing, whatever the fields hold',
        username: PHONE,
        password: 'abc123',
        agree: false,
        dialog: null,
        toast: '请阅读并接受用户协议和隐私政策',
        remembered: 'old',
      },
      {
        name: 'empty number',
        username: '',
        password: '',
        agree: true,
        dialog: '请输入用户名',
        toast: null,
        remembered: '',
      },
      {
        name: 'empty password',
        username: PHONE,
        password: '',
        agree: true,
        dialog: '请输入密码',
        toast: null,
        remembered: PHONE,
      },
      {
        name: 'a password of five characters',
        username: PHONE,
        password: 'abc12',
        agree: true,
        dialog: '密码至少6位',
        toast: null,
        remembered: PHONE,
      },
    ];
    for (const c of cases) {
      it(c.name, () => {
        // A marker that shows whether the number was written: it survives when consent is missing,
        // and is replaced, even by an empty number, once consent is given.
        localStorage.setItem('username', 'old');
        const { view } = open();
        fill(view, c.username, c.password, c.agree);
        view.clickLoginButton();
        expect(bed.alerts.messages).toEqual(c.dialog ? [c.dialog] : []);
        expect(bed.alerts.toastMessages).toEqual(c.toast ? [c.toast] : []);
        expect(localStorage.getItem('username')).toBe(c.remembered);
        // The predicate matches any request, so this fails whatever address is called.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('a refused login shows the message and empties only the password', () => {
    const { view } = open();
    fill(view, PHONE, 'wrong12');
    view.clickLoginButton();
    reply(expectPost(bed.http, 'user/login'), failure('用户名或密码错误'));
    expect(bed.alerts.messages).toEqual(['用户名或密码错误']);
    // The service empties the password on the very object the form uses, so the number stays in
    // place and only the password has to be typed again.
    expect(view.user).toEqual({ username: PHONE, password: '' });
    expect(localStorage.getItem('token')).toBeNull();
    // The number was stored before the request went out, so it is remembered although the login
    // failed.
    expect(localStorage.getItem('username')).toBe(PHONE);
    expect(events).toEqual([]);
    expect(nav.log).toEqual([]);
  });

  it('posts user/login with username and password only, without the token, under the loader', () => {
    // An old token is present on purpose; without it, the missing token field below would prove
    // nothing.
    localStorage.setItem('token', '3.old');
    const { view } = open();
    fill(view, PHONE, 'abc123');
    view.clickLoginButton();
    const req = expectPost(bed.http, 'user/login');
    expect(formOf(req)).toEqual({ username: PHONE, password: 'abc123' });
    expect(bed.loading.begun).toBe(1);
    reply(req, failure('x'));
    // A refusal must also end the loader, or the page would stay covered after a failed login.
    expect(bed.loading.active).toBe(0);
  });

  describe('after "登录成功" is closed', () => {
    // Performs a login up to the closed success dialog. It leaves the two follow-up requests open,
    // so every caller has to match both of them or the final verify fails.
    function logIn(): LoginView {
      const { view } = open();
      fill(view, PHONE, 'abc123');
      view.clickLoginButton();
      reply(
        expectPost(bed.http, 'user/login'),
        okEnvelope({ userToken: '9.new', rynickname: 'lv9' }, '登录成功'),
      );
      expect(bed.alerts.last?.message).toBe('登录成功');
      expect(bed.alerts.last?.title).toBe('提示');
      // Nothing follows until the member closes the dialog.
      bed.http.expectNone(() => true);
      // The token is already stored at this point, yet the socket waits for the dialog to be
      // closed.
      expect(openSocket).not.toHaveBeenCalled();
      bed.alerts.tap('确定');
      return view;
    }

    it('opens the socket for the new token and tells the home tab at once', () => {
      logIn();
      expect(localStorage.getItem('token')).toBe('9.new');
      expect(openSocket).toHaveBeenCalledTimes(1);
      // The home tab hears of the login before either answer has arrived; the other two events
      // depend on those answers.
      expect(events).toEqual([['getNewMember', undefined]]);
      const sign = expectPost(bed.http, 'index/selectSignIn');
      const complete = expectPost(bed.http, 'index/judgmentInformationCompleteness');
      expect(formOf(sign)).toEqual({ token: '9.new' });
      expect(formOf(complete)).toEqual({ token: '9.new' });
      // Still 1, counted for the login itself: the two follow-up requests run without the loader.
      expect(bed.loading.begun).toBe(1);
      reply(sign, okEnvelope(SIGN_IN));
      reply(complete, okEnvelope(true));
    });

    // The two requests are independent, so neither answer may rely on the other having arrived
    // first.
    for (const order of ['sign-in first', 'completeness first'] as const) {
      it(`handles the answers as they arrive (${order})`, () => {
        logIn();
        const sign = expectPost(bed.http, 'index/selectSignIn');
        const complete = expectPost(bed.http, 'index/judgmentInformationCompleteness');
        const signReply = okEnvelope(SIGN_IN, 'ok');
        const steps = [() => reply(sign, signReply), () => reply(complete, okEnvelope(false))];
        if (order === 'completeness first') steps.reverse();
        steps.forEach((s) => s());
        const expected: Array<[string, unknown]> = [
          ['home_Sign_In', signReply],
          ['informationCoplelete', false],
        ];
        // Events follow the order of arrival, so the expectation is turned around together with
        // the replies. getNewMember stays in front in both orders, as it is published before any
        // answer.
        if (order === 'completeness first') expected.reverse();
        expect(events).toEqual([['getNewMember', undefined], ...expected]);
        // Exactly one return to the root in both orders, because only the sign-in answer triggers
        // it.
        expect(nav.log).toEqual([{ op: 'popToRoot', stack: 'own' }]);
      });
    }

    it('stays open until the sign-in state arrives', () => {
      logIn();
      const sign = expectPost(bed.http, 'index/selectSignIn');
      reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(true));
      // The completeness answer alone does not close the page.
      expect(nav.log).toEqual([]);
      reply(sign, okEnvelope(SIGN_IN));
      expect(nav.log).toEqual([{ op: 'popToRoot', stack: 'own' }]);
    });

    // The sign-in request has a separate failure callback that goes back without publishing, so a
    // member who is already logged in is not held on this page.
    it('a failed sign-in state is shown, not published, and the page still returns', () => {
      logIn();
      reply(expectPost(bed.http, 'index/selectSignIn'), failure('签到信息获取失败'));
      reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(true));
      expect(bed.alerts.messages).toContain('签到信息获取失败');
      expect(events).toEqual([
        ['getNewMember', undefined],
        ['informationCoplelete', true],
      ]);
      expect(nav.log).toEqual([{ op: 'popToRoot', stack: 'own' }]);
      expect(localStorage.getItem('token')).toBe('9.new');
    });

    // This request has no failure callback of its own; the page is closed by the sign-in answer,
    // whatever happens here.
    it('a failed completeness check is shown and not published', () => {
      logIn();
      reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), failure('网络错误'));
      reply(expectPost(bed.http, 'index/selectSignIn'), okEnvelope(SIGN_IN));
      expect(bed.alerts.messages).toContain('网络错误');
      expect(events.map(([topic]) => topic)).toEqual(['getNewMember', 'home_Sign_In']);
    });
  });

  describe('the links', () => {
    it('open their pages by name with their parameters', () => {
      const page = open();
      // One page serves all four clicks, since the fake navigator records each push without
      // leaving it.
      for (const selector of ['.clause-link', '.privacy-link', '.forgot-link', '.register-link']) {
        page.click(selector);
      }
      expect(nav.opened).toEqual([
        { op: 'push', name: 'RegistrationClausePage', params: {}, stack: 'own' },
        { op: 'push', name: 'AboutMerchantPage', params: { id: 54 }, stack: 'own' },
        { op: 'push', name: 'ForgotPasswordPage', params: { phone: '' }, stack: 'own' },
        { op: 'push', name: 'RegisterPage', params: {}, stack: 'own' },
      ]);
      // Opening the agreements does not count as accepting them.
      expect(page.view.agreeLogin).toBe(false);
    });

    it('the consent texts toggle the box; the agreement links do not', () => {
      const page = open();
      const seen: boolean[] = [];
      for (const selector of ['.consent-text', '.clause-link', '.consent-and', '.privacy-link']) {
        page.click(selector);
        seen.push(page.view.agreeLogin);
      }
      // Traced click by click: the consent text switches the box on, the clause link leaves it on,
      // the joining word switches it off, and the privacy link leaves it off.
      expect(seen).toEqual([true, true, false, false]);
    });
  });
});
