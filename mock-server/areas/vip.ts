/*
 * Shows the membership options of a grade and sells one for coins. The listing and checkout
 * handlers only read option data, while the order handler runs its checks before it hands the
 * payment to the coin order code.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { createPaidWithCoins } from '../data/coins';
import { GRADE_NAMES, requireMember } from '../data/members';
import {
  VIP_ORDER,
  VIP_PRIVILEGES,
  gradePrivileges,
  vipOption,
  vipOptionsOf,
} from '../data/vip-grades';

defineArea('member', {
  /** {type, token}: one grade's options and privileges, with the member's own grade. */
  getVip: (ctx) => {
    const m = requireMember(ctx);
    // An empty type turns into 0 and non-numeric text into NaN; neither is refused here.
    const grade = Number(ctx.opt('type'));
    return ok({
      vipList: vipOptionsOf(grade).map((o) => ({ ...o })),
      authorityList: VIP_PRIVILEGES.map((p) => ({ ...p })),
      pidList: gradePrivileges(grade),
      grade: m.grade,
      newEndTime: m.grade > 0 ? (m.vipEndTime ?? '') : '',
    });
  },

  /** {id}: one option, as the checkout shows it. */
  getVipDetail: (ctx) => {
    const o = vipOption(ctx.int('id'));
    if (!o) throw new MockFailure('该会员套餐不存在', 404);
    return ok({ id: o.id, pid: String(o.pid), name: o.name, price: o.price });
  },

  /** {u, id, zfstyle "3", traderpassword, token}: a grade bought with coins. */
  setVipOrder: (ctx) => {
    const m = requireMember(ctx);
    // The member named by `u` must be the one signed in, so an order cannot mix two accounts.
    if (requireMember(ctx, 'u').uid !== m.uid) throw new MockFailure('登录已失效，请重新登录', 403);
    const o = vipOption(ctx.int('id'));
    if (!o) throw new MockFailure('该会员套餐不存在', 404);
    if (ctx.opt('zfstyle') !== '3') throw new MockFailure('支付方式错误', 400);
    const title = `${GRADE_NAMES[o.pid]}${o.name}个月`;
    // The price comes from the stored option, not from the request, which supplies only the option
    // id and the password.
    const order = createPaidWithCoins(
      m,
      VIP_ORDER,
      Number(o.price),
      title,
      { optionId: o.id },
      ctx.params['traderpassword'],
    );
    return ok({ obm: order.obm }, '购买成功');
  },
});
