import { filledNumberAndCode, newPasswordFailure } from '../../visiter/account/form-checks';

export interface ResetForm {
  userName: string;
  code: string;
  password: string;
  passwords: string;
}

/** "完成": number and code filled, then the new password and its confirmation. */
export function resetFailure(u: ResetForm): string | null {
  return filledNumberAndCode(u.userName, u.code) ?? newPasswordFailure(u.password, u.passwords);
}
