/** The privacy policy's article number. */
export const PRIVACY_ARTICLE_ID = 54;

export const ACCOUNT_TEXTS = {
  consentMissing: '请阅读并接受用户协议和隐私政策',
  passwordRule: '密码必须6-18位,不能是纯数字和字母',
  passwordsDiffer: '两次密码输入不一致',
} as const;

/** Filled: neither missing nor the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}
