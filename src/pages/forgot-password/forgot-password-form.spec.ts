/*
 * Checks which single tip resetFailure gives when one or several fields are wrong, or null when
 * the form passes.
 */
import { ResetForm, resetFailure } from './forgot-password-form';

const RULE = '密码必须6-18位,不能是纯数字和字母';
const VALID: ResetForm = {
  userName: '13912345678',
  code: '123456',
  password: 'new2pass',
  passwords: 'new2pass',
};

describe('resetFailure: number, code, password rule, confirmation', () => {
  // Each case overrides part of VALID. "No code" also empties the password, yet expects the code
  // tip, which proves the order of the checks.
  it.each<[string, Partial<ResetForm>, string | null]>([
    ['all empty', { userName: '', code: '', password: '', passwords: '' }, '请输入正确的手机号'],
    ['no code', { code: '', password: '' }, '请输入正确的验证码'],
    ['rule fails though the confirmation differs too', { password: '123456' }, RULE],
    ['letters only', { password: 'abcdefg', passwords: 'abcdefg' }, RULE],
    ['confirmation differs', { passwords: 'new2pasz' }, '两次密码输入不一致'],
    // The confirmation is only compared, never judged by the rule itself.
    ['all well', {}, null],
  ])('%s', (_name, change, tip) => expect(resetFailure({ ...VALID, ...change })).toBe(tip));
});
