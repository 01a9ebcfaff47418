/*
 * Checks which single message the phone form reports first when something is wrong.
 */
import { BindPhoneForm, bindPhoneFailure } from './bind-phone-form';

const PHONE = '13912345678';
const RULE = '密码必须6-18位,不能是纯数字和字母';
const DIFFERENT = '该号码与接收短信的号码不一致';
/**
 * Passes every check when the code was sent to PHONE, so a row below fails only through what it
 * changes.
 */
const VALID: BindPhoneForm = {
  userName: PHONE,
  code: '123456',
  password: 'abc123',
  passwords: 'abc123',
};

describe('bindPhoneFailure: number, the number of the code, rule, code, confirmation', () => {
  // The ten-digit 1391234567 is also given as the number the code went to, so the two agree and
  // only the pattern can refuse it. In the password rule row 123456 also differs from the
  // confirmation abc123, yet the rule is what gets reported.
  it.each<[string, Partial<BindPhoneForm>, string, string | null]>([
    ['empty number', { userName: '' }, PHONE, '请输入正确的手机号'],
    [
      'a number the pattern refuses',
      { userName: '1391234567' },
      '1391234567',
      '请输入正确的手机号',
    ],
    ['no code requested yet', {}, '', DIFFERENT],
    ['number changed after the code', { userName: '13987654321' }, PHONE, DIFFERENT],
    ['password rule before the code', { password: '123456', code: '' }, PHONE, RULE],
    ['empty code', { code: '' }, PHONE, '请输入正确的验证码'],
    ['confirmation differs', { passwords: 'abc124' }, PHONE, '两次密码输入不一致'],
    ['all well', {}, PHONE, null],
  ])('%s', (_name, change, smsPhone, tip) => {
    expect(bindPhoneFailure({ ...VALID, ...change }, smsPhone)).toBe(tip);
  });
});
