import { MockFailure } from '../core/envelope';
import { checkCode } from '../core/sms';

/** Mobile numbers: 1, then 3-9, then nine digits. */
export const PHONE_RE = /^1[3-9]\d{9}$/;
/** Passwords: 6 to 18 letters and digits, neither all digits nor all letters. */
export const PASSWORD_RE = /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,18}$/;

/** SMS purposes: registration / new number / binding, reset / old number, certification, trade password, booking. */
export const SMS_TYPES = ['1', '2', '3', '5', '6'];

export function requirePhone(phone: string | undefined): string {
  const value = (phone ?? '').trim();
  if (!PHONE_RE.test(value)) throw new MockFailure('请输入正确的手机号', 400);
  return value;
}

export function requirePasswordRule(password: string | undefined, message: string): string {
  if (!PASSWORD_RE.test(password ?? '')) throw new MockFailure(message, 400);
  return password!;
}

/** Checks the SMS code for a phone and purpose; a correct code is used up. */
export function requireSmsCode(phone: string, type: string, code: string | undefined): void {
  const typed = (code ?? '').trim();
  if (!typed) throw new MockFailure('请输入验证码', 400);
  const result = checkCode(phone, type, typed);
  if (result === 'wrong') throw new MockFailure('验证码错误', 400);
  if (result === 'expired') throw new MockFailure('验证码已过期，请重新获取', 400);
}
