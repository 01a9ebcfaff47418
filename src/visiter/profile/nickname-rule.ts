/** Characters no nickname may hold: ASCII punctuation, then their full-width and CJK forms. */
const FORBIDDEN_ASCII = /[~!#$%^&*()_+<>?:{},./\\;'[\]`@"]/;
const FORBIDDEN_WIDE = /[·！#￥（—）：；“”‘、，|《。》？【】[\]]/;
const CHINESE_FIRST = /^[\u4e00-\u9fa5]/;
const LATIN_FIRST = /^[A-Za-z]/;
const DIGIT = /[0-9]/;

export const NICKNAME_EMPTY_TEXT = '请输入昵称';
export const NICKNAME_RULE_TEXT = '昵称格式不正确，请输入1—7个汉字<br>或3—14个字母和数字';

/**
 * The nickname format shared by the three profile forms. Lengths are UTF-16 code units, so a
 * Chinese character counts one. A nickname that starts with another character and holds no
 * digit has no length limit.
 */
export const NicknameRule = {
  /** True when `nickname` breaks the format (an empty one is the caller's own check). */
  refuses(nickname: string): boolean {
    const n = nickname.length;
    const outside = (min: number, max: number) => n < min || n > max;
    if (FORBIDDEN_ASCII.test(nickname) || FORBIDDEN_WIDE.test(nickname)) return true;
    if (CHINESE_FIRST.test(nickname) && n > 7) return true;
    if (LATIN_FIRST.test(nickname) && outside(3, 14)) return true;
    if (DIGIT.test(nickname) && outside(3, 14)) return true;
    return false;
  },

  /** The first failing tip for a nickname field: empty, then the format; null when it passes. */
  tip(nickname: string | null | undefined): string | null {
    const text = nickname ?? '';
    if (text === '') return NICKNAME_EMPTY_TEXT;
    return NicknameRule.refuses(text) ? NICKNAME_RULE_TEXT : null;
  },
};
