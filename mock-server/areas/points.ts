/*
 * Serves the points mall and the point tasks around it: sign-in state, task progress, news feeds,
 * goods pages and exchanges. Reads are worked out per request from the member rows and the goods
 * tables, and lists share one row shape. An exchange is the one write here: it takes points from
 * the member row, creates and settles an order, then stores an exchange record under that order's
 * number. The detail and history handlers read that record back, so the order and the record must
 * share the same number.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { boardNews } from '../data/leaderboards';
import { defaultAddress, ownAddress } from '../data/addresses';
import { benefitGift } from '../data/benefit-gifts';
import { timeText } from '../data/coins';
import { allMembers, memberAccount, requireMember, type MemberRow } from '../data/members';
import { createOrder, requireOwnOrder, settleOrder } from '../data/orders';
import {
  POINTS_CATEGORIES,
  POINTS_GOODS,
  POINTS_PAGE_SIZE,
  exchangeNews,
  exchangesOf,
  findExchange,
  pointsGoods,
  recordExchange,
} from '../data/points-goods';
import { signInState } from './sign-in';

const POINTS_ORDER = 'integral';
/**
 * Eleven digits: a 1, a digit from 3 to 9, then nine more. The anchors reject spaces and country
 * prefixes.
 */
const PHONE_RULE = /^1[3-9]\d{9}$/;

/**
 * Copies four fields only, so content, pictures and the hot and listed flags stay out of list
 * answers.
 */
const listRow = (g: { id: number; title: string; pic: string; integral: number }) => ({
  id: g.id,
  title: g.title,
  pic: g.pic,
  integral: g.integral,
});

/** Likes the member gave to album pictures, and likes the member's pictures received. */
function likeCounts(m: MemberRow): { given: number; received: number } {
  let given = 0;
  // Likes are stored on the picture, not on the giver, so finding those given means scanning the
  // photos of every member. A picture adds at most 1, and the member's own pictures count too.
  for (const other of allMembers())
    for (const p of other.photos) if (p.likes.includes(m.uid)) given += 1;
  const received = m.photos.reduce((n, p) => n + p.likes.length, 0);
  return { given, received };
}

/** The gift and like news of the point-task page, built from the seeded members. */
function activityNews() {
  const [a, b, c, d] = allMembers();
  // Four rows are needed because the entries below read all four nicknames; with fewer members the
  // feed is empty.
  if (!a || !b || !c || !d) return [];
  return [
    {
      type: 1,
      anickname: b.nickname,
      fnickname: a.nickname,
      record: { wealcoin: 52, title: '玫瑰花' },
    },
    { type: 2, anickname: c.nickname, fnickname: d.nickname },
    {
      type: 1,
      anickname: d.nickname,
      fnickname: c.nickname,
      record: { wealcoin: 99, title: '巧克力' },
    },
  ];
}

defineArea('mine', {
  /** The same sign-in state as index/selectSignIn; the day cells carry `DateTime`. */
  selectSignIn: (ctx) => {
    // The rename below builds new cells without `nDateTime`, so the cells returned by signInState
    // are left unchanged.
    const state = signInState(requireMember(ctx));
    return ok({
      ...state,
      jifenList: state.jifenList.map(({ nDateTime, ...cell }) => ({
        ...cell,
        DateTime: nDateTime,
      })),
    });
  },

  /** The point tasks' states, worked out from the member's own record. */
  doTask: (ctx) => {
    const m = requireMember(ctx);
    const { given, received } = likeCounts(m);
    // A completion that is missing or not numeric becomes 0, which keeps the comparison with 90
    // below meaningful.
    const completion = Number(memberAccount(m).completion) || 0;
    const approved = m.photos.filter((p) => p.sh === 1).length;
    // A head picture with no review state counts as approved; one with a state other than 1 does
    // not.
    const headApproved = !!m.headpic && (m.headpicSh ?? 1) === 1;
    // Each task flag is worked out afresh and nothing is stored: 99 likes given answer zanRecord 0
    // and 100 answer 1. The flag drops back if likes are withdrawn. photoRecord counts approved
    // pictures, while photoscount counts them all.
    return ok({
      integral: m.integral,
      shareRecord: 0,
      zanRecord: given >= 100 ? 1 : 0,
      zansum: given,
      zanedRecord: received >= 100 ? 1 : 0,
      zanedsum: received,
      headpicReocrd: headApproved ? 1 : 0,
      photoRecord: approved >= 5 ? 1 : 0,
      photoscount: m.photos.length,
      introRecord: m.introduce.trim() ? 1 : 0,
      infroRecord: completion >= 90 ? 1 : 0,
      completion,
    });
  },
});

