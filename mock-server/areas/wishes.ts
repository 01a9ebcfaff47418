/*
 * Registers, as the module loads, the handlers through which members browse, answer, like, order
 * and manage wishes. Each handler first resolves the calling member, then fetches wish rows and
 * either shapes a reply from them or changes the row in place, so later replies show the change.
 * Changes by other members need a wish that is public, while edits need one's own. Ordering stores
 * an unpaid wish first and then an order carrying its id; the callback registered last uses that
 * id to mark the wish paid. Refusals are thrown as MockFailure instead of being returned.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { findMember, memberCard, requireMember, type MemberRow } from '../data/members';
import { PRICE_LIST } from '../data/micro-films';
import { educationList, titleOf } from '../data/options';
import { createOrder, onOrderPaid } from '../data/orders';
import { regionName } from '../data/regions';
import {
  OPEN_BOUND,
  answeredWishes,
  conditionWords,
  createWish,
  daysLeft,
  displayTime,
  expired,
  findWish,
  isPublic,
  ownWishes,
  publicWishes,
  requireOwnWish,
  requireVisibleWish,
  type WishRow,
} from '../data/wishes';

/**
 * Used both to create the order and to register the paid callback; the two must agree for a
 * payment to reach its wish.
 */
const WISH_ORDER = 'wish';
const OWN_PAGE_SIZE = 10;
const MAX_PICTURES = 6;

/**
 * Key order matters: when a request sets several of these fields to "1", the first one listed here
 * decides the sorting.
 */
const SORT_KEYS: Record<string, (m: MemberRow) => number> = {
  education: (m) => m.educationId,
  // parseInt stops at the dash, so "8000-12000" sorts as 8000; text without a leading number gives
  // NaN, which becomes 0.
  salary: (m) => parseInt(m.monthlyPay, 10) || 0,
  age: (m) => m.age,
};

/** The publisher fields of a hall row and the public detail. */
function publisherOf(w: WishRow) {
  const m = findMember(w.uid);
  // Spreading an empty object adds nothing, so the wish is still listed without publisher fields.
  if (!m) return {};
  const card = memberCard(m);
  // "8000-12000" is sent as monthlyPay "8000" and monthlyPayEnd "-12000", dash included; a pay
  // without a dash leaves the end blank.
  const [pay, payEnd] = card.monthlyPay.split('-');
  return {
    uid: m.uid,
    headpic: card.headpic,
    nickname: card.nickname,
    provinceName: card.provinceName,
    cityName: card.cityName,
    technicalId_record: card.technicalId_record,
    age: card.age || '',
    height: card.height || '',
    educationId_record: card.educationId_record,
    monthlyPay: pay ?? '',
    monthlyPayEnd: payEnd ? `-${payEnd}` : '',
  };
}

/**
 * The like flag depends on the viewer, so these values must be built anew for each request.
 */
const counts = (w: WishRow, viewer: MemberRow) => ({
  validityDays: daysLeft(w),
  wish_evaluate: w.comments.length,
  wish_apply: w.applicants.length,
  wish_zan: w.likes.length,
  weatherDianZan: w.likes.includes(viewer.uid),
});

/**
 * No fallback is passed, so a missing, empty or non-integer id fails with 400 before any lookup.
 */
const requireWishId = (ctx: RequestContext) => ctx.int('id');

/** A wish in the hall, else not found. */
function requirePublic(ctx: RequestContext): WishRow {
  const w = findWish(requireWishId(ctx));
  // An unknown id and a wish that is not public get the same answer, so the reply doesn't reveal
  // which it was.
  if (!w || !isPublic(w)) throw new MockFailure('心愿不存在', 404);
  return w;
}

/**
 * Gives null for an unknown member; the caller filters these out, so the list can be shorter than
 * the applicant count.
 */
function applicantEntry(uid: number) {
  const m = findMember(uid);
  if (!m) return null;
  const card = memberCard(m);
  return {
    uid: m.uid,
    record: { ...card, careertitle: card.technicalId_record, edutitle: card.educationId_record },
  };
}

/** Both applicant lists: a public wish, or one's own. */
function applicants(ctx: RequestContext) {
  const m = requireMember(ctx);
  const w = requireVisibleWish(m, requireWishId(ctx));
  return ok({ applyList: w.applicants.map(applicantEntry).filter((e) => e !== null) });
}

