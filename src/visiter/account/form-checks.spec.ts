/*
 * Runs the two form checks through tables of inputs with the tip each must return, null meaning
 * that the input passes. Both are pure functions, so the rows need no test bed and can run in any
 * order.
 */
import { filledNumberAndCode, newPasswordFailure } from './form-checks';

/**
 * Written out rather than taken from `ACCOUNT_TEXTS`, so a change of the shown wording fails here.
 */
const RULE = '密码必须6-18位,不能是纯数字和字母';

describe('filledNumberAndCode', () => {
  it.each<[unknown, unknown, string | null]>([
    ['', '', '请输入正确的手机号'],
    [undefined, '123456', '请输入正确的手机号'],
    [null, '123456', '请输入正确的手机号'],
    ['13912345678', '', '请输入正确的验证码'],
    ['13912345678', undefined, '请输入正确的验证码'],
    // Only emptiness: the pattern belongs to the code request, the code to the server.
    ['12345', 'x', null],
    [13912345678, 0, null],
  ])('number %j, code %j → %j', (phone, code, tip) => {
    expect(filledNumberAndCode(phone, code)).toBe(tip);
  });
});

describe('newPasswordFailure', () => {
  // The rows bracket the length: 5 and 19 characters are refused, while 6 and 18 pass.
  it.each<[string | undefined, string | undefined, string | null]>([
    [undefined, undefined, RULE],
    ['', '', RULE],
    ['123456', '123456', RULE],
    ['abcdef', 'abcdef', RULE],
    ['abc12', 'abc12', RULE],
    ['abc123abc123abc123a', 'abc123abc123abc123a', RULE],
    ['abc 123', 'abc 123', RULE],
    ['abc12!', 'abc12!', RULE],
    ['abç123', 'abç123', RULE],
    // The rule is judged first, even when the confirmation differs too.
    ['123456', 'other1', RULE],
    ['abc123', 'abc124', '两次密码输入不一致'],
    ['abc123', undefined, '两次密码输入不一致'],
    ['abc123', 'abc123', null],
    ['abc123abc123abc123', 'abc123abc123abc123', null],
  ])('%j confirmed by %j → %j', (password, confirmation, tip) => {
    expect(newPasswordFailure(password, confirmation)).toBe(tip);
  });
});
