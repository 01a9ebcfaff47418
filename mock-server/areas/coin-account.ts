import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  COIN_PACKAGES,
  RECHARGE_ORDER,
  balanceOf,
  createPaidWithCoins,
  rechargesOf,
  requireAmount,
  requireTraderPassword,
  spendingsOf,
} from '../data/coins';
import { requireMember } from '../data/members';
import { createOrder } from '../data/orders';
import { RANKING_ORDER, RANKING_PACKAGES, rankingPackage } from '../data/ranking';

/** The ranking price list's `type`. */
const RANKING_LIST = '5';

defineArea('member', {
  /** {u, type?}: the coin account, or with type "5" the ranking-priority packages. */
  moneyList: (ctx) => {
    const m = requireMember(ctx, 'u');
    const type = ctx.opt('type');
    if (type === RANKING_LIST) return ok({ moneyList: RANKING_PACKAGES.map((p) => ({ ...p })) });
    if (type !== '') throw new MockFailure('参数格式错误：type', 400);
    return ok({
      moneyList: COIN_PACKAGES.map((p) => ({ ...p })),
      moneyCZList: rechargesOf(m.uid),
      moneyXFList: spendingsOf(m.uid),
    });
  },

  /** {price, token}: a recharge order, paid through Alipay. */
  setMoney: (ctx) => {
    const m = requireMember(ctx);
    const amount = requireAmount(ctx.params['price']);
    const order = createOrder(m.uid, RECHARGE_ORDER, amount, '幸福币充值');
    return ok({ obm: order.obm, price: order.amount.toFixed(2) });
  },

  /**
   * {id, zfstyle, traderpassword, token}: a ranking priority. Pay style 3 pays with coins at
   * once; 0 (coins and Alipay) and "" (Alipay alone) answer an order for the Alipay payment.
   */
  setPaiXuOrder: (ctx) => {
    const m = requireMember(ctx);
    const pkg = rankingPackage(ctx.int('id'));
    if (!pkg) throw new MockFailure('该排名套餐不存在', 404);
    const price = Number(pkg.price);
    const title = `排名优先${pkg.name}天`;
    const zfstyle = ctx.opt('zfstyle');
    const password = ctx.params['traderpassword'];
    if (zfstyle === '3') {
      const order = createPaidWithCoins(
        m,
        RANKING_ORDER,
        price,
        title,
        { days: pkg.name },
        password,
      );
      return ok({ obm: order.obm }, '购买成功');
    }
    if (zfstyle === '0') {
      requireTraderPassword(m, password);
      const coinShare = Math.min(balanceOf(m), price);
      const order = createOrder(m.uid, RANKING_ORDER, price, title, { days: pkg.name, coinShare });
      return ok({ obm: order.obm, price: order.amount.toFixed(2) }, '下单成功');
    }
    if (zfstyle !== '') throw new MockFailure('支付方式错误', 400);
    const order = createOrder(m.uid, RANKING_ORDER, price, title, { days: pkg.name });
    return ok({ obm: order.obm, price: order.amount.toFixed(2) }, '下单成功');
  },
});
