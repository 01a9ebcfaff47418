/*
 * Lists, shows, cancels and reviews a member's product orders. Each handler resolves the member
 * first, then the order through that member, and reads display data from the order's product
 * extra, which has its own status beside the order's payment status. Reviews cover two kinds of
 * entry, product orders and other pending ones; an id is meaningful only together with its
 * `ordertype`. Waiting entries of both kinds are answered in one shape, and their id and type lead
 * on to the review header and to writing the review.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { timeText } from '../data/coins';
import { requireMember } from '../data/members';
import {
  CHECKOUT_DELIVERY,
  PRODUCT_STATUS,
  PRODUCT_TYPE,
  REVIEW_KIND,
  amountOf,
  moneyText,
  otherPendingOf,
  productExtra,
  productOrdersOf,
  requireOtherPending,
  requireProductOrder,
  reviewOtherOrder,
  reviewProductOrder,
  reviewsOf,
  type ReviewInput,
} from '../data/product-orders';
import type { OrderRow } from '../data/orders';

const PAGE_SIZE = 5;
/**
 * "0" is the tab of all orders; the others are compared as numbers with the product status.
 */
const ORDER_TABS = ['0', '1', '2', '3', '4'];
const MAX_REVIEW_PICS = 6;
const MAX_REVIEW_TEXT = 1000;
/** `paystyle` of the detail by how the order was paid. */
const PAY_STYLES: Record<string, number> = { alipay: 1, wechat: 2, coin: 3, points: 4 };
/**
 * Group 1 is the image type and group 2 the base64 body; savedPictures uses both.
 */
const PICTURE = /^data:image\/(jpeg|jpg|png);base64,([A-Za-z0-9+/=]+)$/;

/**
 * `summoney` is left out entirely when empty or zero, rather than sent blank.
 */
function listRow(order: OrderRow) {
  const x = productExtra(order);
  return {
    oid: x.oid,
    onumber: order.obm,
    status: x.status,
    type: x.type,
    pic: x.pic,
    ptitle: x.ptitle,
    price: amountOf(order),
    number: x.number,
    ...(x.summoney ? { summoney: x.summoney } : {}),
  };
}

function unitPrice(order: OrderRow): string {
  const x = productExtra(order);
  // The unit price is derived from the order's amount: 90 for 3 pieces gives 30. A quantity of 0
  // is treated as 1, which avoids dividing by zero. Points prices are rounded, so 100 for 3 shows
  // 33.
  const unit = order.amount / Math.max(1, x.number);
  return x.type === PRODUCT_TYPE.points ? String(Math.round(unit)) : moneyText(unit);
}

function detail(order: OrderRow) {
  const x = productExtra(order);
  // Name, phone and address are optional extras of unknown type; anything but a string becomes
  // empty text.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // Any delivery other than self-pickup answers 1. A payType missing from PAY_STYLES gives an
  // empty `paystyle`, and an unpaid order has an empty `paytime`.
  return {
    pic: x.pic,
    title: x.ptitle,
    price: unitPrice(order),
    number: x.number,
    paymoney: amountOf(order),
    onumber: order.obm,
    intime: timeText(new Date(order.createdAt)),
    paytime: order.paidAt ? timeText(new Date(order.paidAt)) : '',
    paystyle: PAY_STYLES[order.payType] ?? '',
    delivery: x.delivery === CHECKOUT_DELIVERY.selfPickup ? 0 : 1,
    name: text(x['name']),
    phone: text(x['phone']),
    address: text(x['address']),
    couriercompany: '',
    expresssingle: '',
    evaluationstatus: x.status === PRODUCT_STATUS.reviewed ? 1 : 0,
    ostatus: x.status,
    integral: x.type === PRODUCT_TYPE.points ? amountOf(order) : 0,
  };
}

/** The review's pictures: `pic` once per JPEG or PNG data address (none without), saved one by one. */
function savedPictures(ctx: RequestContext): string[] {
  const list = ctx.list('pic');
  if (list.length > MAX_REVIEW_PICS) throw new MockFailure(`最多上传${MAX_REVIEW_PICS}张图片`, 400);
  const pictures = list.map((item) => {
    const match = PICTURE.exec(item);
    // A body can match the pattern and still decode to nothing, as a lone "=" does, so the byte
    // count is checked as well.
    const bytes = match ? Buffer.from(match[2], 'base64') : Buffer.alloc(0);
    if (!match || bytes.length === 0) throw new MockFailure('图片格式错误', 400);
    // Both jpeg and jpg are stored with the extension jpg.
    return { bytes, ext: match[1] === 'png' ? 'png' : 'jpg' };
  });
  // Stored only once every picture has passed.
  return pictures.map((p) => ctx.saveUpload(p.bytes, p.ext));
}

