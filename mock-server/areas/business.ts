/*
 * Answers the storefront side of the app: a searchable list, storefront and package details,
 * pictures and reviews. List requests pass through one selector, then optional filters, then at
 * most one sort, and are turned into reply rows last. Detail requests resolve their id through
 * requireStorefront or requirePackage, which throw a 404, so the code after them can rely on a
 * row. Optional fields are left out of the reply instead of being sent empty.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import type { RequestContext } from '../core/context';
import {
  CATEGORIES,
  ReviewRow,
  STOREFRONTS,
  StorefrontRow,
  categoryOf,
  findPackage,
  findStorefront,
  gradeOf,
  isHot,
  packageRow,
  packagesOf,
  reviewsOfPackage,
  reviewsOfStorefront,
  snacksOf,
  storefrontPics,
  storefrontRow,
  stypeOf,
  subCategoriesOf,
} from '../data/catalogue';
import { allianceDetail, productMarks } from './wedding';

/**
 * A picture is added only when the caller asks for it and the review has one; otherwise the `pic`
 * key is absent.
 */
const review = (r: ReviewRow, withPics: boolean) => ({
  headpic: r.headpic,
  nickname: r.nickname,
  intime: r.intime,
  starlevel: r.starlevel,
  title: r.title,
  content: r.content,
  ...(withPics && r.pic ? { pic: r.pic } : {}),
});

/** Counts per grade: bad, medium, good. */
function gradeCounts(reviews: ReviewRow[]): [number, number, number] {
  const counts: [number, number, number] = [0, 0, 0];
  for (const r of reviews) {
    const grade = gradeOf(r.starlevel);
    // Grades run from 1, so grade 1 lands in slot 0 and grade 3 in slot 2. A review with a falsy
    // grade is skipped, so the three counts can add up to less than the number of reviews.
    if (grade) counts[grade - 1] += 1;
  }
  return counts;
}

function requirePackage(rid: string) {
  const p = findPackage(rid);
  if (!p) throw new MockFailure('套餐不存在', 404);
  return p;
}

function requireStorefront(gsid: string) {
  const s = findStorefront(gsid);
  if (!s) throw new MockFailure('商家不存在', 404);
  return s;
}

/** A coordinate as sent: undefined without a value, a failure for text that is no number. */
function coordinate(ctx: RequestContext, name: string): number | undefined {
  const raw = ctx.opt(name).trim();
  // Blank text must be caught before the conversion, because Number('') is 0 and a missing
  // coordinate would become a real point on the equator or the prime meridian.
  if (raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isFinite(n)) throw new MockFailure(`参数格式错误：${name}`, 400);
  return n;
}

/** The storefronts one selector names: `type`, `stype`, or `iconType` (with `hot` "1"). */
function selected(ctx: RequestContext): StorefrontRow[] {
  // The selectors are tried in the order type, stype, iconType, and the first non-empty one
  // decides alone; the others are then ignored. A request with none of them fails, while an
  // unknown value simply gives an empty list.
  const type = ctx.opt('type');
  if (type) return STOREFRONTS.filter((s) => String(s.type) === type);
  const stype = ctx.opt('stype');
  if (stype) return STOREFRONTS.filter((s) => String(stypeOf(s)) === stype);
  const group = ctx.opt('iconType');
  if (group) {
    // Storefronts carry a category id, not a group, so the group is first resolved to the ids of
    // its categories.
    const inGroup = new Set(CATEGORIES.filter((c) => c.group === group).map((c) => c.id));
    const hot = ctx.opt('hot') === '1';
    return STOREFRONTS.filter((s) => inGroup.has(s.type) && (!hot || isHot(s)));
  }
  throw new MockFailure('缺少参数：type', 400);
}

/**
 * NaN is the marker byNumber reads as "no value"; a default of 0 would put unpriced storefronts
 * first in the ascending order.
 */
const priceOf = (s: StorefrontRow) => s.price ?? Number.NaN;

/** Ascending by `key`; rows without a value go last. */
function byNumber(rows: StorefrontRow[], key: (s: StorefrontRow) => number, descending = false) {
  const sign = descending ? -1 : 1;
  // Sorting a copy leaves the caller's array in its order.
  return [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    // Missing values are settled before the sign is applied, so they go last in both directions.
    // Prices 30, none, 50 sorted descending give 50, 30, none. Two missing values compare as 0 and
    // keep their relative order, since the sort is stable.
    if (Number.isNaN(x) || Number.isNaN(y))
      return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return sign * (x - y);
  });
}

