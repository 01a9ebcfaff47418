import { phoneRegExp } from '../../constants/constants';

/** The fields of the sign-up form that travel with the order. */
export interface SignUpForm {
  realname?: unknown;
  username?: unknown;
  wx?: unknown;
}

export const SIGN_UP_FORM_TIPS = {
  realname: '请输入您的真实姓名',
  phone: '请输入正确的手机号',
  wx: '请输入微信号',
} as const;

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The first failing check of the sign-up form, or null; the nickname is never checked. */
export function signUpFailure(form: SignUpForm): string | null {
  if (empty(form.realname)) return SIGN_UP_FORM_TIPS.realname;
  if (typeof form.username !== 'string' || !phoneRegExp.test(form.username)) {
    return SIGN_UP_FORM_TIPS.phone;
  }
  if (empty(form.wx)) return SIGN_UP_FORM_TIPS.wx;
  return null;
}
