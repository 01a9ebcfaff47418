/*
 * Table test of the trade password check: each case changes one field of a valid form and names
 * the tip expected, or null when nothing is wrong.
 */
import { TradePasswordForm, tradePasswordFailure } from './set-trader-password-form';

const RULE = '密码必须6-18位,不能是纯数字和字母';
const VALID: TradePasswordForm = {
  userName: '13912345678',
  code: '123456',
  traderpassword: 'pay123',
  traderpasswords: 'pay123',
};

describe('tradePasswordFailure: own number, code, rule, confirmation', () => {
  it.each<[string, Partial<TradePasswordForm>, string | null]>([
    ['the record has not arrived', { userName: '' }, '请输入正确的手机号'],
    ['empty code', { code: '' }, '请输入正确的验证码'],
    ['six digits', { traderpassword: '123456' }, RULE],
    ['letters only', { traderpassword: 'abcdef' }, RULE],
    ['nineteen', { traderpassword: 'a1b2c3d4e5f6g7h8i9j' }, RULE],
    ['a symbol', { traderpassword: 'pay12#' }, RULE],
    ['confirmation differs', { traderpasswords: 'pay124' }, '两次密码输入不一致'],
    ['all well', {}, null],
  ])('%s', (_name, change, tip) => {
    // `change` is spread last so that it wins: 'pay124' replaces the confirmation alone, and the
    // checks before it still pass.
    expect(tradePasswordFailure({ ...VALID, ...change })).toBe(tip);
  });
});
