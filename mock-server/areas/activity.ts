/*
 * Mocks the dating events and their hosts: listing, detail, sign-up checks, host popularity and
 * bookings. Handlers resolve the member, event or host through the require functions, which throw
 * and so end the request before anything is changed. A sign-up runs in two stages: the order
 * handler stores a pending order with the event's id, and the paid callback at the end adds the
 * member to the event's applicants. That shared applicant list feeds the counts, the member lists
 * and the check for a repeated sign-up.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, fail, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { checkCode } from '../core/sms';
import {
  EVENTS_PER_PAGE,
  allEvents,
  allHosts,
  findEvent,
  findHost,
  takePopularity,
  type EventRow,
  type HostRow,
} from '../data/activity';
import { findMember, memberCard, requireMember, type MemberRow } from '../data/members';
import { createOrder, onOrderPaid } from '../data/orders';

const DATING_SHOW_ORDER = 'datingShow';
/**
 * Eleven digits, starting with 1 and then 3 to 9: 13800000000 passes, 12800000000 does not. The
 * anchors reject spaces or a country prefix.
 */
const PHONE = /^1[3-9]\d{9}$/;

const requireEvent = (ctx: RequestContext): EventRow => {
  const event = findEvent(ctx.int('id'));
  if (!event) throw new MockFailure('活动不存在', 404);
  return event;
};

const requireHost = (id: number): HostRow => {
  const host = findHost(id);
  if (!host) throw new MockFailure('主持人不存在', 404);
  return host;
};

/**
 * Applicants are stored as uids and looked up on each call; a uid without a member is dropped from
 * the result.
 */
const applicantsOf = (e: EventRow): MemberRow[] =>
  e.applicants.map((uid) => findMember(uid)).filter((m): m is MemberRow => !!m);

const countBySex = (e: EventRow, sex: number) =>
  applicantsOf(e).filter((m) => m.sex === sex).length;

const listRow = (e: EventRow) => ({
  id: e.id,
  pic: e.pic,
  Expired: e.ended,
  title: e.title,
  startTime: e.startTime,
  endTime: e.endTime,
  address: e.address,
  manNumber: e.manNumber,
  girlNumber: e.girlNumber,
  man: countBySex(e, 1),
  girl: countBySex(e, 2),
  costDescription: e.costDescription,
});

const hostTile = (h: HostRow) => ({
  id: h.id,
  headpic: h.headpic,
  popularity: h.popularity,
  realname: h.realname,
  pay: h.pay,
  danwei: h.danwei,
  cityName: h.cityName,
  age: h.age,
  height: h.height,
  educationId_record: h.education,
});

const hostSummary = (h: HostRow) => ({
  headpic: h.headpic,
  realname: h.realname,
  provinceName: h.provinceName,
  cityName: h.cityName,
  age: h.age,
  height: h.height,
  edutitle: h.education,
  // Plain text in the event's host card.
  introduce: `${h.realname}，资深婚礼主持人，主持风格温馨幽默。`,
});

const detailOf = (e: EventRow) => {
  // The fields named here are kept out of the reply or reshaped below. Everything else on the row
  // goes out as it is, so a field added to the event row also appears in the detail.
  const { applicants: _a, compereId, pics, ended: _e, ...fields } = e;
  const host = compereId === undefined ? undefined : findHost(compereId);
  return {
    ...fields,
    picList: pics.map((pic) => ({ pic })),
    mnum: countBySex(e, 1),
    wnum: countBySex(e, 2),
    applyNumber: e.applicants.length,
    applyList: applicantsOf(e).map((m) => ({ headpic: m.headpic })),
    ...(host ? { compere: hostSummary(host) } : {}),
  };
};

const applicantRecord = (m: MemberRow) => {
  const card = memberCard(m);
  return { ...card, title: card.technicalId_record, edutitle: card.educationId_record };
};

