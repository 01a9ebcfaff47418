/*
 * Answers the gift shop's category, list and detail requests, and the toggle that likes a gift.
 * The handlers start with requireMember, so a guest is refused before any lookup. What they share
 * is the per-member set of gift ids from likedBy: the toggle changes that set in place, and the
 * lists read it to mark or pick gifts. The toggle saves nothing else, so a like lasts only while
 * likedBy hands out the live set.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  BENEFIT_GIFTS,
  GIFT_CATEGORIES,
  benefitGift,
  likeCount,
  likedBy,
  type BenefitGiftRow,
} from '../data/benefit-gifts';
import { requireMember } from '../data/members';

const shopRow = (g: BenefitGiftRow, liked: Set<number>) => ({
  id: g.id,
  title: g.title,
  pic: g.pic,
  integral: g.yuan,
  whether: liked.has(g.id),
  count: likeCount(g.id),
});

defineArea('dating', {
  /** {id: the group}: "1" general, "2" for men, "3" for women. */
  getSGoodsType: (ctx) => {
    requireMember(ctx);
    const group = GIFT_CATEGORIES[ctx.need('id')];
    if (!group) throw new MockFailure('分类不存在', 404);
    return ok(group.map((c) => ({ ...c })));
  },

  getTJProductList: (ctx) => {
    const liked = likedBy(requireMember(ctx).uid);
    return ok({ list: BENEFIT_GIFTS.filter((g) => g.recommended).map((g) => shopRow(g, liked)) });
  },

  getLikeProductList: (ctx) => {
    const liked = likedBy(requireMember(ctx).uid);
    // Filtering the catalogue, not walking the set, keeps catalogue order whatever order the likes
    // were made in, and skips liked ids that no longer have a gift.
    return ok({ list: BENEFIT_GIFTS.filter((g) => liked.has(g.id)).map((g) => shopRow(g, liked)) });
  },

  /** {fid: the category, type "2"}: the whole list of that category. */
  getProductList: (ctx) => {
    requireMember(ctx);
    const fid = ctx.int('fid');
    const list = BENEFIT_GIFTS.filter((g) => g.categoryId === fid).map((g) => ({
      id: g.id,
      title: g.title,
      pic: g.pic,
      integral: g.yuan,
      businessid_company: g.company,
    }));
    return ok({ list });
  },

  datingProductDetail: (ctx) => {
    requireMember(ctx);
    const gift = benefitGift(ctx.int('id'));
    if (!gift) throw new MockFailure('该商品不存在', 404);
    return ok({
      id: gift.id,
      title: gift.title,
      integral: gift.yuan,
      price: gift.price,
      content: gift.content,
      actorList: gift.pics.map((pic) => ({ pic })),
    });
  },
});

defineArea('business', {
  /** {pid, type 2, stype 2}: the same request likes a gift or takes the like back. */
  addProductLike: (ctx) => {
    const m = requireMember(ctx);
    const gift = benefitGift(ctx.int('pid'));
    if (!gift) throw new MockFailure('该商品不存在', 404);
    if (ctx.opt('type') !== '2' || ctx.opt('stype') !== '2')
      throw new MockFailure('参数格式错误：type', 400);
    const liked = likedBy(m.uid);
    // Set.delete returns true only when the id was present, so one call both tests and removes: a
    // first request falls through to add, a second one ends here.
    if (liked.delete(gift.id)) return ok(null, '取消喜欢成功');
    liked.add(gift.id);
    return ok(null, '喜欢成功');
  },
});
