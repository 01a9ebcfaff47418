/*
 * Serves the answering side of invitations: the hall, the detail page, signing up or accepting,
 * declining, choosing a partner and the member's own lists. Everything turns on `target`: zero
 * marks an open invitation, whose responses are separate application rows, while a member's uid
 * marks a directed one, whose answer is written onto the invitation row itself. The answering
 * handlers resolve the member, then the row through the visibility and answerability checks, and
 * change shared rows only after that. Under split payment a response creates an order, and the
 * paid hook registered here later marks that response as paid.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { requirePhone } from '../data/account-rules';
import { findPackage } from '../data/catalogue';
import {
  addApplication,
  addComment,
  applicationsBy,
  applicationsOf,
  commentsOf,
  consumptionCode,
  findApplicationByOrder,
  findInvitation,
  invitationsOf,
  type ApplicationRow,
  type InvitationRow,
} from '../data/invitations';
import {
  GRADE_NAMES,
  findMember,
  memberCard,
  requireMember,
  type MemberRow,
} from '../data/members';
import { sendPersonalNotice } from '../data/notices';
import { educationList, titleOf } from '../data/options';
import { createOrder, onOrderPaid } from '../data/orders';
import { regionName } from '../data/regions';

/** Rows per page of the own lists. */
export const OWN_PAGE_SIZE = 5;

/**
 * Two digits matter because dates are compared as text: an unpadded month "9" would sort after
 * "10".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar date. `getMonth` counts from 0, hence the added 1.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const nowText = () => {
  const d = new Date();
  return `${today()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** Past its date, or marked expired. */
const expired = (row: InvitationRow) => row.consumption === 2 || row.data < today();
/** `consumption` as shown: a row past its date reads expired. */
const consumptionOf = (row: InvitationRow) =>
  expired(row) && row.consumption === 0 ? 2 : row.consumption;

/**
 * The index is the `marry` code, so the order must stay: "1" reads 未婚. modifyCondition accepts
 * just the codes "0" to "3".
 */
const MARRIAGE = ['不限', '未婚', '离异', '丧偶'];

/**
 * An empty bound is open: "25" with an empty high gives "25-不限岁", while two empty bounds collapse
 * to a bare 不限 without the unit.
 */
function rangeText(low: string, high: string, unit: string): string {
  if (!low && !high) return '不限';
  return `${low || '不限'}-${high || '不限'}${unit}`;
}

/**
 * The fallback applies only when the joined text is empty, so a province name without a city still
 * shows.
 */
function regionText(province: string, city: string): string {
  const text = `${regionName(province)}${regionName(city)}`;
  return text || '不限';
}

/** The member fields a card of these lists shows, without the member's own status codes. */
function cardOf(m: MemberRow | undefined) {
  // Undefined suits the callers: spreading it adds no keys, and the ones that need an object
  // supply `{}` themselves.
  if (!m) return undefined;
  const c = memberCard(m);
  return {
    uid: c.uid,
    headpic: c.headpic,
    nickname: c.nickname,
    phoneRZ: c.phoneRZ,
    shimingRZ: c.shimingRZ,
    educationRZ: c.educationRZ,
    vehicleRZ: c.vehicleRZ,
    roomRZ: c.roomRZ,
    provinceName: c.provinceName,
    cityName: c.cityName,
    careertitle: c.technicalId_record,
    technicalId_record: c.technicalId_record,
    age: c.age || undefined,
    height: c.height || undefined,
    edutitle: c.educationId_record,
    educationId_record: c.educationId_record,
    monthlyPay: c.monthlyPay,
    labelList: c.labelList,
    introduce: c.introduce,
  };
}

