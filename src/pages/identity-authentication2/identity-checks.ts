import { identityCard, phoneRegExp } from '../../constants';

export interface IdentityForm {
  phone?: string | null;
  realname: string;
  card: string;
  cardA: readonly string[];
  cardF: readonly string[];
  cardB: readonly string[];
}

export const IDENTITY_TIPS = {
  phone: '请输入正确的手机号',
  realname: '请输入您的真实姓名',
  card: '请输入正确的身份证号',
  pictures: '请选择证件图片',
} as const;

/** The first failing check of the identity form, in the form's order; null when all pass. */
export function identityTip(form: IdentityForm): string | null {
  if (!phoneRegExp.test(form.phone ?? '')) return IDENTITY_TIPS.phone;
  // Blanks count as a name: it is not trimmed.
  if (form.realname === '') return IDENTITY_TIPS.realname;
  if (!identityCard.test(form.card)) return IDENTITY_TIPS.card;
  if (![form.cardA, form.cardF, form.cardB].every((list) => list.length > 0)) {
    return IDENTITY_TIPS.pictures;
  }
  return null;
}

/** The fields of mine/idAuthentication: each picture as the JSON text of a one-picture list. */
export function identityParams(form: IdentityForm): Record<string, string> {
  return {
    realname: form.realname,
    pic: JSON.stringify(form.cardA),
    pics: JSON.stringify(form.cardF),
    picf: JSON.stringify(form.cardB),
    title: form.card,
    type: '1',
    phone: form.phone ?? '',
  };
}