defineArea('index', {
  /** {education|salary|age: "1"?, condition?}: paying publishers are those with a grade. */
  getWishList: (ctx) => {
    const viewer = requireMember(ctx);
    let list = publicWishes();
    // A publisher without a member row or grade counts as 0 and is dropped.
    if (ctx.opt('condition') === '1')
      list = list.filter((w) => (findMember(w.uid)?.grade ?? 0) > 0);
    const key = Object.keys(SORT_KEYS).find((k) => ctx.opt(k) === '1');
    if (key) {
      const by = SORT_KEYS[key];
      // Sorts a copy, because sort reorders its array in place and would disturb the one
      // publicWishes handed out. Highest comes first: for ages 25 (a) and 31 (b) the result is 6,
      // which puts b ahead.
      list = [...list].sort((a, b) => by(findMember(b.uid)!) - by(findMember(a.uid)!));
    }
    return ok({
      list: list.map((w) => ({
        id: w.id,
        ...publisherOf(w),
        title: w.title,
        pic_list: w.pics.map((pic_record) => ({ pic_record })),
        ...counts(w, viewer),
      })),
    });
  },
  wishDetail: (ctx) => {
    const viewer = requireMember(ctx);
    const w = requirePublic(ctx);
    return ok({
      id: w.id,
      ...publisherOf(w),
      introduce_s: findMember(w.uid)?.introduce ?? '',
      title: w.title,
      introduce: w.introduce,
      pic_list: [...w.pics],
      intime: displayTime(w.createdAt),
      ...counts(w, viewer),
      ...conditionWords(w),
      applyList: w.applicants.map((uid) => ({ headpic: findMember(uid)?.headpic ?? '' })),
      evaluateList: w.comments.map((c) => {
        // A comment whose writer is unknown keeps its text and time, with blank name and picture.
        const writer = findMember(c.uid);
        return {
          headpic: writer?.headpic ?? '',
          nickname: writer?.nickname ?? '',
          intime: c.intime,
          content: c.content,
        };
      }),
    });
  },
  /** {u, id}: the publisher and members who signed up already are refused. */
  wishApply: (ctx) => {
    const m = requireMember(ctx, 'u');
    const w = requirePublic(ctx);
    if (w.uid === m.uid) throw new MockFailure('不能报名自己发布的心愿', 400);
    // Keeps each member in the applicants at most once, so the array length can serve as the
    // count.
    if (w.applicants.includes(m.uid)) throw new MockFailure('您已经报名过该心愿了', 400);
    w.applicants.push(m.uid);
    return ok(null, '报名成功，请等待对方联系');
  },
  /** {u, id, content}: only an empty text is refused. */
  wishEvaluate: (ctx) => {
    const m = requireMember(ctx, 'u');
    const w = requirePublic(ctx);
    const content = ctx.opt('content');
    if (content === '') throw new MockFailure('请输入评论内容', 400);
    // Exactly 500 passes. The length counts UTF-16 units, so many emoji count as two or more.
    if (content.length > 500) throw new MockFailure('评论内容不能超过500字', 400);
    // Newest goes first, since the detail replies send comments in stored order. The time is
    // stored as display text, not as a timestamp.
    w.comments.unshift({ uid: m.uid, content, intime: displayTime(Date.now()) });
    return ok(null, '评论成功');
  },
  getWishApplyList: applicants,
});

defineArea('business', {
  getApplyWishList: applicants,
});

defineArea('user', {
  /** A like taken or taken back. */
  wishDianZan: (ctx) => {
    const m = requireMember(ctx);
    const w = requirePublic(ctx);
    // The position decides the direction: with likes [7, 9], member 9 is found at 1 and removed,
    // and the next call adds 9 again.
    const at = w.likes.indexOf(m.uid);
    if (at >= 0) {
      w.likes.splice(at, 1);
      return ok(null, '已取消点赞');
    }
    w.likes.push(m.uid);
    return ok(null, '点赞成功');
  },
});

