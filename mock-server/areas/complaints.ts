/*
 * Checks a report against a member step by step and stores it once nothing is left to refuse. The
 * lookup by public number serves both the preview and the report, so a number that shows a member
 * in one is accepted by the other. Each failed check throws, and storeComplaint comes last, so a
 * refused report leaves no trace.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { COMPLAINT_REASONS, storeComplaint } from '../data/complaints';
import { memberOfNumber } from '../data/member-detail';
import { requireMember } from '../data/members';
import { careerOf, educationList, titleOf } from '../data/options';

/** Member reports: the reasons, the member of a typed number, and the report itself. */

const PHONE = /^1[3-9]\d{9}$/;
const MAX_PICS = 9;
const MAX_TEXT = 2000;

defineArea('index', {
  getComplainInfro: (ctx) => {
    requireMember(ctx);
    return ok({ complaintsList: COMPLAINT_REASONS.map((r) => ({ ...r })) });
  },

  /** {memberId}: the short record of the member with that public number. */
  complainedInfor: (ctx) => {
    requireMember(ctx);
    const m = memberOfNumber(ctx.need('memberId').trim());
    if (!m) throw new MockFailure('该会员ID不存在，请核对后重新输入', 404);
    // An age or height of 0 is sent as empty text, and an unknown career becomes '', so the reply
    // has no zero standing in for a value.
    return ok({
      headpic: m.headpic,
      nickname: m.nickname,
      phoneRZ: m.phoneRZ,
      shimingRZ: m.shimingRZ,
      educationRZ: m.educationRZ,
      vehicleRZ: m.vehicleRZ,
      roomRZ: m.roomRZ,
      provinceName: m.provinceName,
      cityName: m.cityName,
      technicalName: careerOf(m.technicalId)?.career ?? '',
      age: m.age || '',
      height: m.height || '',
      educationName: titleOf(educationList, m.educationId),
      monthlyPay: m.monthlyPay,
    });
  },

  /** The report; it is listed with the reported member's detail from now on. */
  complain: (ctx) => {
    const reporter = requireMember(ctx);
    const number = ctx.opt('memberId').trim();
    if (number === '') throw new MockFailure('请填写被举报会员ID号', 400);
    const against = memberOfNumber(number);
    if (!against) throw new MockFailure('该会员ID不存在，请核对后重新输入', 404);
    // The comparison uses uid, because the typed number is the public one and differs in kind from
    // the internal id.
    if (against.uid === reporter.uid) throw new MockFailure('不能举报自己', 400);
    const causeText = ctx.opt('causeId').trim();
    // Splitting an empty string would give [''] and then the id 0, so no causes is handled apart
    // and yields an empty list, which passes the check below. "1,3" becomes [1, 3]; text that is
    // no number becomes NaN, which equals no reason id and is refused.
    const causeIds = causeText === '' ? [] : causeText.split(',').map(Number);
    if (!causeIds.every((id) => COMPLAINT_REASONS.some((r) => r.id === id)))
      throw new MockFailure('参数格式错误：causeId', 400);
    const introduce = ctx.need('introduce');
    if (introduce.length > MAX_TEXT) throw new MockFailure('举报内容过长', 400);
    const ziphone = ctx.need('ziphone');
    if (!PHONE.test(ziphone)) throw new MockFailure('举报人手机号格式错误', 400);
    const pics = ctx.json<unknown>('pic');
    // The parsed JSON is of unknown shape, so this test is what justifies the cast to string[]
    // when the report is stored. An empty array passes.
    if (!Array.isArray(pics) || pics.length > MAX_PICS || pics.some((p) => typeof p !== 'string'))
      throw new MockFailure('参数格式错误：pic', 400);
    storeComplaint({
      from: reporter.uid,
      nickname: reporter.nickname,
      against: against.uid,
      causeIds,
      introduce,
      ziphone,
      realname: ctx.opt('realname'),
      workunit: ctx.opt('workunit'),
      address: ctx.opt('address'),
      wx: ctx.opt('wx'),
      phone: ctx.opt('phone'),
      pics: pics as string[],
    });
    return ok(null, '举报成功，我们将在24小时内处理');
  },
});