/** The `Invitation` record as the server sends it. */
function invitationFields(row: InvitationRow) {
  // The condition texts are derived from the stored codes on each call, so modifyCondition has to
  // update only the raw fields. A directed row reports 0 applicants, as its answer lives in
  // `state` and not in the applications.
  return {
    id: row.id,
    pid: row.pid,
    mold: row.mold,
    moldMane: row.moldMane,
    title: row.title,
    pic: row.pic,
    price: row.price,
    sellnumber: row.sellnumber,
    address: row.address,
    data: row.data,
    time: row.time,
    week: row.week,
    ctype: row.ctype,
    jiyu: row.jiyu,
    uid: row.uid,
    status: row.status,
    consumption: consumptionOf(row),
    state: row.state,
    paystate: row.paystate,
    codeOne: row.codeOne ?? '',
    codeTwo: row.codeTwo ?? '',
    Applycount: { count: row.target ? 0 : applicationsOf(row.id).length },
    minage: row.minage,
    maxage: row.maxage,
    minheight: row.minheight,
    maxheight: row.maxheight,
    hujiProvinceId: row.hujiProvinceId,
    hujicity: row.hujicity,
    nowProvinceId: row.nowProvinceId,
    nowcity: row.nowcity,
    eduid: row.eduid,
    marry: row.marry,
    householdRegistrationCondition: regionText(row.hujiProvinceId, row.hujicity),
    currentResidenceCondition: regionText(row.nowProvinceId, row.nowcity),
    ageCondition: rangeText(row.minage, row.maxage, '岁'),
    heightCondition: rangeText(row.minheight, row.maxheight, 'cm'),
    educationIdCondition: row.eduid ? titleOf(educationList, row.eduid) || '不限' : '不限',
    marriageCondition: MARRIAGE[Number(row.marry)] ?? '不限',
  };
}

/**
 * A package that can't be found gives an empty picture list instead of an error.
 */
const packagePics = (row: InvitationRow) =>
  (findPackage(row.pid)?.pics ?? []).map((pic) => ({ pic }));

/** A paid invitation the member may see: open ones to all, directed ones to the two sides. */
function requireVisible(ctx: RequestContext, me: MemberRow, field = 'id'): InvitationRow {
  const row = findInvitation(ctx.int(field));
  // An unpaid invitation exists for its owner alone; other members get the same answer as for an
  // unknown id.
  if (!row || (!row.paid && row.uid !== me.uid)) throw new MockFailure('邀约不存在', 404);
  // Third members get the 404 of a missing row, so the reply doesn't tell them that a directed
  // invitation exists.
  if (row.target && row.uid !== me.uid && row.target !== me.uid) {
    throw new MockFailure('邀约不存在', 404);
  }
  return row;
}

/** An invitation this member may still answer; the reason it may not otherwise. */
function requireAnswerable(row: InvitationRow, me: MemberRow): void {
  // requireVisible lets an unpaid row through for its owner, so payment is tested again here.
  if (!row.paid) throw new MockFailure('邀约不存在', 404);
  if (row.uid === me.uid) throw new MockFailure('不能应约自己的邀约', 400);
  if (row.target && row.target !== me.uid) throw new MockFailure('邀约不存在', 404);
  // `expired` covers the date and the code 2; the second test also refuses a row whose
  // `consumption` holds another non-zero code.
  if (expired(row) || row.consumption !== 0) throw new MockFailure('该邀约已过期', 400);
  // A directed row is created with `status` 1, so the test in the other branch would refuse it at
  // once. Here `status` 2 means declined and `state` 1 means accepted.
  if (row.target) {
    if (row.status === 2) throw new MockFailure('您已谢绝该邀约', 400);
    if (row.state === 1) throw new MockFailure('您已应约', 400);
  } else {
    // An open row keeps `status` 0 until chooseObject sets it to 1, which closes the sign-up.
    if (row.status !== 0) throw new MockFailure('该邀约已选定约会对象', 400);
    // One application per member: a uid already among the applications is refused.
    if (applicationsOf(row.id).some((a) => a.uid === me.uid)) {
      throw new MockFailure('您已报名该邀约', 400);
    }
  }
}

/** The responder's amount: half the package under split payment, nothing when treated. */
const responderPrice = (row: InvitationRow) => (row.ctype === '1' ? row.price : '0.00');

function whetherApply(row: InvitationRow, me: MemberRow): boolean {
  // For a directed invitation only the invited member can have answered, so its owner gets false
  // even after an acceptance.
  if (row.target) return row.target === me.uid && row.state === 1;
  return applicationsOf(row.id).some((a) => a.uid === me.uid);
}

