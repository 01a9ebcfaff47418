/*
 * Checks the certification form before it is sent and returns the tip for the first field that
 * fails, or null when the form may go out.
 */
import { isFilled } from '../../visiter/account/account-texts';
import { SMS_TEXTS, SmsCodeCheck } from '../../visiter/account/sms-code-check';

export interface CertificationForm {
  realname: string;
  phone: string;
  code: string;
}

/** "提交认证": name, number by the pattern, code. */
export function certificationFailure(f: CertificationForm): string | null {
  if (!isFilled(f.realname)) return '请输入您的真实姓名';
  if (!SmsCodeCheck.isPhone(f.phone)) return SMS_TEXTS.wrongPhone;
  if (!isFilled(f.code)) return SMS_TEXTS.noCode;
  return null;
}
