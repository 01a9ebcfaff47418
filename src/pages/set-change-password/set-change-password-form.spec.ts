/*
 * Runs the change-password check over a table of forms, each with the message it should give, or
 * null for a pass. The rows that break the rule leave out the confirmation, because the rule is
 * tested before the two entries are compared.
 */
import { ChangePasswordForm, changePasswordFailure } from './set-change-password-form';

const RULE = '新密码必须6-18位,不能是纯数字和字母';

describe('changePasswordFailure: current present, new by the rule, confirmation', () => {
  // Lengths 5 and 19 fail and 18 passes. 'abc123' in the row with the differing confirmation shows
  // that 6 passes too, since the check gets beyond the rule.
  it.each<[string, ChangePasswordForm, string | null]>([
    ['all three absent', {}, '原密码不能为空'],
    [
      'current empty',
      { password: '', newPassword: 'abc123', newPasswords: 'abc123' },
      '原密码不能为空',
    ],
    ['digits only', { password: 'x', newPassword: '12345678' }, RULE],
    ['letters only', { password: 'x', newPassword: 'abcdefgh' }, RULE],
    ['five characters', { password: 'x', newPassword: 'abc12' }, RULE],
    ['a symbol', { password: 'x', newPassword: 'abc-123' }, RULE],
    ['nineteen', { password: 'x', newPassword: 'abcdefghi1234567890' }, RULE],
    [
      'confirmation differs',
      { password: 'x', newPassword: 'abc123', newPasswords: 'abc12' },
      '两次密码不统一',
    ],
    // The limit is 18, whatever the placeholder says.
    [
      'eighteen letters and digits',
      { password: 'x', newPassword: 'abcdefghijklmnop12', newPasswords: 'abcdefghijklmnop12' },
      null,
    ],
  ])('%s', (_name, form, tip) => expect(changePasswordFailure(form)).toBe(tip));
});
