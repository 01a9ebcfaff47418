/*
 * Checks that `registerFailure` reports the first failing check in a fixed order and returns null
 * for a valid form.
 */
import { RegisterForm, registerFailure } from './register-form';

const RULE = '密码必须6-18位,不能是纯数字和字母';
const CONSENT = '请阅读并接受用户协议和隐私政策';
const VALID: RegisterForm = {
  userName: '13912345678',
  code: '123456',
  password: 'abc123',
  isCheck: true,
  agreeLogin: true,
};
/**
 * Consent stays on here, because otherwise its text would mask the later checks.
 */
const EMPTY: RegisterForm = {
  userName: '',
  code: '',
  password: '',
  isCheck: false,
  agreeLogin: true,
};

describe('registerFailure: consent, number, code, password rule, pledge', () => {
  // Rows with two faults pin the order: 'abc12' with the pledge off must give the password text.
  // Eighteen characters pass and nineteen fail, which pins the upper length limit.
  it.each<[string, RegisterForm, string | null]>([
    ['consent off, all else valid', { ...VALID, agreeLogin: false }, CONSENT],
    ['consent off, empty form', { ...EMPTY, agreeLogin: false }, CONSENT],
    ['empty form', EMPTY, '请输入正确的手机号'],
    ['number only', { ...EMPTY, userName: VALID.userName }, '请输入正确的验证码'],
    ['digits only', { ...VALID, password: '123456' }, RULE],
    ['five characters, pledge off too', { ...VALID, password: 'abc12', isCheck: false }, RULE],
    ['nineteen characters', { ...VALID, password: 'abc123abc123abc123a' }, RULE],
    ['pledge off', { ...VALID, isCheck: false }, '请阅读条款'],
    ['eighteen characters', { ...VALID, password: 'abc123abc123abc123' }, null],
  ])('%s', (_name, form, tip) => expect(registerFailure(form)).toBe(tip));
});
