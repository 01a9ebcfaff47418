/*
 * Drives the account pages in a browser: registration, login, password reset, the code countdown,
 * the security settings and phone binding. Results are checked in the dialogs and toasts shown, in
 * the token and username kept on the device, and by calling the server directly. A typical test
 * gets a member or a fresh number, opens a page, taps its code button and then fetches the code
 * with smsCode, using the type that page sends. Dialogs are answered before the next step on the
 * page.
 */
import { expect, test } from './support/fixtures';
import { logIn, openLoginFromTabs, submitRegistration } from './support/account';
import { consentStored, stored } from './support/device';
import { answerDialog, dialog } from './support/dialogs';
import { field } from './support/forms';
import { completeMember } from './support/home';
import { MEMBER_PASSWORD as PASSWORD, testMember } from './support/members';
import { openSecurityPage } from './support/mine';
import { api, smsCode, uniquePhone } from './support/mock';

/** The stand-in's refusals. */
const TAKEN = /已注册|已被注册|已存在/;
/**
 * Accepts several wordings, so the test depends on the meaning of the refusal and not on one exact
 * sentence.
 */
const WRONG_PASSWORD = /密码错误|密码不正确|用户名或密码/;

test.describe('a new member', () => {
  test('registers with a code read from the stand-in and lands in the profile wizard', async ({
    page,
    request,
  }) => {
    const phone = uniquePhone();
    const login = await openLoginFromTabs(page, true);
    await login.getByText('没有账号？去注册').click();
    const register = page.locator('page-register');
    await expect(register.locator('ion-title')).toHaveText('注册');

    await field(register, 'username').fill(phone);
    await register.locator('.code-button').click();
    await answerDialog(page, '发送成功');
    // Digits followed by "s", such as "59s", show that the countdown has begun. The exact second
    // is left open because time passes while the dialog is answered.
    await expect(register.locator('.code-button')).toHaveText(/^\d+s$/);

    // The terms open from the consent line and leave its box as it was.
    await register.locator('.clause-link').click();
    await expect(page.locator('page-registration-clause ion-title')).toHaveText('注册条款');
    await page.locator('page-registration-clause ion-back-button').click();
    await expect(register.locator('ion-checkbox.agree-login')).not.toHaveClass(/checkbox-checked/);

    await field(register, 'code').fill(await smsCode(request, phone, '1'));
    await field(register, 'password').fill(PASSWORD);
    // Neither box is ticked yet, so the first of two checks stops the form, and it reports through
    // a toast.
    await register.locator('.next-button').click();
    await expect(page.locator('ion-toast')).toContainText('请阅读并接受用户协议和隐私政策');

    // A tap on the words of the consent line ticks the box, unlike the tap on its link above.
    await register.locator('.consent-and').click();
    // With consent given, the second check stops the form: the pledge line is still open, and this
    // time a dialog says so.
    await register.locator('.next-button').click();
    await answerDialog(page, '请阅读条款');

    await register.locator('.pledge-line').click();
    await register.locator('.next-button').click();
    await expect(page.locator('page-complete-information ion-title')).toHaveText('完善资料');
    expect(await stored(page, 'username')).toBe(phone);
    // Registration logs the member in by itself: a token in the "id." form is stored without a
    // visit to the login page.
    expect(await stored(page, 'token')).toMatch(/^\d+\./);
  });

  test('a number already registered is refused with the server message', async ({
    page,
    request,
  }) => {
    const { phone } = await testMember(request);
    await consentStored(page);
    const login = await openLoginFromTabs(page);
    await login.getByText('没有账号？去注册').click();
    await submitRegistration(page, request, phone);
    await answerDialog(page, TAKEN);
    await expect(page.locator('page-complete-information')).toHaveCount(0);
    // A refused registration must leave the device logged out.
    expect(await stored(page, 'token')).toBeNull();
  });
});

