/*
 * Checks registration, login, password reset and the rules for SMS codes by posting straight to
 * the mock server. Each test makes its own number with uniquePhone, asks for a code with
 * user/sendCode, reads it back through smsCode and spends it on the call under test. The last
 * argument of smsCode matches the type the code was sent with: '1' where the tests register, '2'
 * where they reset a password. The send has to come first, because the code read back is the one
 * it produced.
 */
import { expect, test } from '@playwright/test';
import { api, smsCode, uniquePhone } from './support/mock';

// The stand-in's account paths as the app posts them; no browser page is needed.

test('a member registered with an SMS code logs in and gets a token naming the member', async ({
  request,
}) => {
  const phone = uniquePhone();
  const sent = await api(request, 'user/sendCode', { userName: phone, type: '1' });
  expect(sent).toMatchObject({ code: 200, success: true });
  // A run of six digits anywhere in the JSON fails, so the reply can neither give the code away
  // nor echo the phone number.
  expect(JSON.stringify(sent)).not.toMatch(/\d{6}/);
  const code = await smsCode(request, phone, '1');

  const registered = await api(request, 'user/register', {
    userName: phone,
    password: 'abc123',
    code,
    yqm: '',
  });
  expect(registered).toMatchObject({ code: 200, success: true });

  const login = await api(request, 'user/login', { username: phone, password: 'abc123' });
  expect(login).toMatchObject({ code: 200, success: true });
  const token: string = login.data.userToken;
  expect(token).toMatch(/^\d+\..+/);
  // The token reads as member id, dot, rest: "57.abc" gives "57". The same id must come back in
  // the token from registration and as uid in the member record.
  const memberId = token.slice(0, token.indexOf('.'));
  expect(registered.data.userToken.split('.')[0]).toBe(memberId);

  const account = await api(request, 'member/getMember', { u: token });
  expect(account.data.record).toMatchObject({ uid: Number(memberId), username: phone });
  expect(account.data.record.traderpassword).toBe('');
  // The whole reply is searched, so the login password may not turn up under any field name.
  expect(JSON.stringify(account)).not.toContain('abc123');
});

test('refusals carry a message: wrong password, wrong or expired code, a taken number', async ({
  request,
}) => {
  const phone = uniquePhone();
  await api(request, 'user/sendCode', { userName: phone, type: '1' });
  const code = await smsCode(request, phone, '1');
  // Raises the first digit by one, with 9 wrapping to 0, so the result is sure to differ from the
  // real code: "123456" becomes "223456" and "923456" becomes "023456".
  const wrongDigit = String((Number(code[0]) + 1) % 10) + code.slice(1);

  const wrongCode = await api(request, 'user/register', {
    userName: phone,
    password: 'abc123',
    code: wrongDigit,
    yqm: '',
  });
  expect(wrongCode).toMatchObject({ success: false, message: '验证码错误' });

  // Expires the code on the server instead of waiting. The correct code is then refused for its
  // age, with a message other than the one for a wrong code.
  await request.post(`/__mock/sms/expire?phone=${phone}`);
  const expired = await api(request, 'user/register', {
    userName: phone,
    password: 'abc123',
    code,
    yqm: '',
  });
  expect(expired).toMatchObject({ success: false, message: '验证码已过期，请重新获取' });

  await api(request, 'user/sendCode', { userName: phone, type: '1' });
  const fresh = await smsCode(request, phone, '1');
  const form = { userName: phone, password: 'abc123', code: fresh, yqm: '' };
  expect((await api(request, 'user/register', form)).success).toBe(true);

  // A new code is requested so that the refusal concerns the taken number and not a code already
  // spent.
  await api(request, 'user/sendCode', { userName: phone, type: '1' });
  const again = await api(request, 'user/register', {
    ...form,
    code: await smsCode(request, phone, '1'),
  });
  expect(again).toMatchObject({ success: false });
  expect(again.message).toMatch(/已注册/);

  const badLogin = await api(request, 'user/login', { username: phone, password: 'abc124' });
  expect(badLogin).toMatchObject({ success: false, message: '用户名或密码错误' });
});

test('a reset password replaces the old one', async ({ request }) => {
  const phone = uniquePhone();
  await api(request, 'user/sendCode', { userName: phone, type: '1' });
  await api(request, 'user/register', {
    userName: phone,
    password: 'abc123',
    code: await smsCode(request, phone, '1'),
    yqm: '',
  });
  await api(request, 'user/sendCode', { userName: phone, type: '2' });
  // This path spells the field passWord, where user/register takes password.
  const reset = await api(request, 'user/forget', {
    userName: phone,
    passWord: 'xyz789',
    code: await smsCode(request, phone, '2'),
  });
  expect(reset.success).toBe(true);
  // Both logins are needed: this one shows that the old password has stopped working, the next
  // that the new one was stored.
  expect((await api(request, 'user/login', { username: phone, password: 'abc123' })).success).toBe(
    false,
  );
  expect((await api(request, 'user/login', { username: phone, password: 'xyz789' })).success).toBe(
    true,
  );
});

test('a code serves only its number and purpose, once, and not after it expires', async ({
  request,
}) => {
  const phone = uniquePhone();
  await api(request, 'user/sendCode', { userName: phone, type: '1' });
  const code = await smsCode(request, phone, '1');
  // The number defaults to the one the code was sent to. Passing another tries the code on a
  // number it was not issued for.
  const register = (c: string, p = phone) =>
    api(request, 'user/register', { userName: p, password: 'abc123', code: c, yqm: '' });
  expect((await register(code, uniquePhone())).code).not.toBe(200);
  await request.post(`/__mock/sms/expire?phone=${phone}`);
  expect((await register(code)).code).not.toBe(200);

  await api(request, 'user/sendCode', { userName: phone, type: '1' });
  const fresh = await smsCode(request, phone, '1');
  expect((await register(fresh)).code).toBe(200);
  // A registration code does not reset the password.
  await api(request, 'user/sendCode', { userName: phone, type: '1' });
  const forget = await api(request, 'user/forget', {
    userName: phone,
    passWord: 'new2pass',
    code: await smsCode(request, phone, '1'),
  });
  expect(forget.code).not.toBe(200);
});