defineArea('mine', {
  /** {type "0"–"4", offset, token}: one page of the member's product orders by tab. */
  productList: (ctx) => {
    const m = requireMember(ctx);
    const type = ctx.opt('type', '0');
    if (!ORDER_TABS.includes(type)) throw new MockFailure('参数格式错误：type', 400);
    const offset = ctx.int('offset', 1);
    if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
    const all = productOrdersOf(m).filter(
      (o) => type === '0' || productExtra(o).status === Number(type),
    );
    // With 11 orders, offset 2 gives the sixth to tenth and lastPage false, since 10 < 11; offset
    // 3 gives the eleventh and lastPage true.
    const list = all.slice((offset - 1) * PAGE_SIZE, offset * PAGE_SIZE).map(listRow);
    return ok({ list, lastPage: offset * PAGE_SIZE >= all.length });
  },

  /** {oid, token}: cancels an unpaid order, deletes one awaiting or past its review. */
  deleteOrder: (ctx) => {
    const m = requireMember(ctx);
    const order = requireProductOrder(m, ctx.int('oid'));
    const x = productExtra(order);
    if (x.status === PRODUCT_STATUS.unpaid) {
      // The two statuses can differ: an order still shown as unpaid may already have left that
      // state, and then it must not be cancelled.
      if (order.status !== 'unpaid') throw new MockFailure('订单已支付，不能取消', 400);
      order.status = 'cancelled';
    } else if (x.status !== PRODUCT_STATUS.toReview && x.status !== PRODUCT_STATUS.reviewed) {
      throw new MockFailure('该订单暂不能删除', 400);
    }
    // The order is only flagged here, not taken out of the store. A finished order keeps its
    // payment status; only an unpaid one was set to cancelled above.
    x.removed = true;
    return ok(null, '操作成功');
  },

  /** {oid, type?, token}: one product order's detail. */
  getOrderDetail: (ctx) => ok(detail(requireProductOrder(requireMember(ctx), ctx.int('oid')))),

  /** {id, ordertype, token}: the header of an order waiting for its review. */
  getOrderInfor: (ctx) => {
    const m = requireMember(ctx);
    const ordertype = ctx.need('ordertype');
    // The type decides which collection the id is looked up in, so it is read before any lookup.
    if (ordertype === REVIEW_KIND.other) {
      const { obm, time, pic, title, price } = requireOtherPending(m, ctx.int('id'));
      return ok({ obm, time, pic, title, price });
    }
    if (ordertype !== REVIEW_KIND.product) throw new MockFailure('订单类型错误', 400);
    const order = requireProductOrder(m, ctx.int('id'));
    const x = productExtra(order);
    const time = timeText(new Date(order.createdAt));
    return ok({ obm: order.obm, time, pic: x.pic, title: x.ptitle, price: amountOf(order) });
  },

  /** {type 0 | 1, token}: the orders waiting for a review, or the reviews written. */
  waitEvaluation: (ctx) => {
    const m = requireMember(ctx);
    const type = ctx.opt('type', '0');
    if (type === '1')
      return ok(reviewsOf(m).map((r) => ({ ...r, evaluatepic: [...r.evaluatepic] })));
    if (type !== '0') throw new MockFailure('参数格式错误：type', 400);
    const products = productOrdersOf(m)
      .filter((o) => productExtra(o).status === PRODUCT_STATUS.toReview)
      .map((o) => {
        const x = productExtra(o);
        return {
          id: x.oid,
          ordertype: REVIEW_KIND.product,
          obm: o.obm,
          data: timeText(new Date(o.createdAt)),
          pic: x.pic,
          title: x.ptitle,
          cprice: amountOf(o),
        };
      });
    // Mapped to the same keys as the product rows, with the time under `data`. Product orders come
    // first in the joined list.
    const others = otherPendingOf(m).map((e) => ({
      id: e.id,
      ordertype: REVIEW_KIND.other,
      obm: e.obm,
      data: e.time,
      pic: e.pic,
      title: e.title,
      cprice: e.price,
    }));
    return ok([...products, ...others]);
  },

  /**
   * {id, starlevel, content, isanonymity, pic (JSON list of data addresses), ordertype?, token}:
   * a review; without `ordertype` it is a product order's.
   */
  addEvaluation: (ctx) => {
    const m = requireMember(ctx);
    const id = ctx.int('id');
    // `||` makes an empty `ordertype` count as a product order too, not just an absent one.
    const ordertype = ctx.opt('ordertype') || REVIEW_KIND.product;
    // The default 0 falls outside 1 to 5, so a missing rating gets the same message as a wrong
    // one.
    const starlevel = ctx.int('starlevel', 0);
    if (starlevel < 1 || starlevel > 5) throw new MockFailure('请选择评分', 400);
    const content = ctx.opt('content');
    if (content === '') throw new MockFailure('请输入评论内容', 400);
    const isanonymity = ctx.opt('isanonymity') === '1' ? 1 : 0;
    // Holds the write chosen by type, to be run last. Finding and checking the target now means a
    // refused order never leaves uploaded pictures behind.
    let review: (r: ReviewInput) => void;
    if (ordertype === REVIEW_KIND.product) {
      const order = requireProductOrder(m, id);
      if (productExtra(order).status !== PRODUCT_STATUS.toReview) {
        throw new MockFailure('该订单不可评价', 400);
      }
      review = (r) => reviewProductOrder(m, order, r);
    } else if (ordertype === REVIEW_KIND.other) {
      const entry = requireOtherPending(m, id);
      review = (r) => reviewOtherOrder(m, entry, r);
    } else throw new MockFailure('订单类型错误', 400);
    // Pictures are saved before the review is written because the review stores their paths; a bad
    // picture stops the request with the order still unreviewed.
    const evaluatepic = savedPictures(ctx);
    review({ starlevel, content: content.slice(0, MAX_REVIEW_TEXT), evaluatepic, isanonymity });
    return ok(null, '评价成功');
  },
});
