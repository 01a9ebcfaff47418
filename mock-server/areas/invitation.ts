/*
 * Creates invitations: a member picks a package, a date, a time and who pays, and the invitation
 * is stored unpaid beside a new order. The request is checked piece by piece before either is
 * written. The order number ties the two together: when the order is reported paid, the hook finds
 * the invitation by it, marks it paid and notifies the invited member, if there is one. The card
 * of a member about to be invited is served here as well.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { requirePhone, requireSmsCode } from '../data/account-rules';
import { categoryOf, findPackage, findStorefront } from '../data/catalogue';
import { addInvitation, findInvitationByOrder, weekOf } from '../data/invitations';
import { findMember, memberCard, requireMember } from '../data/members';
import { sendPersonalNotice } from '../data/notices';
import { createOrder, onOrderPaid } from '../data/orders';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The dates an invitation may take: tomorrow to one calendar month after it (local time). */
function dateBounds(now = new Date()): { min: string; max: string } {
  // `Date` carries an overflowing day into the next month, so the last day of a month needs no
  // special case.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Day 0 of a month is the last day of the month before it, here the length of the month after
  // tomorrow's.
  const last = new Date(tomorrow.getFullYear(), tomorrow.getMonth() + 2, 0).getDate();
  // The day is capped at that length. On 30 January tomorrow is the 31st, and in a common year the
  // latest date is 28 February; uncapped, it would roll over to 3 March.
  const latest = new Date(
    tomorrow.getFullYear(),
    tomorrow.getMonth() + 1,
    Math.min(tomorrow.getDate(), last),
  );
  return { min: dayText(tomorrow), max: dayText(latest) };
}

function requireDate(raw: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw)) throw new MockFailure('约会日期格式错误', 400);
  const { min, max } = dateBounds();
  // Text comparison orders these dates correctly because the pattern above fixes the width of each
  // part. Both bounds are allowed.
  if (raw < min || raw > max) throw new MockFailure('约会日期不在可选范围内', 400);
  return raw;
}

function requireTime(raw: string): string {
  const m = /^(\d{2}):(\d{2})$/.exec(raw);
  // The pattern admits digits only, so just the upper limits need a test.
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) throw new MockFailure('约会时间格式错误', 400);
  return `${raw}:00`;
}

/** The inviter's amount: the member price, or half of it rounded half up to the fen. */
export function invitationPrice(cprice: number, ctype: string): number {
  // "1" means split payment, where the inviter pays half; the amount is in fen from here on.
  const fen = ctype === '1' ? (cprice * 100) / 2 : cprice * 100;
  // Twelve digits drop the binary noise before rounding. Half of 0.57 comes out as
  // 28.499999999999996 fen and would round to 28; cleaned to 28.5 it gives 29, so 0.29.
  return Math.round(Number(fen.toPrecision(12))) / 100;
}

const text = (ctx: RequestContext, name: string) => ctx.opt(name).trim();

defineArea('index', {
  /** {uid}: the card of the member a directed invitation goes to. */
  getAppointmentMemberInformationByUid: (ctx) => {
    requireMember(ctx);
    const m = findMember(ctx.int('uid'));
    if (!m) throw new MockFailure('该会员不存在', 404);
    return ok({ ...memberCard(m), company_record: m.profile['company'] ?? '' });
  },
});

defineArea('order', {
  /** Creates an invitation on a package and its unpaid order: {obm, price}. */
  addAppointOrder: (ctx) => {
    const m = requireMember(ctx);
    const ctype = ctx.need('ctype');
    if (ctype !== '0' && ctype !== '1') throw new MockFailure('消费类型错误', 400);
    const p = findPackage(ctx.need('pid'));
    if (!p) throw new MockFailure('套餐不存在', 404);
    // Relies on each package's `gsid` naming an existing storefront, whose type and address are
    // copied below.
    const s = findStorefront(p.gsid)!;
    const date = requireDate(ctx.need('date'));
    const time = requireTime(ctx.need('time'));
    if (ctx.params['jiyu'] === undefined || ctx.params['jiyu'] === '') {
      throw new MockFailure('请输入邀约寄语', 400);
    }
    // An empty `uid` makes an open invitation, and `target` stays 0.
    const targetRaw = text(ctx, 'uid');
    let target = 0;
    if (targetRaw) {
      const invited = findMember(targetRaw);
      if (!invited || !/^\d+$/.test(targetRaw)) throw new MockFailure('被邀约的会员不存在', 404);
      if (invited.uid === m.uid) throw new MockFailure('不能邀约自己', 400);
      target = invited.uid;
    }
    const phone = requirePhone(ctx.params['phone']);
    // Last: a correct code is used up, so it is spent only on an order that goes through.
    requireSmsCode(phone, '6', ctx.params['code']);

    const price = invitationPrice(p.cprice, ctype);
    const order = createOrder(m.uid, 'invitation', price, p.title, { pid: p.rid, target });
    // An open invitation keeps its requirements; a directed one has none.
    const cond = (name: string) => (target ? '' : text(ctx, name));
    // A directed invitation starts with `status` 1 because its partner is already fixed, an open
    // one with 0 until the owner chooses. While `paid` is false, other members can't open it.
    addInvitation({
      uid: m.uid,
      target,
      pid: p.rid,
      mold: s.type,
      moldMane: categoryOf(s.type)?.title ?? '',
      title: p.title,
      pic: p.pic,
      price: price.toFixed(2),
      sellnumber: p.sellnumber,
      address: s.address,
      data: date,
      time,
      week: weekOf(date),
      ctype,
      jiyu: ctx.params['jiyu'],
      phone,
      obm: order.obm,
      paid: false,
      status: target ? 1 : 0,
      consumption: 0,
      state: 0,
      paystate: 0,
      minage: cond('minage'),
      maxage: cond('maxage'),
      minheight: cond('minheight'),
      maxheight: cond('maxheight'),
      hujiProvinceId: cond('hujiProvinceId'),
      hujicity: cond('hujicity'),
      nowProvinceId: cond('nowProvinceId'),
      nowcity: cond('nowcity'),
      eduid: cond('eduid'),
      marry: target ? '0' : text(ctx, 'marry') || '0',
    });
    return ok({ obm: order.obm, price: price.toFixed(2) }, '下单成功');
  },
});

onOrderPaid('invitation', (order) => {
  const row = findInvitationByOrder(order.obm);
  // A second report of the same order stops here, so the invited member isn't notified twice.
  if (!row || row.paid) return;
  row.paid = true;
  // A paid directed invitation reaches its member: "邀约信息提醒".
  if (row.target)
    sendPersonalNotice(row.target, { type: 3, mid: row.id, other: findMember(row.uid) });
});