function pageOf<T>(rows: T[], ctx: RequestContext) {
  // `offset` is a page number counted from 1, not a row index.
  const offset = ctx.int('offset', 1);
  // Without this check a negative page would reach `slice`, which counts negative positions from
  // the end of the list: -1 would give -10 to -5.
  if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
  // With 12 rows, page 3 starts at 10 and returns two rows, and 15 >= 12 marks it as the last. A
  // page beyond the end gives an empty list, also marked last.
  const from = (offset - 1) * OWN_PAGE_SIZE;
  return {
    list: rows.slice(from, from + OWN_PAGE_SIZE),
    lastPage: from + OWN_PAGE_SIZE >= rows.length,
  };
}

/** The leading number of a pay text ("5000-8000元" → 5000). */
const payOf = (m: MemberRow | undefined) => Number(/\d+/.exec(m?.monthlyPay ?? '')?.[0] ?? 0);

/**
 * An inviter who can't be found adds nothing, and the row is still listed with its own fields.
 */
function hallRow(row: InvitationRow) {
  const inviter = cardOf(findMember(row.uid));
  return { ...invitationFields(row), ...inviter, pics: packagePics(row) };
}

defineArea('index', {
  /** The hall: open, paid, standing invitations; one sort flag and the filter `condition`. */
  getAppointmentList: (ctx) => {
    requireMember(ctx);
    const condition = ctx.opt('condition');
    if (condition !== '' && condition !== '1')
      throw new MockFailure('参数格式错误：condition', 400);
    // `condition` "1" keeps invitations whose inviter has a grade above 0; an inviter who isn't
    // found counts as 0 and drops out.
    let rows = invitationsOf((r) => r.paid && !r.target && r.status === 0 && !expired(r)).filter(
      (r) => condition !== '1' || (findMember(r.uid)?.grade ?? 0) > 0,
    );
    // Sorts a copy and reassigns `rows`. The sort is stable, so rows with equal keys keep their
    // previous order, and a negated key turns it into highest first.
    const by = (key: (r: InvitationRow) => number) =>
      (rows = [...rows].sort((a, b) => key(a) - key(b)));
    // The first flag set to "1" wins: education, then salary, both descending, then age ascending.
    // With no flag the order of the store stays.
    if (ctx.opt('education') === '1') by((r) => -(findMember(r.uid)?.educationId ?? 0));
    else if (ctx.opt('salary') === '1') by((r) => -payOf(findMember(r.uid)));
    else if (ctx.opt('age') === '1') by((r) => findMember(r.uid)?.age ?? 0);
    return ok({ list: rows.map(hallRow) });
  },

  /** One invitation with its package, inviter, respondents and comments. */
  getAppointmenDetail: (ctx) => {
    const me = requireMember(ctx);
    const row = requireVisible(ctx, me);
    const inviter = findMember(row.uid);
    const p = findPackage(row.pid);
    const responses = applicationsOf(row.id);
    const notes = commentsOf(row.id);
    // The order of the spreads matters: the inviter's card goes over the invitation fields, and
    // `uid` is set after both so that it names the owner even when no card was found. The counts
    // are taken from the same lists that are returned, so they agree.
    return ok({
      Appointmen: {
        ...invitationFields(row),
        ...cardOf(inviter),
        uid: row.uid,
        istime: expired(row) ? 1 : 0,
        whetherApply: whetherApply(row, me),
      },
      moldMane: row.moldMane,
      provinceIdName: inviter?.provinceName ?? '',
      cityIdName: inviter?.cityName ?? '',
      educationName: inviter ? titleOf(educationList, inviter.educationId) : '',
      pics: packagePics(row),
      product: p
        ? {
            rid: p.rid,
            title: p.title,
            score: p.score,
            cprice: p.cprice,
            oprice: p.oprice,
            sellnumber: p.sellnumber,
          }
        : {},
      Datingnum: { count: responses.length },
      getResponseList: responses.map((a) => ({ headpic: findMember(a.uid)?.headpic ?? '' })),
      Evaluatenum: { count: notes.length },
      getEvaluateList: notes.map((c) => {
        // A comment whose writer can't be found stays in the list with an empty name and picture.
        const m = findMember(c.uid);
        return {
          headpic: m?.headpic ?? '',
          nickname: m?.nickname ?? '',
          intime: c.intime,
          content: c.content,
        };
      }),
    });
  },

  /** Signing up for an open invitation or accepting a directed one: the response summary. */
  applyDating: (ctx) => {
    const me = requireMember(ctx);
    const row = requireVisible(ctx, me);
    // Nothing is stored in this step. addApplyOrder runs the same check again, because the
    // invitation may be declined, expire or find its partner between this summary and the order.
    requireAnswerable(row, me);
    return ok({
      id: row.id,
      title: row.title,
      data: row.data,
      time: row.time,
      address: row.address,
      price: responderPrice(row),
      ctype: row.ctype,
      nickname: me.nickname,
      username: me.username,
      shimingRZ: me.shimingRZ,
    });
  },

  /** {u, id, content}: a comment, by the member the token in `u` names. */
  appiontmantEvaluate: (ctx) => {
    const me = requireMember(ctx, 'u');
    const row = requireVisible(ctx, me);
    const content = ctx.opt('content');
    if (content === '') throw new MockFailure('请输入评论内容', 400);
    // `length` counts UTF-16 units, so 500 common Chinese characters pass, while many emoji use up
    // two units each.
    if (content.length > 500) throw new MockFailure('评论内容过长', 400);
    addComment(row.id, me.uid, content, nowText());
    return ok(null, '留言成功');
  },

  /** The owner changes the requirements and the message before a partner is chosen. */
  modifyCondition: (ctx) => {
    const me = requireMember(ctx);
    const row = requireVisible(ctx, me);
    // A directed invitation is refused even for its owner, since it is stored without
    // requirements.
    if (row.uid !== me.uid || row.target) throw new MockFailure('只能修改自己发布的邀约', 403);
    if (row.status !== 0) throw new MockFailure('已选定约会对象，不能修改', 400);
    if (expired(row)) throw new MockFailure('该邀约已过期', 400);
    const jiyu = ctx.opt('jiyu');
    if (jiyu === '') throw new MockFailure('请输入邀约寄语', 400);
    // An empty value becomes "0", the code for no requirement, and so passes the list check below.
    const marry = ctx.opt('marry') || '0';
    if (!['0', '1', '2', '3'].includes(marry)) throw new MockFailure('参数格式错误：marry', 400);
    const field = (name: string) => ctx.opt(name).trim();
    // Comes after the checks, so a refused request leaves the row as it was. The whole set is
    // replaced: a requirement sent empty is cleared, not kept.
    Object.assign(row, {
      minage: field('minage'),
      maxage: field('maxage'),
      minheight: field('minheight'),
      maxheight: field('maxheight'),
      hujiProvinceId: field('hujiProvinceId'),
      hujicity: field('hujicity'),
      nowProvinceId: field('nowProvinceId'),
      nowcity: field('nowcity'),
      eduid: field('eduid'),
      marry,
      jiyu,
    });
    return ok(null, '修改成功');
  },
});

