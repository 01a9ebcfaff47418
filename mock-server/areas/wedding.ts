import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  distanceKm,
  findPackage,
  findStorefront,
  packageRow,
  packagesOf,
  type PackageRow,
  type StorefrontRow,
} from '../data/catalogue';
import { memberOfToken, requireMember } from '../data/members';
import {
  addBooking,
  favouritesOf,
  hallsOf,
  isAlliance,
  isHotel,
  marksOf,
  removeFavourite,
  tiersOf,
  toggleFavourite,
  toggleFollow,
  type LikeTarget,
} from '../data/wedding';

const PHONE = /^1[3-9]\d{9}$/;
const FAVOURITES_PER_PAGE = 5;

/** The asking member's id, when the token is a session. */
const askerId = (ctx: RequestContext): number | undefined =>
  memberOfToken(ctx.params['token'])?.uid;

/** A wedding product as a grid cell: the row with its own counters. */
const productCell = (p: PackageRow) => ({
  ...packageRow(p),
  pageviews: p.pageviews ?? 0,
  collection: p.collection ?? 0,
});

/**
 * What a wedding storefront's or banquet hotel's detail adds for the asking member: the gift,
 * the capacity, the price range, the member's own marks (1 / 0), and as `result` the products
 * with their counters, or the hotel's halls. Other storefronts add nothing.
 */
export function allianceDetail(s: StorefrontRow, ctx: RequestContext) {
  if (!isAlliance(s)) return {};
  return {
    ...(s.gift === undefined ? {} : { gift: s.gift }),
    ...(s.desk === undefined ? {} : { desk: s.desk }),
    ...(s.maxprice === undefined ? {} : { maxprice: s.maxprice }),
    ...marksOf(askerId(ctx), 1, s.gsid),
    result: isHotel(s) ? hallsOf(s.gsid) : packagesOf(s.gsid).map(productCell),
  };
}

/** A product detail's marks for the asking member. */
export function productMarks(p: PackageRow, ctx: RequestContext) {
  return marksOf(askerId(ctx), 2, p.rid);
}

function requireHotel(gsid: string): StorefrontRow {
  const s = findStorefront(gsid);
  if (!s || !isHotel(s)) throw new MockFailure('酒店不存在', 404);
  return s;
}

/** The toggled or booked target; a failure when it does not exist. */
function requireTarget(target: LikeTarget, id: string): number {
  const found = target === 1 ? findStorefront(id)?.gsid : findPackage(id)?.rid;
  if (found === undefined) throw new MockFailure(target === 1 ? '商家不存在' : '商品不存在', 404);
  return found;
}

const menusOf = (tier: { menus: Array<{ title: string; titles: string[] }> } | undefined) =>
  (tier?.menus ?? []).map((m) => ({ title: m.title, titles: [...m.titles] }));

