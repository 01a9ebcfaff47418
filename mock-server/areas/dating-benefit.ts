/*
 * Turns one request into a product order that is paid in coins straight away. The product,
 * quantity, delivery and pay style are checked first, then the order details are gathered, and
 * createPaidWithCoins gets them with the amount and the trader password.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { benefitProduct } from '../data/benefit-products';
import { createPaidWithCoins } from '../data/coins';
import { requireMember } from '../data/members';
import {
  PRODUCT_ORDER,
  PRODUCT_STATUS,
  PRODUCT_TYPE,
  nextProductOrderId,
  type ProductOrderExtra,
} from '../data/product-orders';

const MAX_PIECES = 99;

defineArea('dating', {
  /**
   * {productId, number, delivery, addressid?, paystyle "3", takeawaytime?, name?, phone?,
   * traderpassword, token}: a dating-benefit product ordered and paid with coins at once.
   */
  datingWelfareOrder: (ctx) => {
    const m = requireMember(ctx);
    const product = benefitProduct(ctx.int('productId'));
    if (!product) throw new MockFailure('该商品不存在', 404);
    const pieces = ctx.int('number');
    if (pieces < 1 || pieces > MAX_PIECES) throw new MockFailure('购买数量错误', 400);
    const delivery = ctx.need('delivery');
    if (!product.delivery.includes(delivery)) throw new MockFailure('该商品不支持此配送方式', 400);
    const addressid = ctx.opt('addressid');
    // Delivery "1" is the one that needs an address; for other kinds a missing addressid is stored
    // as sent.
    if (delivery === '1' && !addressid) throw new MockFailure('请选择收货地址', 400);
    if (ctx.opt('paystyle') !== '3') throw new MockFailure('支付方式错误', 400);
    // The order id is drawn after the checks above, so a request they refuse uses up no number.
    // Over-long contact texts are cut, not refused.
    const extra: ProductOrderExtra = {
      oid: nextProductOrderId(),
      status: PRODUCT_STATUS.unpaid,
      type: PRODUCT_TYPE.money,
      ptitle: product.title,
      pic: product.pic,
      number: pieces,
      productId: product.id,
      delivery,
      addressid,
      name: ctx.opt('name').slice(0, 40),
      phone: ctx.opt('phone').slice(0, 20),
      takeawaytime: ctx.opt('takeawaytime').slice(0, 40),
    };
    // The amount is worked out from the catalogue price, never from the request: a price of 25 and
    // 3 pieces cost 75.
    const order = createPaidWithCoins(
      m,
      PRODUCT_ORDER,
      product.price * pieces,
      product.title,
      extra,
      ctx.params['traderpassword'],
    );
    return ok({ onumber: order.obm }, '支付成功');
  },
});