defineArea('order', {
  /** {id, phone}: the response; split payment answers the responder's order {obm, price}. */
  addApplyOrder: (ctx) => {
    const me = requireMember(ctx);
    const row = requireVisible(ctx, me);
    requireAnswerable(row, me);
    // Tested before anything is written, so a bad number leaves neither an order nor a response
    // behind.
    const phone = requirePhone(ctx.params['phone']);
    // Real-name verification is demanded only for directed invitations; open ones accept
    // applicants without it.
    if (row.target && me.shimingRZ !== 1) throw new MockFailure('您未实名认证，无应约权限', 403);
    const split = row.ctype === '1';
    // `row.price` already holds one side's half under split payment, so it isn't halved again: a
    // package at 88.00 charges the responder 44.00. The `yid` travels with the order so that the
    // paid hook can find the invitation.
    const order = split
      ? createOrder(me.uid, 'invitation-response', Number(row.price), row.title, { yid: row.id })
      : null;
    // Accepting a directed invitation settles the pairing, with no choosing step to follow, so
    // both codes are issued now. An existing `codeOne` is kept.
    if (row.target) {
      row.state = 1;
      // Without a split there is nothing to pay and the response counts as paid at once; otherwise
      // 0 stands until the paid hook sets 1.
      row.paystate = split ? 0 : 1;
      row.codeTwo = consumptionCode(row.id, me.uid);
      row.codeOne = row.codeOne || consumptionCode(row.id, row.uid);
    } else {
      // The applicant starts with `state` 0 and gets a code only when chooseObject picks them.
      // `obm` links the application to its order for the paid hook.
      addApplication({
        yid: row.id,
        uid: me.uid,
        phone,
        appointType: 0,
        state: 0,
        paid: !split,
        obm: order?.obm ?? '',
      });
      // Under split payment the owner isn't told yet; the paid hook sends the notice once the
      // money is in.
      if (!split) tellOwner(row, me);
    }
    if (order) return ok({ obm: order.obm, price: row.price }, '下单成功');
    return ok(null, '应约成功，请等待对方确认');
  },

  /** {id}: the invited member declines a standing directed invitation. */
  rejectingAppointments: (ctx) => {
    const me = requireMember(ctx);
    const row = requireVisible(ctx, me);
    // An open invitation has no target and ends here too, so the steps below deal only with
    // directed ones.
    if (!row.target || row.target !== me.uid) throw new MockFailure('只能谢绝发给您的邀约', 403);
    if (row.status === 2) throw new MockFailure('您已谢绝该邀约', 400);
    if (row.state === 1) throw new MockFailure('您已应约，不能谢绝', 400);
    if (expired(row)) throw new MockFailure('该邀约已过期', 400);
    // requireAnswerable reads 2 as declined, so the member can't accept afterwards.
    row.status = 2;
    return ok(null, '谢绝成功');
  },
});

