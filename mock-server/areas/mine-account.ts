/*
 * Changes a member's phone number. The new number must differ from the current one and belong to
 * no other member before the SMS code is checked, and the row is updated last.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { requirePhone, requireSmsCode } from '../data/account-rules';
import { findByPhone, requireMember } from '../data/members';

defineArea('mine', {
  /** {username: the new number, code, token}: changes the account's number. */
  replaceUsermane: (ctx) => {
    const m = requireMember(ctx);
    const phone = requirePhone(ctx.params['username']);
    if (phone === m.username) throw new MockFailure('新手机号与原手机号相同', 400);
    if (findByPhone(phone)) throw new MockFailure('该手机号已被注册', 400);
    requireSmsCode(phone, '1', ctx.params['code']);
    m.username = phone;
    return ok(null, '手机号更换成功');
  },
});
