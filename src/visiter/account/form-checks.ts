import { password as passwordRule } from '../../constants/constants';
import { ACCOUNT_TEXTS, isFilled } from './account-texts';
import { SMS_TEXTS } from './sms-code-check';

/**
 * The number and code as most code forms check them: filled, nothing more. The pattern was
 * checked when the code was asked for, and the server ties the code to the number.
 */
export function filledNumberAndCode(phone: unknown, code: unknown): string | null {
  if (!isFilled(phone)) return SMS_TEXTS.wrongPhone;
  if (!isFilled(code)) return SMS_TEXTS.noCode;
  return null;
}

/** A new password by the password rule, then its confirmation against it. */
export function newPasswordFailure(
  password: string | null | undefined,
  confirmation: string | null | undefined,
): string | null {
  if (!passwordRule.test(password ?? '')) return ACCOUNT_TEXTS.passwordRule;
  if (confirmation !== password) return ACCOUNT_TEXTS.passwordsDiffer;
  return null;
}