// Completes a split-payment response. For an open invitation the order number leads to an
// application; for a directed one there is none, and the payment is recorded on the invitation
// row.
onOrderPaid('invitation-response', (order) => {
  const a = findApplicationByOrder(order.obm);
  const row = findInvitation(Number(order.extra['yid']));
  // Must run before `paid` is set: the test on the old value sends the notice once, and a repeated
  // report of the same order sends none.
  if (a && !a.paid && row) tellOwner(row, findMember(a.uid));
  if (a) a.paid = true;
  // The payer must be the invited member; on an open invitation the target is 0 and `paystate`
  // stays untouched.
  if (row?.target === order.uid) row.paystate = 1;
});

/** A response in effect reaches the owner of the open invitation: "应约信息提醒". */
function tellOwner(row: InvitationRow, responder: MemberRow | undefined): void {
  sendPersonalNotice(row.uid, { type: 2, mid: row.id, other: responder });
}

defineArea('business', {
  /** {id}: everyone who signed up, first first. */
  getApplyAppointList: (ctx) => {
    const me = requireMember(ctx);
    const row = requireVisible(ctx, me);
    // The sign-up order is kept, and an applicant who can't be found still appears, with an empty
    // record.
    const applyList = applicationsOf(row.id).map((a) => ({
      uid: a.uid,
      record: cardOf(findMember(a.uid)) ?? {},
    }));
    return ok({ applyList });
  },
});

/** An own-list row: the invitation with the other member of a directed one as `record`. */
function ownRow(row: InvitationRow, other: number) {
  // `other` is 0 for an open invitation, and then the `record` key is left out altogether. The
  // sent list passes the target here, the received list the inviter.
  const record = other ? cardOf(findMember(other)) : undefined;
  return { ...invitationFields(row), ...(record ? { record } : {}) };
}

function appliedRow(a: ApplicationRow) {
  // Relies on each application pointing at an existing invitation; reading the fields of a missing
  // one would throw.
  const row = findInvitation(a.yid)!;
  // For open invitations the answer belongs to the application, so its `state` and `codeTwo` must
  // come after the spread to replace the invitation's own.
  return { ...invitationFields(row), state: a.state, codeTwo: a.codeTwo };
}

function applicant(a: ApplicationRow) {
  // `id` is the application's id, the value chooseObject expects back as `id`; the invitation's id
  // goes there as `yid`.
  return {
    ...cardOf(findMember(a.uid)),
    id: a.id,
    uid: a.uid,
    appointType: a.appointType,
    state: a.state,
  };
}

