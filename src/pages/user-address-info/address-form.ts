import { phoneRegExp } from '../../constants';
import { UserAddress } from '../../visiter/constants/user-address';

export const WRONG_PHONE = '请输入正确的手机号';

/** The form's own check before `modifyAddress` makes the others; null when it passes. */
export function addressFormFailure(phone: string | null | undefined): string | null {
  return phoneRegExp.test(String(phone ?? '')) ? null : WRONG_PHONE;
}

/** The form's record: a copy of every field of the one to edit, `id` included, or a blank one. */
export function addressDraft(address: UserAddress | Record<string, unknown> | null | undefined): {
  draft: UserAddress;
  isDefault: boolean;
} {
  if (!address) return { draft: new UserAddress(), isDefault: false };
  const draft = Object.assign(new UserAddress(), { ...address });
  return { draft, isDefault: String(draft.ismoren ?? '') !== '0' };
}
