/*
 * Checks which tip `certificationFailure` returns when one or more fields are wrong, and that a
 * good form gives null.
 */
import { CertificationForm, certificationFailure } from './phone-authentication-form';

const PHONE = '13912345678';

describe('certificationFailure: name, number by the pattern, code', () => {
  // The first row fails all three checks, so it pins the order: the name's tip wins. The second
  // has the right length but a wrong first digit.
  it.each<[string, CertificationForm, string | null]>([
    [
      'empty name though all else is wrong too',
      { realname: '', phone: '123', code: '' },
      '请输入您的真实姓名',
    ],
    [
      'a number the pattern refuses',
      { realname: '张三', phone: '23912345678', code: '1' },
      '请输入正确的手机号',
    ],
    ['empty code', { realname: '张三', phone: PHONE, code: '' }, '请输入正确的验证码'],
    ['all well', { realname: '张三', phone: PHONE, code: '1' }, null],
  ])('%s', (_name, form, tip) => expect(certificationFailure(form)).toBe(tip));
});