defineArea('mine', {
  /** The member's own short summary. */
  getInfromation: (ctx) => {
    const m = requireMember(ctx);
    // A grade without a name of its own falls back to the first entry.
    return ok({
      headpic: m.headpic,
      nickname: m.nickname,
      phoneRZ: m.phoneRZ,
      shimingRZ: m.shimingRZ,
      educationRZ: m.educationRZ,
      vehicleRZ: m.vehicleRZ,
      roomRZ: m.roomRZ,
      gradeName: GRADE_NAMES[m.grade] ?? GRADE_NAMES[0],
      money: m.money,
    });
  },

  /** {offset, situation}: 1 the directed invitations sent, 0 the open ones published. */
  getMineAppointmentList: (ctx) => {
    const me = requireMember(ctx);
    const situation = ctx.need('situation');
    if (situation !== '0' && situation !== '1')
      throw new MockFailure('参数格式错误：situation', 400);
    const directed = situation === '1';
    // `!!` turns the target's uid into a boolean, without which the comparison with `directed`
    // would never hold. An invitation still waiting for payment isn't listed, even for its owner.
    const rows = invitationsOf((r) => r.paid && r.uid === me.uid && !!r.target === directed);
    return ok(
      pageOf(
        rows.map((r) => ownRow(r, r.target)),
        ctx,
      ),
    );
  },

  /** {offset}: the directed invitations addressed to the member. */
  getAppointMeList: (ctx) => {
    const me = requireMember(ctx);
    const rows = invitationsOf((r) => r.paid && r.target === me.uid);
    return ok(
      pageOf(
        rows.map((r) => ownRow(r, r.uid)),
        ctx,
      ),
    );
  },

  /** {offset}: the open invitations the member signed up for. */
  getMineApplyList: (ctx) => {
    const me = requireMember(ctx);
    return ok(pageOf(applicationsBy(me.uid).map(appliedRow), ctx));
  },

  /** {id, type}: 1 an own open invitation, 2 one the member signed up for; with its applicants. */
  getApplyList: (ctx) => {
    const me = requireMember(ctx);
    const type = ctx.need('type');
    const row = findInvitation(ctx.int('id'));
    const mine = row && !row.target && row.uid === me.uid;
    const joined = row && !row.target && applicationsOf(row.id).some((a) => a.uid === me.uid);
    // Type "1" needs ownership and "2" an own application; any other type falls through to `true`
    // and gets the same 404.
    if (!row || (type === '1' ? !mine : type === '2' ? !joined : true)) {
      throw new MockFailure('邀约不存在', 404);
    }
    const list = applicationsOf(row.id).map(applicant);
    return ok({
      id: row.id,
      pic: row.pic,
      title: row.title,
      price: row.price,
      ctype: row.ctype,
      data: row.data,
      time: row.time,
      address: row.address,
      status: row.status,
      consumption: consumptionOf(row),
      ApplyDetailsListsize: list.length,
      ApplyDetailsList: list,
      type: Number(type),
    });
  },

  /** {yid, id}: the owner chooses one applicant, once, before the date. */
  chooseObject: (ctx) => {
    const me = requireMember(ctx);
    const row = findInvitation(ctx.int('yid'));
    if (!row || row.target || row.uid !== me.uid) throw new MockFailure('邀约不存在', 404);
    if (row.status !== 0) throw new MockFailure('已选定约会对象', 400);
    if (expired(row)) throw new MockFailure('该邀约已过期', 400);
    // The search covers this invitation's applications only, so an application id from another
    // invitation isn't found.
    const chosen = applicationsOf(row.id).find((a) => a.id === ctx.int('id'));
    if (!chosen) throw new MockFailure('报名记录不存在', 404);
    // Closes the invitation: the hall no longer lists it, and requireAnswerable, modifyCondition
    // and a second choice all refuse it. The other applicants keep their state and get no code
    // here.
    row.status = 1;
    chosen.state = 1;
    row.codeOne = consumptionCode(row.id, me.uid);
    chosen.codeTwo = consumptionCode(row.id, chosen.uid);
    return ok(null, '选择成功，请按时赴约');
  },
});