defineArea('business', {
  /** {gsid}: the storefront's products as grid cells. */
  getHallList: (ctx) => {
    const s = findStorefront(ctx.need('gsid'));
    if (!s) throw new MockFailure('商家不存在', 404);
    return ok(packagesOf(s.gsid).map(productCell));
  },

  /** {pid, stype "1" follow / "0" collect, type "1" storefront / "2" product}: switches it. */
  addLike: (ctx) => {
    const m = requireMember(ctx);
    const stype = ctx.need('stype');
    const type = ctx.need('type');
    if (stype !== '1' && stype !== '0') throw new MockFailure('参数错误：stype', 400);
    if (type !== '1' && type !== '2') throw new MockFailure('参数错误：type', 400);
    const target: LikeTarget = type === '1' ? 1 : 2;
    const id = requireTarget(target, ctx.need('pid'));
    if (stype === '1') {
      const on = toggleFollow(m.uid, target, id);
      return ok(null, on ? '关注成功' : '已取消关注');
    }
    const on = toggleFavourite(m.uid, target, id);
    return ok(null, on ? '收藏成功' : '已取消收藏');
  },

  /** {phone, realname, gsid with type "1" | taocanid with type "2"}: a call-back booking. */
  addSubscribe: (ctx) => {
    const m = requireMember(ctx);
    const phone = ctx.opt('phone');
    if (!PHONE.test(phone)) throw new MockFailure('请输入正确的手机号', 400);
    const realname = ctx.opt('realname');
    if (realname.trim() === '') throw new MockFailure('请输入真实姓名', 400);
    const gsid = ctx.opt('gsid');
    const taocanid = ctx.opt('taocanid');
    const type = ctx.opt('type');
    if ((gsid === '') === (taocanid === '')) throw new MockFailure('预约对象错误', 400);
    if (gsid !== '') {
      if (type !== '1') throw new MockFailure('参数错误：type', 400);
      addBooking({ uid: m.uid, phone, realname, gsid: requireTarget(1, gsid), type: '1' });
    } else {
      if (type !== '2') throw new MockFailure('参数错误：type', 400);
      addBooking({ uid: m.uid, phone, realname, taocanid: requireTarget(2, taocanid), type: '2' });
    }
    return ok(null, '预约成功，商家会尽快与您联系');
  },

  /** {gsid}: the hotel's price tiers and the menus of the first. */
  packagePriceList: (ctx) => {
    const tiers = tiersOf(requireHotel(ctx.need('gsid')).gsid);
    return ok({
      packagePriceList: tiers.map((t) => ({ id: t.id, price: t.price })),
      record: { list: menusOf(tiers[0]) },
    });
  },

  /** {priceid, gsid}: the menus of one of the hotel's tiers. */
  getTaoCanList: (ctx) => {
    const hotel = requireHotel(ctx.need('gsid'));
    const priceid = ctx.need('priceid');
    const tier = tiersOf(hotel.gsid).find((t) => String(t.id) === priceid);
    if (!tier) throw new MockFailure('价格套餐不存在', 404);
    return ok({ list: menusOf(tier) });
  },
});

/** A coordinate as sent; a missing one leaves distances empty. */
function coordinate(ctx: RequestContext, name: string): number | undefined {
  const raw = ctx.opt(name).trim();
  if (raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isFinite(n)) throw new MockFailure(`参数格式错误：${name}`, 400);
  return n;
}

defineArea('mine', {
  /** {type 1 storefronts / 3 products, latitude, longitude, offset}: five favourites a page. */
  getCollectList: (ctx) => {
    const m = requireMember(ctx);
    const type = ctx.need('type');
    if (type !== '1' && type !== '3') throw new MockFailure('参数错误：type', 400);
    const offset = ctx.int('offset', 1);
    if (offset < 1) throw new MockFailure('参数错误：offset', 400);
    const latitude = coordinate(ctx, 'latitude');
    const longitude = coordinate(ctx, 'longitude');
    const all = favouritesOf(m.uid, type === '1' ? 1 : 2);
    const start = (offset - 1) * FAVOURITES_PER_PAGE;
    const list = all.slice(start, start + FAVOURITES_PER_PAGE).flatMap((f) => {
      if (f.target === 1) {
        const s = findStorefront(f.id);
        if (!s) return [];
        return [
          {
            lid: f.lid,
            id: s.gsid,
            title: s.title,
            pic: s.pic,
            juli: distanceKm(s, latitude, longitude),
            cprice: s.price ?? '',
          },
        ];
      }
      const p = findPackage(f.id);
      const s = p && findStorefront(p.gsid);
      if (!p || !s) return [];
      return [
        {
          lid: f.lid,
          id: p.rid,
          title: p.title,
          pic: p.pic,
          juli: distanceKm(s, latitude, longitude),
          cprice: p.cprice,
          oprice: p.oprice,
        },
      ];
    });
    return ok({ list, lastPage: start + FAVOURITES_PER_PAGE >= all.length });
  },

  /** {lid}: removes one of the member's own favourites. */
  cancelCollect: (ctx) => {
    const m = requireMember(ctx);
    if (!removeFavourite(m.uid, ctx.int('lid'))) throw new MockFailure('收藏不存在', 404);
    return ok(null, '移除成功');
  },
});