/** The conditions of an order or a change, checked; ages and heights are numbers or "不限". */
function conditionsOf(ctx: RequestContext) {
  // Accepts the open bound unchanged, or one to three digits up to max. For ageStart "007" is
  // stored as "7", while "121", "-5" and "1.5" are refused.
  const bound = (name: string, max: number) => {
    const v = ctx.need(name).trim();
    if (v === OPEN_BOUND) return v;
    if (!/^\d{1,3}$/.test(v) || Number(v) > max)
      throw new MockFailure(`参数格式错误：${name}`, 400);
    return String(Number(v));
  };
  const place = (name: string) => {
    const id = ctx.need(name).trim();
    if (!regionName(id)) throw new MockFailure(`参数格式错误：${name}`, 400);
    return id;
  };
  const educationId = ctx.opt('educationId').trim();
  if (educationId !== '' && !titleOf(educationList, educationId))
    throw new MockFailure('参数格式错误：educationId', 400);
  // The fallback of opt covers only an absent field; the second "0" covers one sent blank.
  const marriage = ctx.opt('marriage', '0').trim() || '0';
  if (!/^[0-3]$/.test(marriage)) throw new MockFailure('参数格式错误：marriage', 400);
  // Checked but not returned; the detail replies send a constant 1 for it.
  if (ctx.opt('conditionId') !== '1') throw new MockFailure('参数格式错误：conditionId', 400);
  return {
    hprovinceId: place('hprovinceId'),
    hcityId: place('hcityId'),
    provinceId: place('provinceId'),
    cityId: place('cityId'),
    ageStart: bound('ageStart', 120),
    ageEnd: bound('ageEnd', 120),
    heightStart: bound('heightStart', 250),
    heightEnd: bound('heightEnd', 250),
    educationId,
    marriage,
  };
}

/** The pictures of an order: data addresses are stored, paths of the member's wishes kept. */
function picturesOf(ctx: RequestContext, m: MemberRow): string[] {
  const list = ctx.list('pic');
  if (list.length === 0) throw new MockFailure('请上传图片', 400);
  // The message spells out the limit, so it must change together with MAX_PICTURES.
  if (list.length > MAX_PICTURES) throw new MockFailure('最多上传6张图片', 400);
  // Publishing again sends stored paths back, and these are reused without a new file. A path from
  // another member's wish is not in this set and fails the data address test below.
  const known = new Set(ownWishes(m).flatMap((w) => w.pics));
  return list.map((entry) => {
    if (known.has(entry)) return entry;
    const data = /^data:image\/(?:jpeg|png);base64,([A-Za-z0-9+/=]+)$/.exec(entry);
    if (!data) throw new MockFailure('图片格式错误', 400);
    return ctx.saveUpload(Buffer.from(data[1], 'base64'), 'jpg');
  });
}

defineArea('order', {
  /** A wish under review and its pending order, priced by the chosen validity. */
  addWishOrder: (ctx) => {
    const m = requireMember(ctx);
    const option = PRICE_LIST.find((p) => String(p.id) === ctx.need('validityId'));
    if (!option) throw new MockFailure('有效期不存在', 400);
    const title = ctx.need('title');
    const introduce = ctx.need('introduce');
    if (title.length > 40) throw new MockFailure('标题不能超过40字', 400);
    if (introduce.length > 1000) throw new MockFailure('内容不能超过1000字', 400);
    const conditions = conditionsOf(ctx);
    // Runs after the other checks because it writes files: a refused title or condition leaves
    // nothing in the upload folder.
    const pics = picturesOf(ctx, m);
    // One reading of the clock serves both times, so the expiry lies exactly the bought days after
    // creation; 7 days add 604,800,000 ms.
    const now = Date.now();
    const wish = createWish({
      uid: m.uid,
      title,
      introduce,
      pics,
      ...conditions,
      validityId: option.id,
      days: option.name,
      createdAt: now,
      expiresAt: now + option.name * 86_400_000,
      sh: 0,
      paid: false,
      likes: [],
      applicants: [],
      comments: [],
    });
    // The wish must exist first, since the order carries its id for the paid callback.
    const order = createOrder(m.uid, WISH_ORDER, option.price, title, { wishId: wish.id });
    return ok({ obm: order.obm, price: order.amount.toFixed(2) });
  },
});

/** The conditions as the forms send them. */
const conditionFields = (w: WishRow) => ({
  hprovinceId: w.hprovinceId,
  hcityId: w.hcityId,
  provinceId: w.provinceId,
  cityId: w.cityId,
  ageStart: w.ageStart,
  ageEnd: w.ageEnd,
  heightStart: w.heightStart,
  heightEnd: w.heightEnd,
  educationId: w.educationId,
  marriage: w.marriage,
});