test.describe('logging in', () => {
  test('after a logout a wrong password empties only the password; the right one logs in', async ({
    page,
    request,
  }) => {
    const { phone } = await testMember(request);
    await consentStored(page);
    // Listening starts before the app is opened, because a socket opened earlier would not be
    // reported.
    const sockets: string[] = [];
    page.on('websocket', (ws) => sockets.push(ws.url()));

    let login = await openLoginFromTabs(page);
    await field(login, 'username').fill(phone);
    await logIn(login, PASSWORD);
    await answerDialog(page, '登录成功');
    await expect(page.locator('page-login')).toHaveCount(0);

    // Logged out on the server; the device drops the token as the settings logout does.
    const first = await stored(page, 'token');
    expect((await api(request, 'user/loginOut', { token: first! })).code).toBe(200);
    // Only the token is removed. The username stays on the device, and the login page fills it in
    // below.
    await page.evaluate(() => localStorage.removeItem('token'));

    login = await openLoginFromTabs(page);
    await expect(field(login, 'username')).toHaveValue(phone);
    await expect(field(login, 'password')).toHaveAttribute('type', 'password');
    await logIn(login, 'wrong1pass');
    await answerDialog(page, WRONG_PASSWORD);
    await expect(field(login, 'password')).toHaveValue('');
    await expect(field(login, 'username')).toHaveValue(phone);
    expect(await stored(page, 'token')).toBeNull();

    // The consent box is still on from the first try.
    await field(login, 'password').fill(PASSWORD);
    await login.locator('ion-button.login-button').click();
    await answerDialog(page, '登录成功');

    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    const token = await stored(page, 'token');
    expect(token).toMatch(/^\d+\./);
    // Logging in again must issue a new token and not bring back the one that was logged out.
    expect(token).not.toBe(first);
    const memberId = token!.split('.')[0];
    // Nothing on screen tells when the socket opens, so the list is polled. The address must carry
    // the bare member id: "token=57&" matches, while a full token such as "token=57.abc&" does
    // not.
    await expect.poll(() => sockets.some((url) => url.includes(`token=${memberId}&`))).toBe(true);
    // Nothing secret is kept on the device.
    const values = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(values).not.toContain(PASSWORD);
  });

  test('without the consent box only the toast shows and nothing is remembered', async ({
    page,
  }) => {
    await consentStored(page);
    const login = await openLoginFromTabs(page);
    await field(login, 'username').fill('13900000001');
    await field(login, 'password').fill(PASSWORD);
    await login.locator('ion-button.login-button').click();
    await expect(page.locator('ion-toast')).toContainText('请阅读并接受用户协议和隐私政策');
    await expect(dialog(page)).toHaveCount(0);
    // A successful login remembers the number, as the test above shows. An attempt stopped at the
    // consent check must not.
    expect(await stored(page, 'username')).toBeNull();
  });
});

test.describe('a forgotten password', () => {
  test('is reset with a code and the new password logs in', async ({ page, request }) => {
    const { phone } = await testMember(request);
    await consentStored(page);
    const login = await openLoginFromTabs(page);
    await login.getByText('忘记密码?').click();
    const reset = page.locator('page-forgot-password');
    await expect(reset.locator('ion-title')).toHaveText('重置密码');
    await expect(field(reset, 'username')).toHaveValue('');

    await field(reset, 'username').fill(phone);
    await reset.locator('.code-button').click();
    await answerDialog(page, '发送成功');
    await field(reset, 'code').fill(await smsCode(request, phone, '2'));
    await field(reset, 'password').fill('new2pass');
    // Differs from the password above in its last letter only, so the comparison of the two fields
    // is what stops the form.
    await field(reset, 'passwords').fill('new2pasz');
    await reset.locator('.submit-button').click();
    await answerDialog(page, '两次密码输入不一致');

    // Only the repeated password is corrected. The number, the code and the first password are
    // still in the form, and the code is still good because the mismatch did not spend it.
    await field(reset, 'passwords').fill('new2pass');
    await reset.locator('.submit-button').click();
    // Success opens a new login page on top of the one the test came from, which stays in the DOM.
    // Two are therefore expected, and last() below picks the new one.
    await expect(page.locator('page-login')).toHaveCount(2);
    await dialog(page).last().getByRole('button').first().click();

    const again = page.locator('page-login').last();
    await field(again, 'username').fill(phone);
    await logIn(again, 'new2pass');
    await answerDialog(page, '登录成功');
    // Logging in clears the whole stack: both login pages and the reset page between them.
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(page.locator('page-forgot-password')).toHaveCount(0);
    // Asks the server directly, since a login through the form shows only that the new password
    // works and not that the old one has stopped working.
    const old = await api(request, 'user/login', { username: phone, password: PASSWORD });
    expect(old.code).not.toBe(200);
  });
});

