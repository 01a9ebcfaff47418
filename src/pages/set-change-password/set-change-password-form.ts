import { password as passwordRule } from '../../constants/constants';
import { isFilled } from '../../visiter/account/account-texts';

export interface ChangePasswordForm {
  password?: string;
  newPassword?: string;
  newPasswords?: string;
}

/** "确认修改": the current password present, the new one by the rule, then confirmed. */
export function changePasswordFailure(u: ChangePasswordForm): string | null {
  if (!isFilled(u.password)) return '原密码不能为空';
  if (!passwordRule.test(u.newPassword ?? '')) return '新密码必须6-18位,不能是纯数字和字母';
  if (u.newPasswords !== u.newPassword) return '两次密码不统一';
  return null;
}