/** One own-list row. */
function ownRow(w: WishRow) {
  const over = expired(w);
  // Prefers the price list's present value and falls back to the days stored with the wish when
  // the option is gone.
  const days = PRICE_LIST.find((p) => p.id === w.validityId)?.name ?? w.days;
  return {
    id: w.id,
    whether: over ? '心愿已过期，' : '心愿进行中，',
    count: w.applicants.length,
    // Published again once over or rejected.
    whethers: over || w.sh === 2 ? 1 : 0,
    sh: w.sh,
    mainpic: w.pics[0] ?? '',
    title: w.title,
    introduce: w.introduce,
    time: displayTime(w.createdAt),
    daysname: days,
  };
}

defineArea('mine', {
  /** {type: 1 own, 2 answered, offset}. */
  myWishList: (ctx) => {
    const m = requireMember(ctx);
    const type = ctx.need('type');
    if (type !== '1' && type !== '2') throw new MockFailure('参数格式错误：type', 400);
    const offset = ctx.int('offset', 1);
    if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
    const all = type === '1' ? ownWishes(m) : answeredWishes(m);
    // The offset is a page number starting at 1, not a row index: offset 2 takes rows 10 to 19.
    const list = all.slice((offset - 1) * OWN_PAGE_SIZE, offset * OWN_PAGE_SIZE).map(ownRow);
    // With 20 wishes page 2 is already the last, as 20 >= 20. A page past the end gives an empty
    // list, also marked last.
    return ok({ list, lastPage: offset * OWN_PAGE_SIZE >= all.length });
  },
  getWishDetail: (ctx) => {
    const m = requireMember(ctx);
    // Also serves wishes of others, so ownRelease in the reply tells whether the caller published
    // this one.
    const w = requireVisibleWish(m, requireWishId(ctx));
    return ok({
      wishDetail: {
        id: w.id,
        title: w.title,
        introduce: w.introduce,
        wishPic: [...w.pics],
        pic: w.pics.join(','),
        time: displayTime(w.createdAt),
        name: w.days,
        validityId: w.validityId,
        conditionId: 1,
        hjprovinceName: regionName(w.hprovinceId),
        hjcityName: regionName(w.hcityId),
        provinceName: regionName(w.provinceId),
        cityName: regionName(w.cityId),
        ...conditionFields(w),
        eduName: w.educationId ? titleOf(educationList, w.educationId) : '',
        applyCount: w.applicants.length,
        ealuateListSize: w.comments.length,
      },
      applyUser: w.applicants.map((uid) => ({ headpic: findMember(uid)?.headpic ?? '' })),
      ealuateList: w.comments.map((c) => {
        const writer = findMember(c.uid);
        const card = writer ? memberCard(writer) : null;
        return {
          headpic: card?.headpic ?? '',
          nickname: card?.nickname ?? '',
          career: card?.technicalId_record ?? '',
          intime: c.intime,
          content: c.content,
        };
      }),
      ownRelease: w.uid === m.uid ? 1 : 0,
    });
  },
  /** {id, type?}: type 1 (publishing again) lists the pictures, else joins them by ",". */
  getModifyWishDetail: (ctx) => {
    const m = requireMember(ctx);
    const w = requireOwnWish(m, requireWishId(ctx));
    // The joined pic text is sent in both cases; type 1 adds the wishPic list beside it.
    return ok({
      wishDetail: {
        id: w.id,
        title: w.title,
        introduce: w.introduce,
        ...(ctx.opt('type') === '1' ? { wishPic: [...w.pics] } : {}),
        pic: w.pics.join(','),
        validityId: w.validityId,
        conditionId: 1,
        ...conditionFields(w),
      },
    });
  },
  /** Changes the conditions only: title, text, pictures and validity stay as they are. */
  wishModify: (ctx) => {
    const m = requireMember(ctx);
    const w = requireOwnWish(m, requireWishId(ctx));
    // conditionsOf throws before anything is assigned, so a refused change leaves the row
    // untouched. It returns condition fields only, which keeps the rest of the row out of reach.
    Object.assign(w, conditionsOf(ctx));
    return ok(null, '修改成功');
  },
});

onOrderPaid(WISH_ORDER, (order) => {
  // The id comes from the extra data given to createOrder. If no wish matches, nothing changes;
  // the review state sh is not touched here.
  const wish = findWish(Number(order.extra['wishId']));
  if (wish) wish.paid = true;
});