test.describe('the code field', () => {
  test('takes a code of any length on the numeric keypad and sends it as typed', async ({
    page,
    request,
  }) => {
    const { phone } = await testMember(request);
    await consentStored(page);
    const login = await openLoginFromTabs(page);
    await login.getByText('忘记密码?').click();
    const reset = page.locator('page-forgot-password');
    const code = field(reset, 'code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await field(reset, 'username').fill(phone);
    // Typed key by key, as a cap on the field would stop a keyboard.
    await code.pressSequentially('12345678');
    await expect(code).toHaveValue('12345678');
    await field(reset, 'password').fill('new2pass');
    await field(reset, 'passwords').fill('new2pass');
    // The wait is set up before the click, because a request sent before waitForRequest is called
    // would be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/user/forget'));
    await reset.locator('.submit-button').click();
    // The body is form-encoded. Without a body the lookup gives null and the check fails, so a
    // pass means that all eight digits were sent.
    expect(new URLSearchParams((await sent).postData() ?? '').get('code')).toBe('12345678');
    await expect(dialog(page)).toBeVisible();
  });
});

test.describe('the send-code button', () => {
  test('counts down from 60 s, ignores taps meanwhile and is ready again after 61 s', async ({
    page,
  }) => {
    // Installed before the page is opened, so that the timers the app creates run on this clock
    // and runFor can pass a minute at once.
    await page.clock.install();
    await consentStored(page);
    const login = await openLoginFromTabs(page);
    await login.getByText('忘记密码?').click();
    const reset = page.locator('page-forgot-password');
    const button = reset.locator('.code-button');
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/user/sendCode')) sent += 1;
    });

    // A number the pattern refuses asks for nothing and starts nothing.
    await field(reset, 'username').fill('12345678901');
    await button.click();
    await answerDialog(page, '请输入正确的手机号');
    await expect(button).toHaveText('获取验证码');

    // A reset code goes only to a number with an account: a seeded member's.
    await field(reset, 'username').fill('13800000003');
    await button.click();
    await answerDialog(page, '发送成功');
    // The installed clock goes on ticking by itself, so a second may have passed while the dialog
    // was answered.
    await expect(button).toHaveText(/^(60|59)s$/);
    await button.click();
    // From 60 or 59, a jump of 58 s leaves 2 or 1, and real time passing meanwhile can bring it to
    // 0. Hence the range 0 to 2 below.
    await page.clock.runFor(58_000);
    await expect(button).toHaveText(/^[0-2]s$/);
    // A tap in the last seconds must still be ignored.
    await button.click();
    // Together with the 58 s above this makes 61 s, enough to pass zero and bring the label back.
    await page.clock.runFor(3_000);
    await expect(button).toHaveText('获取验证码');
    // The button was tapped four times: once with a refused number, once for real and twice during
    // the countdown. Only the second tap may reach the server.
    expect(sent).toBe(1);
  });
});