defineArea('business', {
  /** The storefronts of one selector near the point sent, filtered and ordered by one flag. */
  getStorefrontList: (ctx) => {
    const latitude = coordinate(ctx, 'latitude');
    const longitude = coordinate(ctx, 'longitude');
    let rows = selected(ctx);
    const search = ctx.opt('search').trim();
    if (search) rows = rows.filter((s) => s.title.includes(search));
    const flag = (name: string) => ctx.opt(name) === '1';
    if (flag('margin')) rows = rows.filter((s) => s.margin !== undefined);
    // The distance is read from the same `juli` the reply row carries, so order and displayed
    // value agree. With either coordinate missing, each distance is NaN, and the distance sort
    // then leaves the rows as they were.
    const distance = (s: StorefrontRow) =>
      latitude === undefined || longitude === undefined
        ? Number.NaN
        : Number(storefrontRow(s, latitude, longitude).juli);
    // One flag wins when several are sent, in the order of this chain; with none set, the rows
    // stay in catalogue order.
    if (flag('juli')) rows = byNumber(rows, distance);
    else if (flag('score')) rows = byNumber(rows, (s) => Number(s.score), true);
    else if (flag('collection')) rows = byNumber(rows, (s) => s.collection, true);
    else if (flag('priceA')) rows = byNumber(rows, priceOf);
    else if (flag('priceD')) rows = byNumber(rows, priceOf, true);
    return ok({ list: rows.map((s) => storefrontRow(s, latitude, longitude)) });
  },

  /** {pid}: the sub-categories of a category. */
  getStypeList: (ctx) =>
    ok(subCategoriesOf(ctx.need('pid')).map(({ id, title, pic }) => ({ id, title, pic }))),

  /** {gsid}: the storefront with its packages (with their scores) and, for KTV, its snacks. */
  getCommodityDetail: (ctx) => {
    // In the reply below, `price` and a package's `score` are spread in conditionally, so an
    // unknown value has no key at all. `taoCan` appears for type 24 alone.
    const s = requireStorefront(ctx.need('gsid'));
    return ok({
      gsid: s.gsid,
      title: s.title,
      pic: s.pic,
      score: s.score,
      address: s.address,
      phone: s.phone,
      longitude: s.longitude,
      latitude: s.latitude,
      ...(s.price === undefined ? {} : { price: s.price }),
      allSellnumber: s.allSellnumber,
      lab: s.lab,
      pageviews: s.pageviews,
      result: packagesOf(s.gsid).map((p) => ({
        ...packageRow(p),
        ...(p.score === undefined ? {} : { score: p.score }),
      })),
      ...(s.type === 24 ? { taoCan: snacksOf(s) } : {}),
      ...allianceDetail(s, ctx),
    });
  },

  /** {gsid[, type]}: the storefront's pictures. */
  getBannerList: (ctx) =>
    ok(storefrontPics(requireStorefront(ctx.need('gsid')).gsid).map((pic) => ({ pic }))),

  /** {rid}: the package with its storefront and the storefront's other packages. */
  getTaoCanDetail: (ctx) => {
    const p = requirePackage(ctx.need('rid'));
    // The assertion rests on a data rule: the gsid of a package must name an existing storefront.
    // A package added without one would make the reads of `s` below throw.
    const s = findStorefront(p.gsid)!;
    return ok({
      rid: p.rid,
      title: p.title,
      pic: p.pic,
      cprice: p.cprice,
      oprice: p.oprice,
      ...(p.score === undefined ? {} : { score: p.score }),
      sellnumber: p.sellnumber,
      description: p.description,
      details: p.details,
      detail: {
        gsid: s.gsid,
        title: s.title,
        address: s.address,
        phone: s.phone,
        type: s.type,
        typeTitle: categoryOf(s.type)?.title ?? '',
      },
      result: packagesOf(s.gsid)
        .filter((o) => o.rid !== p.rid)
        .map(packageRow),
      pageviews: p.pageviews ?? s.pageviews,
      ...productMarks(p, ctx),
    });
  },

  /** {rid}: every picture of the package. */
  getPicList: (ctx) => ok(requirePackage(ctx.need('rid')).pics.map((pic) => ({ pic }))),

  /** {pid} a package's reviews; {gsid[, starlevel]} a storefront's, one grade when asked. */
  getEvaluate: (ctx) => {
    const pid = ctx.opt('pid');
    // A package id takes precedence: when `pid` is sent, `gsid` and `starlevel` are not looked at.
    // The two branches also answer under different key names.
    if (pid) {
      const reviews = reviewsOfPackage(requirePackage(pid).rid);
      const [bad, medium, good] = gradeCounts(reviews);
      return ok({
        gspcount: reviews.length,
        gspccount: bad,
        gspzcount: medium,
        gsphcount: good,
        getGSPEvaluateList: reviews.map((r) => review(r, false)),
      });
    }
    const s = requireStorefront(ctx.need('gsid'));
    const all = reviewsOfStorefront(s.gsid);
    const level = ctx.opt('starlevel');
    if (level && !['1', '2', '3'].includes(level)) throw new MockFailure('评价等级错误', 400);
    // gradeOf yields a number while the request carries text, hence the String conversion before
    // comparing.
    const listed = level ? all.filter((r) => String(gradeOf(r.starlevel)) === level) : all;
    // The counts come from the full set, not from `listed`, so they stay the same whichever grade
    // is being shown.
    const [bad, medium, good] = gradeCounts(all);
    return ok({
      gscount: all.length,
      gscCount: bad,
      gszCount: medium,
      gshCount: good,
      getGSEvaluateList: listed.map((r) => review(r, true)),
    });
  },
});
