/*
 * Runs the checks of the bind-phone form in a fixed order and returns the text of the first one
 * that fails, or null when the form may be sent.
 */
import { password as passwordRule } from '../../constants/constants';
import { ACCOUNT_TEXTS, isFilled } from '../../visiter/account/account-texts';
import { SMS_TEXTS, SmsCodeCheck } from '../../visiter/account/sms-code-check';

export interface BindPhoneForm {
  userName: string;
  code: string;
  password: string;
  passwords: string;
}

/** "确认绑定": `smsPhone` is the number of the last code request ("" before any). */
export function bindPhoneFailure(u: BindPhoneForm, smsPhone: string): string | null {
  if (!SmsCodeCheck.isPhone(u.userName)) return SMS_TEXTS.wrongPhone;
  // While smsPhone is still "", a valid number such as 13912345678 stops here.
  if (u.userName !== smsPhone) return '该号码与接收短信的号码不一致';
  if (!passwordRule.test(u.password ?? '')) return ACCOUNT_TEXTS.passwordRule;
  if (!isFilled(u.code)) return SMS_TEXTS.noCode;
  if (u.password !== u.passwords) return ACCOUNT_TEXTS.passwordsDiffer;
  return null;
}
