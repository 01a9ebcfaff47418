import { password as passwordRule } from '../../constants/constants';
import { ACCOUNT_TEXTS } from '../../visiter/account/account-texts';
import { filledNumberAndCode } from '../../visiter/account/form-checks';

export interface RegisterForm {
  userName: string;
  code: string;
  password: string;
  /** The pledge of age, singleness and serious intent. */
  isCheck: boolean;
  agreeLogin: boolean;
}

/** "下一步": consent (a toast), then number, code, password rule and pledge (dialogs). */
export function registerFailure(f: RegisterForm): string | null {
  if (!f.agreeLogin) return ACCOUNT_TEXTS.consentMissing;
  const missing = filledNumberAndCode(f.userName, f.code);
  if (missing) return missing;
  if (!passwordRule.test(f.password ?? '')) return ACCOUNT_TEXTS.passwordRule;
  if (!f.isCheck) return '请阅读条款';
  return null;
}