test.describe('the security pages of a logged-in member', () => {
  let phone: string;

  test.beforeEach(async ({ page, request }) => {
    // The settings open these pages: the member passes the mine tab's gate.
    const member = await completeMember(request);
    phone = member.phone;
    const token = member.token;
    // An init script runs before the page's own scripts on every load, so the app starts with
    // consent given and the member logged in. The token is passed as an argument because the
    // function runs in the browser and cannot see the variables of this test.
    await page.addInitScript((t) => {
      localStorage.setItem('isAgree', '1');
      localStorage.setItem('token', t);
    }, token);
  });

  test('the number changes in two steps, the new one proved by its own code', async ({
    page,
    request,
  }) => {
    await openSecurityPage(page, '更换手机号');
    const step1 = page.locator('page-verification-old-phone');
    await expect(step1.locator('.current-phone')).toHaveText(phone);
    await step1.locator('.code-button').click();
    await expect(page.locator('ion-toast')).toContainText('发送成功');
    // The old number is proved with a code of type '2', the new one below with type '1'. Each must
    // be read with its own type and number.
    await field(step1, 'code').fill(await smsCode(request, phone, '2'));
    await step1.locator('.submit-button').click();

    const step2 = page.locator('page-set-change-phone');
    await expect(step2.locator('ion-title')).toHaveText('更换手机号');
    const next = uniquePhone();
    await field(step2, 'username').fill(next);
    await step2.locator('.code-button').click();
    // The toast from step 1 may still be on the page, so the newest one is checked.
    await expect(page.locator('ion-toast').last()).toContainText('发送成功');
    await field(step2, 'code').fill('000000');
    await step2.locator('.submit-button').click();
    await answerDialog(page, /验证码/);
    // A refused code must not cost the member the number already typed.
    await expect(field(step2, 'username')).toHaveValue(next);

    await field(step2, 'code').fill(await smsCode(request, next, '1'));
    await step2.locator('.submit-button').click();
    await expect(page.locator('ion-toast').last()).toContainText('手机号更换成功');
    // Success closes step 2 and brings step 1 back into view.
    await expect(page.locator('page-set-change-phone')).toHaveCount(0);
    await expect(step1).toBeVisible();
    // The password is unchanged, so a login with the new number proves that the server moved the
    // account and not only the page.
    expect((await api(request, 'user/login', { username: next, password: PASSWORD })).code).toBe(
      200,
    );
  });

  test('the password changes only with the current one', async ({ page, request }) => {
    await openSecurityPage(page, '修改登陆密码');
    const form = page.locator('page-set-change-password');
    await expect(form.locator('ion-title')).toHaveText('修改密码');
    // The two new passwords are equal, so the refusal can only concern the current one.
    await field(form, 'password').fill('not1mine');
    await field(form, 'new-password').fill('next2pass');
    await field(form, 'new-passwords').fill('next2pass');
    await form.locator('.submit-button').click();
    await answerDialog(page, '原密码错误');

    // Only the current password is typed again. The new ones must have survived the refusal, or
    // this second submit would not succeed.
    await field(form, 'password').fill(PASSWORD);
    await form.locator('.submit-button').click();
    await answerDialog(page, '密码修改成功');
    const login = (password: string) => api(request, 'user/login', { username: phone, password });
    expect((await login('next2pass')).code).toBe(200);
    expect((await login(PASSWORD)).code).not.toBe(200);

    await form.locator('.reset-link').click();
    // Opened from here, the reset page already holds the member's number; opened from the login
    // page, it starts empty.
    await expect(field(page.locator('page-forgot-password'), 'username')).toHaveValue(phone);
  });

  test('a trade password is set with a code sent to the own number', async ({ page, request }) => {
    await openSecurityPage(page, '修改支付密码');
    const form = page.locator('page-set-trader-password');
    // The number comes filled in and the test never types it, so the code goes to the member's own
    // phone.
    await expect(field(form, 'username')).toHaveValue(phone);
    await form.locator('.code-button').click();
    await answerDialog(page, '发送成功');
    // Codes for the trade password have a type of their own, '5'.
    await field(form, 'code').fill(await smsCode(request, phone, '5'));
    await field(form, 'traderpassword').fill('pay123');
    await field(form, 'traderpasswords').fill('pay123');
    await form.locator('.submit-button').click();
    await answerDialog(page, '支付密码设置成功');
    const token = (await stored(page, 'token'))!;
    const member = await api(request, 'member/getMember', { u: token });
    // The record may show that a trade password exists, but the one typed must not appear anywhere
    // in the reply.
    expect(member.data.record.traderpassword).not.toBe('');
    expect(JSON.stringify(member)).not.toContain('pay123');
  });

  test('a phone certification stays on the page and a refused one empties the code', async ({
    page,
    request,
  }) => {
    await page.goto('/#/phone-authentication');
    const form = page.locator('page-phone-authentication');
    await field(form, 'realname').fill('张三');
    await field(form, 'phone').fill(phone);
    await form.locator('.code-button').click();
    await answerDialog(page, '发送成功');
    await field(form, 'code').fill('000000');
    await form.locator('.submit-button').click();
    await answerDialog(page, /验证码/);
    // Only the code is emptied. The name stays, so a second try needs nothing but a new code.
    await expect(field(form, 'code')).toHaveValue('');
    await expect(field(form, 'realname')).toHaveValue('张三');

    // Phone certification uses codes of type '3'. The code sent before the refused try is still
    // valid, so the button is not tapped again.
    await field(form, 'code').fill(await smsCode(request, phone, '3'));
    await form.locator('.submit-button').click();
    await answerDialog(page, '手机认证成功');
    // The form is still there with its number after the success dialog, so the page did not close
    // itself.
    await expect(field(form, 'phone')).toHaveValue(phone);
    const member = await api(request, 'member/getMember', { u: (await stored(page, 'token'))! });
    expect(member.data.record.phoneRZ).toBe(1);
  });
});

test.describe('phone binding', () => {
  test('opened by its address, it binds a number proved by its code and logs in', async ({
    page,
    request,
  }) => {
    await consentStored(page);
    await page.goto('/#/bind-phone');
    const form = page.locator('page-bind-phone');
    await expect(form.locator('ion-title')).toHaveText('绑定手机号');
    const phone = uniquePhone();
    await field(form, 'username').fill(phone);
    await field(form, 'password').fill(PASSWORD);
    await field(form, 'passwords').fill(PASSWORD);
    await field(form, 'code').fill('123456');
    await form.locator('.submit-button').click();
    // No code has been requested yet, so the page objects to the number and not to the code typed.
    await answerDialog(page, '该号码与接收短信的号码不一致');

    await form.locator('.code-button').click();
    await answerDialog(page, '发送成功');
    await field(form, 'code').fill(await smsCode(request, phone, '1'));
    await form.locator('.submit-button').click();
    // The test waits for no dialog here; the arrival of a token is the sign that binding has
    // logged the member in.
    await expect.poll(() => stored(page, 'token')).toMatch(/^\d+\./);
    // Binding also creates a login: the number and the password from the form are accepted by the
    // server.
    expect((await api(request, 'user/login', { username: phone, password: PASSWORD })).code).toBe(
      200,
    );
  });
});