defineArea('index', {
  /** Without parameters the gift and like news; with {type: 1} the newest exchanges. */
  getlatestnewsList: (ctx) => {
    requireMember(ctx);
    const type = ctx.opt('type');
    // The empty type has to be answered first, because the check further down rejects everything
    // except "1".
    if (type === '') return ok(activityNews());
    // The leaderboard feed.
    if (type === '2') return ok(boardNews());
    if (type !== '1') throw new MockFailure('参数格式错误：type', 400);
    return ok(exchangeNews());
  },

  /** {u} the mall home; {offset, id, u} one page of a category's goods. */
  integralProduct: (ctx) => {
    const m = requireMember(ctx);
    // An empty id selects the mall home; any other value is read as a category number.
    if (ctx.opt('id') === '') {
      return ok({
        allcount: exchangesOf(m.uid).length,
        record: { integral: m.integral },
        hotProductList: { list: POINTS_GOODS.filter((g) => g.hot).map(listRow) },
        tjProductList: { list: POINTS_GOODS.filter((g) => g.listed).map(listRow) },
        integralType: POINTS_CATEGORIES.map((c) => ({ ...c })),
      });
    }
    const category = ctx.int('id');
    if (!POINTS_CATEGORIES.some((c) => c.id === category)) throw new MockFailure('分类不存在', 404);
    const page = ctx.int('offset', 1);
    if (page < 1) throw new MockFailure('参数格式错误：offset', 400);
    const all = POINTS_GOODS.filter((g) => g.categoryId === category);
    // Pages count from 1. If the page size were 10, page 2 of 20 goods would slice 10 to 20, and
    // 20 >= 20 marks it as last. A page beyond the end answers an empty list, also marked last.
    const list = all.slice((page - 1) * POINTS_PAGE_SIZE, page * POINTS_PAGE_SIZE).map(listRow);
    return ok({ productList: { list, lastPage: page * POINTS_PAGE_SIZE >= all.length } });
  },

  /** A goods item (1xx) or a benefit gift (2xx), with the member's default address. */
  integralProductDetail: (ctx) => {
    const m = requireMember(ctx);
    const id = ctx.int('id');
    const address = defaultAddress(m);
    // A copy goes into the answer, so changing the answer cannot alter the top level of the stored
    // address.
    const result_address = address ? { ...address } : null;
    const goods = pointsGoods(id);
    if (goods) {
      return ok({
        ...listRow(goods),
        content: goods.content,
        actorList: goods.pics.map((pic) => ({ pic })),
        result_address,
      });
    }
    // Goods are looked up first, so a gift is reached only when no goods item has the id. Its
    // `yuan` price goes out as `integral`, giving both kinds the same answer shape.
    const gift = benefitGift(id);
    if (gift) {
      return ok({
        id: gift.id,
        title: gift.title,
        pic: gift.pic,
        integral: gift.yuan,
        content: gift.content,
        actorList: gift.pics.map((pic) => ({ pic })),
        result_address,
      });
    }
    throw new MockFailure('该商品不存在', 404);
  },

  /**
   * {id, integral, number, fstyle, aid?, name, phone, takeawaytime}. The points are worked out
   * here from the price and the quantity; the app's `integral` is never trusted.
   */
  integralExchange: (ctx) => {
    const m = requireMember(ctx);
    const goods = pointsGoods(ctx.int('id'));
    if (!goods) throw new MockFailure('该商品不存在', 404);
    const number = ctx.int('number');
    // The lower bound matters for the balance: a negative quantity would make the total negative
    // and add points instead of taking them.
    if (number < 1 || number > 999) throw new MockFailure('兑换数量错误', 400);
    const fstyle = ctx.need('fstyle');
    if (fstyle !== '1' && fstyle !== '2') throw new MockFailure('参数格式错误：fstyle', 400);
    const name = ctx.opt('name').trim().slice(0, 20);
    const phone = ctx.opt('phone').trim();
    const takeawaytime = ctx.opt('takeawaytime').trim();
    // Stays empty for self-pickup; only fstyle "1" fills it, with the id of an address looked up
    // for this member.
    let aid = '';
    if (fstyle === '1') {
      if (!ctx.opt('aid')) throw new MockFailure('请选择收货地址', 400);
      aid = String(ownAddress(m, ctx.opt('aid')).id);
    } else {
      if (!name || !phone || !takeawaytime) throw new MockFailure('请将自取信息填写完整', 400);
      if (!PHONE_RULE.test(phone)) throw new MockFailure('请输入正确的手机号', 400);
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(takeawaytime))
        throw new MockFailure('自取时间格式错误', 400);
    }
    const total = goods.integral * number;
    // Every check comes before the first change, so a refused request leaves balance and orders
    // alone. At 300 points each, two items cost 600: a balance of 500 is refused, and 700 becomes
    // 100.
    if (m.integral < total) throw new MockFailure('您的积分不够', 400);
    m.integral -= total;
    // The money amount is 0; the points charged travel in the order's extra data as `total`.
    const order = createOrder(m.uid, POINTS_ORDER, 0, goods.title, { goodsId: goods.id, total });
    settleOrder(order.obm, 'integral');
    // `integral` holds the total for the whole quantity, not the unit price. Title and picture are
    // written into the record, so the history needs no goods lookup.
    recordExchange({
      obm: order.obm,
      uid: m.uid,
      nickname: m.nickname,
      goodsId: goods.id,
      title: goods.title,
      pic: goods.pic,
      integral: total,
      number,
      fstyle,
      aid,
      name,
      phone,
      takeawaytime,
      intime: timeText(new Date(order.createdAt)),
    });
    // The order number is the answer's data, and integralObm takes it to show the result.
    return ok(order.obm, '兑换成功');
  },

  /** {obm}: the member's own exchange. */
  integralObm: (ctx) => {
    const m = requireMember(ctx);
    const order = requireOwnOrder(m.uid, ctx.need('obm'));
    // Ownership is settled above. An order without an exchange record, such as one of another
    // kind, is answered as not found.
    const e = findExchange(order.obm);
    if (!e) throw new MockFailure('订单不存在', 404);
    return ok({ integral: e.integral, intime: e.intime, title: e.title, number: e.number });
  },

  /** {u}: every exchange of the member, newest first. */
  integralList: (ctx) => {
    const m = requireMember(ctx, 'u');
    const list = exchangesOf(m.uid).map((e) => ({
      pic: e.pic,
      title: e.title,
      integral: e.integral,
      intime: e.intime,
    }));
    return ok({ list });
  },
});
