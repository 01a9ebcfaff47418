/*
 * Runs gifts between members from catalogue to answer, with coins moving at both ends. Giving
 * takes the price from the sender and records an open gift; the receiver's later answer either
 * credits part of the price or returns it all. Status 0 or none means open, 1 accepted and 2
 * refused, and a gift leaves the open state once. The two history lists share one pager and one
 * row builder, and differ in whose name is shown.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, fail, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { addCoins, balanceOf, spendCoins, timeText } from '../data/coins';
import {
  GIFT_CATEGORIES,
  GIFT_INTRODUCTIONS,
  findGift,
  findGiftKind,
  giftsFrom,
  giftsTo,
  giveGift,
  type GiftKind,
  type GiftRow,
} from '../data/gifts';
import { findMember, requireMember } from '../data/members';

/** Rows per page of the received and sent lists. */
export const GIFT_PAGE_SIZE = 10;
/** Gifts from this price need a paid grade to be accepted (the stand-in's grade rule). */
export const PAID_GRADE_GIFT_PRICE = 520;

const giftOut = (k: GiftKind) => ({
  id: k.id,
  title: k.title,
  pic: k.pic,
  wealcoin: k.wealcoin,
  introduce: GIFT_INTRODUCTIONS[k.id] ?? '',
});

function categoryGifts(id: number) {
  const category = GIFT_CATEGORIES.find((c) => c.id === id);
  if (!category) throw new MockFailure('礼物分类不存在', 400);
  // Kind ids without a catalogue entry are dropped, so a stale id shortens the list instead of
  // failing the request.
  return category.kinds
    .map((k) => findGiftKind(k))
    .filter((k): k is GiftKind => !!k)
    .map(giftOut);
}

function categoryOut(c: (typeof GIFT_CATEGORIES)[number]) {
  return { id: c.id, title: c.title, pic: c.pic, introduce: c.introduce };
}

function page(ctx: RequestContext, rows: GiftRow[], row: (g: GiftRow) => object) {
  // `offset` is a page number starting at 1, not a row index. With 25 rows, offset 2 gives rows 10
  // to 19 and lastPage false, because 20 is below 25; offset 3 gives the remaining five and true.
  // An empty list reports lastPage true at once.
  const offset = ctx.int('offset', 1);
  if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
  const start = (offset - 1) * GIFT_PAGE_SIZE;
  return ok({
    list: rows.slice(start, start + GIFT_PAGE_SIZE).map(row),
    lastPage: start + GIFT_PAGE_SIZE >= rows.length,
  });
}

/** One gift row with the other member's head and name. */
function giftRecord(g: GiftRow, other: number) {
  // A kind or member that can't be found leaves blank texts and a price of 0, so old rows still
  // show in the history.
  const kind = findGiftKind(g.kind);
  const m = findMember(other);
  return {
    id: g.id,
    aid: g.from,
    pid: g.to,
    headpic: m?.headpic ?? '',
    nickname: m?.nickname ?? '',
    rynickname: m?.rynickname ?? '',
    title: kind?.title ?? '',
    pic: kind?.pic ?? '',
    introduce: GIFT_INTRODUCTIONS[g.kind] ?? '',
    price: kind?.wealcoin ?? 0,
    intime: timeText(new Date(g.at)),
    status: g.status ?? 0,
  };
}

/**
 * Gifts given in the same millisecond are ordered by the higher id, which keeps paging stable.
 */
const newestFirst = (a: GiftRow, b: GiftRow) => b.at - a.at || b.id - a.id;

defineArea('member', {
  /** {id: ""}: the default category with its gifts and every category; {id}: that one's gifts. */
  getConfession: (ctx) => {
    requireMember(ctx);
    const id = ctx.opt('id').trim();
    if (id === '') {
      const first = GIFT_CATEGORIES[0];
      return ok({
        confession: { ...categoryOut(first), list: categoryGifts(first.id) },
        confessionList: GIFT_CATEGORIES.map(categoryOut),
      });
    }
    return ok(categoryGifts(ctx.int('id')));
  },

  getConfessionInfro: (ctx) => {
    requireMember(ctx);
    const kind = findGiftKind(ctx.int('id'));
    if (!kind) throw new MockFailure('礼物不存在', 400);
    const { pic, introduce, wealcoin } = giftOut(kind);
    return ok({ pic, introduce, wealcoin });
  },

  /** The server charges the gift's own price; too few coins answer 401. */
  giveConfession: (ctx) => {
    const sender = requireMember(ctx);
    const kind = findGiftKind(ctx.int('id'));
    if (!kind) throw new MockFailure('礼物不存在', 400);
    const receiver = findMember(ctx.int('uid'));
    if (!receiver) throw new MockFailure('该用户不存在', 400);
    if (receiver.uid === sender.uid) throw new MockFailure('不能给自己赠送礼物', 400);
    // This is returned with its own code, not thrown, and stands before the charge and the gift
    // row, so a sender short of coins loses nothing and no gift is recorded.
    if (balanceOf(sender) < kind.wealcoin) return fail('幸福币余额不足', 401);
    spendCoins(sender, kind.wealcoin, `赠送礼物：${kind.title}`);
    giveGift(sender.uid, receiver.uid, kind.id);
    return ok(null, '赠送成功');
  },
});

defineArea('mine', {
  getGiftList: (ctx) => {
    const m = requireMember(ctx);
    return page(ctx, giftsTo(m.uid).sort(newestFirst), (g) => giftRecord(g, g.from));
  },

  handselList: (ctx) => {
    const m = requireMember(ctx);
    return page(ctx, giftsFrom(m.uid), (g) => giftRecord(g, g.to));
  },

  /**
   * {id, status 1 | 2}: only the receiver answers, only an open gift. Accepting credits 90 % of
   * the price to the receiver; refusing returns the coins to the sender.
   */
  toRefuse: (ctx) => {
    const m = requireMember(ctx);
    const gift = findGift(ctx.int('id'));
    // A gift addressed to someone else gets the same answer as one that doesn't exist.
    if (!gift || gift.to !== m.uid) throw new MockFailure('礼物不存在', 400);
    const status = ctx.int('status');
    if (status !== 1 && status !== 2) throw new MockFailure('参数格式错误：status', 400);
    // This check makes an answer final: without it, repeating the request would credit the coins
    // again.
    if ((gift.status ?? 0) !== 0) throw new MockFailure('该礼物已处理或已过期', 400);
    const kind = findGiftKind(gift.kind);
    const price = kind?.wealcoin ?? 0;
    if (status === 1) {
      // Both refusals below return before the status changes, so the gift stays open and can be
      // accepted once the member qualifies. The last argument, 1 or 2, tells the two reasons
      // apart.
      if (m.shimingRZ !== 1) return fail('您还未实名认证，无法接收礼物', 400, 1);
      if (price >= PAID_GRADE_GIFT_PRICE && m.grade < 1) {
        return fail('接收此礼物需要升级为会员', 400, 2);
      }
      gift.status = 1;
      // Multiplying by 90 and dividing by 100 after rounding keeps two decimals: 520 credits 468,
      // and 5.25 gives 472.5, rounded to 473, so 4.73.
      addCoins(m, Math.round(price * 90) / 100, `接收礼物：${kind?.title ?? ''}`);
      return ok(null, '接收成功');
    }
    gift.status = 2;
    const sender = findMember(gift.from);
    // The sender gets the full price back, with no share held back. If the sender can't be found,
    // the refusal still stands and nobody is credited.
    if (sender) addCoins(sender, price, `礼物退回：${kind?.title ?? ''}`);
    return ok(null, '已拒绝');
  },
});