/**
 * The date in UTC, such as "2024-05-01", so the popularity day changes at midnight UTC and not at
 * local midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

defineArea('index', {
  /** {offset}: ten events a page. */
  datingShow: (ctx) => {
    const page = ctx.int('offset', 1);
    if (page < 1) throw new MockFailure('参数格式错误：offset', 400);
    const all = allEvents();
    // Page 2 takes rows 10 to 19. With 23 events, page 3 returns three rows and lastPage is true
    // because 30 >= 23; a page beyond that returns an empty list, also with lastPage true.
    const list = all.slice((page - 1) * EVENTS_PER_PAGE, page * EVENTS_PER_PAGE).map(listRow);
    return ok({ list, lastPage: page * EVENTS_PER_PAGE >= all.length });
  },
  datingShowDetail: (ctx) => ok(detailOf(requireEvent(ctx))),
  /** {price, id, otherUid}: may this member sign up? */
  judgmentConditions: (ctx) => {
    const m = requireMember(ctx);
    const event = requireEvent(ctx);
    // The first matching refusal wins: ended, then real-name check, then repeated sign-up. Nothing
    // is stored here; this is just the answer to the question.
    if (event.ended) return fail('该活动已结束', 400);
    if (m.shimingRZ !== 1) return fail('您还未通过实名认证，请先进行实名认证', 400, 1);
    if (event.applicants.includes(m.uid)) return fail('您已报名该活动，请勿重复报名', 400);
    return ok(null, '可以报名');
  },
  /** {id, type}: 0 all, 1 men, 2 women. */
  getApplyMemberList: (ctx) => {
    requireMember(ctx);
    const event = requireEvent(ctx);
    const type = ctx.int('type', 0);
    if (![0, 1, 2].includes(type)) throw new MockFailure('参数格式错误：type', 400);
    const members = applicantsOf(event).filter((m) => type === 0 || m.sex === type);
    // The three counts cover the whole event whatever type was asked for; just applyList is
    // narrowed.
    return ok({
      allCount: event.applicants.length,
      mCount: countBySex(event, 1),
      wCount: countBySex(event, 2),
      applyList: members.map((m) => ({ uid: m.uid, record: applicantRecord(m) })),
    });
  },
  compereList: () => ok({ list: allHosts().map(hostTile) }),
  compereDetail: (ctx) => {
    const host = requireHost(ctx.int('id'));
    const m = requireMember(ctx);
    // The visit is recorded before the list is built, so the caller is among the visitors
    // returned. Repeated visits add no second entry.
    if (!host.visitors.includes(m.uid)) host.visitors.push(m.uid);
    const visitors = host.visitors.map((uid) => findMember(uid)).filter((v) => !!v);
    return ok({
      record: {
        id: host.id,
        introduce: host.introduce,
        experience: host.experience,
        phone: host.phone,
        popularity: host.popularity,
      },
      allcount: visitors.length,
      memberList: visitors.map((v) => ({ headpic: v!.headpic })),
    });
  },
  /** One popularity per member, host and day. */
  addPopularity: (ctx) => {
    const m = requireMember(ctx);
    const host = requireHost(ctx.int('id'));
    // The day's allowance is taken before the counter moves, so a refused second attempt leaves
    // the popularity unchanged.
    if (!takePopularity(m.uid, host.id, today())) {
      throw new MockFailure('您今天已经为该主持人增加过人气了', 400);
    }
    host.popularity += 1;
    return ok(null, '成功增加人气');
  },
  /** The older booking without a code. */
  compereSubscribe: (ctx) => {
    requireMember(ctx);
    requireHost(ctx.int('id'));
    ctx.need('realname');
    if (!PHONE.test(ctx.need('phone'))) throw new MockFailure('手机号格式错误', 400);
    return ok(null, '预约成功，我们会尽快与您联系');
  },
});

defineArea('business', {
  /** {realname, phone, zid, content, appointmentTime, code}: the code is the type "6" code. */
  subscribeCompere: (ctx) => {
    requireMember(ctx);
    requireHost(ctx.int('zid'));
    ctx.need('realname');
    ctx.need('content');
    const phone = ctx.need('phone');
    if (!PHONE.test(phone)) throw new MockFailure('手机号格式错误', 400);
    // The code is checked against the phone number entered here, after its format has passed. A
    // missing code goes through the same check as one that was typed.
    const check = checkCode(phone, '6', ctx.opt('code'));
    if (check === 'wrong') throw new MockFailure('验证码错误', 400);
    if (check === 'expired') throw new MockFailure('验证码已过期，请重新获取', 400);
    return ok(null, '预约成功，主持人将在24小时内与您联系');
  },
});

defineArea('order', {
  /** {id, realname, phone, wx}: a pending sign-up order at the event's fee. */
  addDatingShowOrder: (ctx) => {
    const m = requireMember(ctx);
    const event = requireEvent(ctx);
    if (event.ended) throw new MockFailure('该活动已结束', 400);
    const realname = ctx.need('realname').slice(0, 20);
    const phone = ctx.need('phone');
    if (!PHONE.test(phone)) throw new MockFailure('手机号格式错误', 400);
    const wx = ctx.need('wx').slice(0, 40);
    // The amount comes from the event itself, not from the request. The event id in the extra data
    // is what the paid callback needs to find the event again.
    const order = createOrder(m.uid, DATING_SHOW_ORDER, event.price, event.title, {
      eventId: event.id,
      realname,
      phone,
      wx,
    });
    // The price goes out as text with two decimals: 18 becomes "18.00".
    return ok({ obm: order.obm, price: order.amount.toFixed(2) });
  },
});

// A paid sign-up joins the event's applicants.
onOrderPaid(DATING_SHOW_ORDER, (order) => {
  // An event that can't be found is passed over, and the includes check keeps a member from being
  // listed twice if the callback runs again or a second order is paid.
  const event = findEvent(Number(order.extra['eventId']));
  if (event && !event.applicants.includes(order.uid)) event.applicants.push(order.uid);
});
