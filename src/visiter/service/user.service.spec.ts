/*
 * Covers the account side of UserService: login, registration, SMS codes, phone binding, outside
 * login, logout, profile saving and the small form and dialog helpers. Most tests call a method,
 * inspect the captured post, answer it and then look at the stored token, the dialogs, the
 * caller's form and the callback. Two kinds of negative answer are kept apart: a refusal goes to
 * the shared error handler, while code 200 with `success` false reaches the wrapper, which has to
 * stop by itself. Where a dialog stands between reply and callback, the test must tap it first.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { vi } from 'vitest';
import { AccountShellFakes, fakeAccountShell } from '../../testing/fake-shell-wrappers';
import {
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { UserService } from './user.service';

/**
 * `userToken` is what gets stored and `rynickname` becomes the push alias after a login.
 */
const LOGIN_REPLY = {
  userToken: '41.abc.def',
  rynickname: 'lv000041',
  nickname: 'n',
  headpic: '',
  ryToken: 'r',
};
/**
 * A refusal by code: it takes the failure path, where the shared handler shows `message`.
 */
const refused = (message: string) => ({ code: 500, success: false, message, data: null });

describe('UserService account operations', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let users: UserService;
  let shell: AccountShellFakes;

  // No token is stored here, so the tests that expect `null` later show that the operation wrote
  // nothing.
  beforeEach(() => {
    const fake = fakeAccountShell();
    shell = fake.fakes;
    bed = setupHttpTestBed(fake.providers);
    users = TestBed.inject(UserService);
  });
  afterEach(() => bed.http.verify());

  describe('userLogin', () => {
    // The cases follow the order of the checks: user name, password, then length. Three spaces
    // count as blank, so they get the password tip and not the length tip; "abc12" has five
    // characters and fails the minimum of six.
    it.each<[string, { username: string; password: string }, string]>([
      ['both empty: the user name first', { username: '', password: '' }, '请输入用户名'],
      ['no user name', { username: '', password: 'abc123' }, '请输入用户名'],
      ['no password', { username: '13800000001', password: '' }, '请输入密码'],
      ['a blank password', { username: '13800000001', password: '   ' }, '请输入密码'],
      ['5 characters', { username: '13800000001', password: 'abc12' }, '密码至少6位'],
    ])('%s: shows only its tip and posts nothing', (_case, form, tip) => {
      const callback = vi.fn();
      users.userLogin(form, callback);
      // Comparing the whole list shows that one tip appeared, even when both fields are empty.
      expect(bed.alerts.messages).toEqual([tip]);
      bed.http.expectNone(() => true);
      expect(callback).not.toHaveBeenCalled();
    });

    it('posts a copy of the form with the overlay, stores the token, sets the alias, then calls back after "登录成功"', () => {
      // An older token is present, so the test shows that a login replaces it.
      localStorage.setItem('token', '9.old');
      const form = { username: '13800000001', password: 'abc123' };
      const callback = vi.fn();
      users.userLogin(form, callback);
      const req = expectPost(bed.http, 'user/login');
      expect(formOf(req)).toEqual({ username: '13800000001', password: 'abc123' });
      expect(bed.loading.begun).toBe(1);
      reply(req, okEnvelope(LOGIN_REPLY));

      // Token and alias are set as soon as the reply arrives, while the dialog is still open. Only
      // the callback waits for "确定", so the page moves on after the member has closed the message.
      expect(localStorage.getItem('token')).toBe('41.abc.def');
      expect(shell.jpush.jiGuangTuiSong).toHaveBeenCalledExactlyOnceWith('lv000041');
      expect(bed.alerts.last).toMatchObject({ title: '提示', message: '登录成功' });
      expect(callback).not.toHaveBeenCalled();
      bed.alerts.tap('确定');
      expect(callback).toHaveBeenCalledExactlyOnceWith(LOGIN_REPLY);
      // After a success the caller's form is left alone; only a refusal empties the password.
      expect(form).toEqual({ username: '13800000001', password: 'abc123' });
    });

    it('a refused login shows the message and empties only the password', () => {
      const form = { username: '13800000001', password: 'wrong1' };
      const callback = vi.fn();
      users.userLogin(form, callback);
      reply(expectPost(bed.http, 'user/login'), refused('用户名或密码错误'));
      expect(bed.alerts.messages).toEqual(['用户名或密码错误']);
      // The post used a copy, but the password is emptied on the caller's own object, which is how
      // the change gets back to the page.
      expect(form).toEqual({ username: '13800000001', password: '' });
      expect(localStorage.getItem('token')).toBeNull();
      expect(shell.jpush.jiGuangTuiSong).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
    });

    it('a success without a token leaves no "undefined" session behind', () => {
      users.userLogin({ username: '13800000001', password: 'abc123' });
      // The data is an empty object, so `userToken` is undefined. Web storage would turn that into
      // the text "undefined"; the service stores non-empty strings only.
      reply(expectPost(bed.http, 'user/login'), okEnvelope({}));
      expect(localStorage.getItem('token')).toBeNull();
    });
  });

  describe('register', () => {
    // `yqm` is empty in an otherwise complete form, as registration does not require it.
    const full = { userName: '13900000000', password: 'abc123', code: '123456', yqm: '' };

    // The check stops at the first gap, so number and code both empty gives the number tip alone.
    // A missing field counts like an empty one, which is why `{}` gives the same tip.
    it.each<[string, object, string]>([
      ['number and code empty', { ...full, userName: '', code: '' }, '请输入手机号'],
      ['password empty', { ...full, password: '' }, '请输入密码'],
      ['code empty', { ...full, code: '' }, '请输入验证码'],
      ['everything empty', {}, '请输入手机号'],
    ])('%s: a "提示" dialog and nothing posted', (_case, form, tip) => {
      users.register(form, vi.fn());
      expect(bed.alerts.alerts.map((a) => [a.title, a.message])).toEqual([['提示', tip]]);
      bed.http.expectNone(() => true);
    });

    it('posts the form unchanged (empty yqm included) and calls back with nothing once stored', () => {
      const callback = vi.fn();
      users.register({ ...full }, callback);
      const req = expectPost(bed.http, 'user/register');
      expect(formOf(req)).toEqual({
        userName: '13900000000',
        password: 'abc123',
        code: '123456',
        yqm: '',
      });
      expect(bed.loading.begun).toBe(0);
      reply(req, okEnvelope(LOGIN_REPLY));
      expect(localStorage.getItem('token')).toBe('41.abc.def');
      // Called without arguments: unlike login, registration keeps the reply data from the caller.
      // It also opens no dialog, so nothing has to be tapped first.
      expect(callback).toHaveBeenCalledExactlyOnceWith();
      expect(shell.jpush.jiGuangTuiSong).not.toHaveBeenCalled();
    });

    // With code 200 and `success` false the wrapper returns silently, so no message is expected
    // although the answer holds a valid token. The refusal goes through the error handler and
    // shows its text.
    it.each<[string, object, string[]]>([
      [
        'success false on code 200',
        { code: 200, success: false, message: 'x', data: LOGIN_REPLY },
        [],
      ],
      ['a refusal', refused('验证码错误'), ['验证码错误']],
    ])('%s calls nothing back and stores nothing', (_case, answer, shown) => {
      const callback = vi.fn();
      users.register({ ...full }, callback);
      reply(expectPost(bed.http, 'user/register'), answer);
      expect(callback).not.toHaveBeenCalled();
      expect(localStorage.getItem('token')).toBeNull();
      expect(bed.alerts.messages).toEqual(shown);
    });
  });

  describe('sendSms', () => {
    it('without a number shows "请输入手机号" titled "提示" and posts nothing', () => {
      users.sendSms('', '1', vi.fn());
      expect(bed.alerts.last).toMatchObject({ title: '提示', message: '请输入手机号' });
      bed.http.expectNone(() => true);
    });

    // Only `success` true reaches the callback, which gets the whole answer and not just its data.
    it.each<[string, object, boolean]>([
      ['success', okEnvelope(null, '验证码已发送'), true],
      ['success false', { code: 200, success: false, message: '太频繁', data: null }, false],
      ['a refusal', refused('该手机号未注册'), false],
    ])('%s', (_case, answer, calledBack) => {
      const callback = vi.fn();
      users.sendSms('13900000000', '2', callback);
      const req = expectPost(bed.http, 'user/sendCode');
      expect(formOf(req)).toEqual({ userName: '13900000000', type: '2' });
      reply(req, answer);
      if (calledBack) expect(callback).toHaveBeenCalledExactlyOnceWith(answer);
      else expect(callback).not.toHaveBeenCalled();
    });
  });

  it('keeps passwords and codes off the device: after logins, registration and codes only the token is stored', () => {
    users.sendSms('13900000000', '1');
    // The reply carries the code itself, so the final checks would notice if it were saved from
    // there.
    reply(expectPost(bed.http, 'user/sendCode'), okEnvelope({ code: '654321' }));
    users.register({ userName: '13900000000', password: 'pass99', code: '654321', yqm: '' });
    reply(expectPost(bed.http, 'user/register'), okEnvelope(LOGIN_REPLY));
    users.userLogin({ username: '13900000000', password: 'pass99' });
    reply(expectPost(bed.http, 'user/login'), okEnvelope(LOGIN_REPLY));
    // Storage keys are compared first, then the values are searched as text, in case a password or
    // code ended up inside the one permitted entry.
    expect(Object.keys(localStorage)).toEqual(['token']);
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/pass99|654321/);
  });

  it('bindPhone posts the form unchanged, stores the token and calls back with the data', () => {
    const callback = vi.fn();
    const form = {
      openid: 'o1',
      type: 'wechat',
      userName: '13900000000',
      passWord: 'abc123',
      code: '1',
    };
    users.bindPhone(form, callback);
    const req = expectPost(bed.http, 'user/bindPhone');
    // The field names go out as the caller wrote them, including the capital W in `passWord`.
    expect(formOf(req)).toEqual(form);
    reply(req, okEnvelope(LOGIN_REPLY));
    expect(localStorage.getItem('token')).toBe('41.abc.def');
    expect(callback).toHaveBeenCalledExactlyOnceWith(LOGIN_REPLY);
  });

  describe('thirdPartyLogin', () => {
    // The message decides about the token: "新用户" stores nothing but still calls back, so that the
    // caller can open phone binding. In the last case the data holds a token, yet `success` false
    // prevents both storing and calling back.
    it.each<[string, object, string | null, boolean]>([
      ['a new outside account', { ...okEnvelope(null, '新用户') }, null, true],
      ['a known member', okEnvelope(LOGIN_REPLY, '登录成功'), '41.abc.def', true],
      [
        'success false',
        { code: 200, success: false, message: 'x', data: LOGIN_REPLY },
        null,
        false,
      ],
    ])('%s', (_case, answer, token, calledBack) => {
      const callback = vi.fn();
      users.thirdPartyLogin({ openid: 'o1', type: 'qq' }, callback);
      const req = expectPost(bed.http, 'index/authorizedLogins');
      expect(formOf(req)).toEqual({ openid: 'o1', type: 'qq' });
      reply(req, answer);
      expect(localStorage.getItem('token')).toBe(token);
      if (calledBack) expect(callback).toHaveBeenCalledExactlyOnceWith(answer);
      else expect(callback).not.toHaveBeenCalled();
    });
  });

  it('loginOut ends the alias, then the chat session, then tells the store; the token stays', () => {
    localStorage.setItem('token', '7.keep');
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    users.loginOut();
    // The service does not wait for either shell call, so the log and the store action can be
    // checked right after `loginOut` returns.
    expect(shell.calls).toEqual(['cancelJPushAlias', 'nuvikRongCloudLogout']);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({ type: 'USER_LOGIN_OUT' });
    expect(localStorage.getItem('token')).toBe('7.keep');
    bed.http.expectNone(() => true);
  });

  it('userModify merges the maps, the later map winning, without the token flag; calls back after "注册成功"', () => {
    localStorage.setItem('token', '7.tok');
    const callback = vi.fn();
    // `sex` goes from "1" to "2" through the second map and `nickname` from "a" to "b" through the
    // third, while `u` survives from the first.
    users.userModify(
      { provinceId: '1', sex: '1', u: '7.tok' },
      { sex: '2', nickname: 'a' },
      { nickname: 'b', didH: '3' },
      callback,
    );
    const req = expectPost(bed.http, 'member/updateModify');
    // A token is stored, yet the form has no `token` field: it travels only as `u`.
    expect(formOf(req)).toEqual({
      provinceId: '1',
      sex: '2',
      u: '7.tok',
      nickname: 'b',
      didH: '3',
    });
    reply(req, okEnvelope({ saved: true }));
    expect(bed.alerts.last?.message).toBe('注册成功');
    // As with login, the callback waits until the dialog is closed.
    expect(callback).not.toHaveBeenCalled();
    bed.alerts.tap('确定');
    expect(callback).toHaveBeenCalledExactlyOnceWith({ saved: true });
  });

  it('userRZSH sends the form plus u without the token flag; a refusal empties only the code', () => {
    localStorage.setItem('token', '7.tok');
    const form = { phone: '13900000000', realname: '李四', code: '111111' };
    const callback = vi.fn();
    users.userRZSH(form, '7.tok', callback);
    const req = expectPost(bed.http, 'member/phoneRZ');
    // This has to be compared before the refusal arrives: afterwards `form.code` is empty and
    // would no longer match the posted "111111".
    expect(formOf(req)).toEqual({ ...form, u: '7.tok' });
    reply(req, refused('验证码错误'));
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    expect(form).toEqual({ phone: '13900000000', realname: '李四', code: '' });
    expect(callback).not.toHaveBeenCalled();
  });

  describe('setRootPage', () => {
    // Removes the element, since a leftover "n4" could be found first by the next lookup by id.
    afterEach(() => document.body.replaceChildren());

    // Both conditions are needed: the element is looked up by id, then its tag must be ION-NAV.
    it.each<[string, string, string, number]>([
      ['the root navigation "n4"', 'ion-nav', 'n4', 1],
      ['a navigation with another id', 'ion-nav', 'n5', 0],
      ['another element named "n4"', 'div', 'n4', 0],
    ])('%s', (_case, tag, id, calls) => {
      // The mock is put on the div as well, so zero calls there prove that the tag was checked and
      // not that the method was absent.
      const el = Object.assign(document.createElement(tag), { id, setRoot: vi.fn() });
      document.body.append(el);
      class TabsPage {}
      users.setRootPage(TabsPage);
      expect(el.setRoot).toHaveBeenCalledTimes(calls);
      if (calls) expect(el.setRoot).toHaveBeenCalledWith(TabsPage);
    });
  });

  it('checkFrom takes the fields in order and counts 0 as filled', () => {
    const fields = [
      { name: 'a', tip: 'A' },
      { name: 'b', tip: 'B' },
    ];
    // True means that something is missing. `a` is 0 and passes, since only undefined, null and ""
    // count as missing; `b` is null, so its tip "B" is shown.
    expect(users.checkFrom({ a: 0, b: null }, ...fields)).toBe(true);
    expect(users.checkFrom({ a: 'x', b: 'y' }, ...fields)).toBe(false);
    // A single tip after two calls: the complete form added none.
    expect(bed.alerts.messages).toEqual(['B']);
  });

  it('alert uses "提示" unless a title is given, and runs fn on closing', () => {
    const fn = vi.fn();
    users.alert('一', { fn });
    users.alert('二', { title: '注意' });
    expect(bed.alerts.alerts.map((a) => [a.title, a.message])).toEqual([
      ['提示', '一'],
      ['注意', '二'],
    ]);
    // Takes the second dialog off the list, so that the tap closes the first one, which carries
    // `fn`.
    bed.alerts.alerts.pop();
    bed.alerts.tap('确定');
    expect(fn).toHaveBeenCalledOnce();
  });
});
