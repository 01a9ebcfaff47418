/*
 * Pays a member's own order with coins. Ownership and payment style are checked before any
 * payment, and contact details join the order only after it succeeds.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { payWithCoins } from '../data/coins';
import { requireMember } from '../data/members';
import { requireOwnOrder } from '../data/orders';

defineArea('order', {
  /** {obm, zfstyle "3", phone?, otherUid?, traderpassword, token}: an order paid with coins. */
  updateOrderInfro: (ctx) => {
    const m = requireMember(ctx);
    const order = requireOwnOrder(m.uid, ctx.need('obm'));
    if (ctx.opt('zfstyle') !== '3') throw new MockFailure('支付方式错误', 400);
    payWithCoins(m, order, ctx.params['traderpassword']);
    const phone = ctx.opt('phone');
    const otherUid = ctx.opt('otherUid');
    // An empty value leaves the key unset; a longer one keeps its first 20 characters.
    if (phone) order.extra['phone'] = phone.slice(0, 20);
    if (otherUid) order.extra['otherUid'] = otherUid.slice(0, 20);
    return ok(null, '支付成功');
  },
});
