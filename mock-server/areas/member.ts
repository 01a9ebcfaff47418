import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { requirePhone, requireSmsCode } from '../data/account-rules';
import {
  MemberRow,
  findByRynickname,
  findMember,
  memberAccount,
  otherMemberAccount,
  requireMember,
} from '../data/members';
import { careerOf, profileOptions } from '../data/options';
import { regionOf } from '../data/regions';

/** Fields of the profile save that only the server itself sets. */
const PROTECTED = new Set([
  'uid',
  'u',
  'token',
  'username',
  'userName',
  'password',
  'passWord',
  'traderpassword',
  'money',
  'integral',
  'grade',
  'gradeNum',
  'status',
  'headpic',
  'pic',
  'rynickname',
  'idnum',
  'realname',
  'shimingRZ',
  'phoneRZ',
  'educationRZ',
  'vehicleRZ',
  'roomRZ',
  'video',
  'videoPic',
]);
const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,40}$/;
const MAX_TEXT = 2000;

const NUMBERS = ['age', 'height', 'weight', 'educationId', 'technicalId'] as const;
/** What the one-form save needs before the profile counts as complete. */
const REQUIRED_FOR_COMPLETE = [
  'nickname',
  'birthday',
  'didH',
  'districtId',
  'child',
  'marry',
] as const;
const TEXTS = ['nickname', 'birthday', 'monthlyPay', 'marry', 'introduce'] as const;

/**
 * Joined picker values of the profile forms: "industry-career" for `technicalId` and "low-high"
 * for `monthlyPayId`, split into the fields the wizard reads back.
 */
function splitJoined(m: MemberRow, params: Record<string, string>): Record<string, string> {
  const rest = { ...params };
  const technical = rest['technicalId'];
  if (technical !== undefined && technical.includes('-')) {
    const [industry, career] = technical.split('-');
    const entry = careerOf(Number(career));
    if (!entry || String(Math.floor(Number(career) / 100)) !== industry) {
      throw new MockFailure('请选择正确的行业职业', 400);
    }
    m.technicalId = Number(career);
    m.profile['companyId'] = industry;
    m.profile['careerid'] = career;
    delete rest['technicalId'];
  }
  const pay = rest['monthlyPayId'];
  if (pay !== undefined && pay.includes('-')) {
    const [low, high] = pay.split('-');
    if (!/^\d+$/.test(low) || !/^\d+$/.test(high)) throw new MockFailure('请选择正确的月薪', 400);
    m.profile['monthlyPayId'] = low;
    m.profile['monthlyEndPayId'] = high;
    m.monthlyPay = `${low}-${high}元`;
    delete rest['monthlyPayId'];
    // The one-form page sends the income text empty beside the range.
    if (rest['monthlyPay'] === '') delete rest['monthlyPay'];
  }
  // The one-form page names the education `education`.
  if (rest['education'] && rest['educationId'] === undefined)
    rest['educationId'] = rest['education'];
  return rest;
}

export function applyProfile(m: MemberRow, raw: Record<string, string>): void {
  const params = splitJoined(m, raw);
  const sex = params['sex'];
  if (sex !== undefined && sex !== '') {
    if (sex !== '1' && sex !== '2') throw new MockFailure('性别参数错误', 400);
    m.sex = Number(sex);
  }
  const district = params['districtId'];
  if (district) {
    const home = regionOf(district);
    if (!home) throw new MockFailure('请选择正确的地区', 400);
    Object.assign(m, home);
  }
  const didH = params['didH'];
  if (didH) {
    const huji = regionOf(didH);
    if (!huji) throw new MockFailure('请选择正确的户籍地', 400);
    Object.assign(m, { hujiProvinceId: huji.provinceId, hujiCityId: huji.cityId, didH });
  }
  for (const f of NUMBERS) {
    const v = params[f];
    if (v === undefined || v === '') continue;
    const n = Number(v);
    if (!Number.isFinite(n) || n < 0) throw new MockFailure(`参数格式错误：${f}`, 400);
    m[f] = n;
  }
  for (const f of TEXTS) {
    const v = params[f];
    if (v !== undefined) m[f] = v.slice(0, MAX_TEXT);
  }
  for (const [key, value] of Object.entries(params)) {
    if (PROTECTED.has(key) || !FIELD_NAME.test(key) || key in m) continue;
    m.profile[key] = value.slice(0, MAX_TEXT);
  }
}

const DATA_URL = /^data:image\/(jpeg|jpg|png|webp);base64,([A-Za-z0-9+/=\s]+)$/;

/** Stores a picture sent as a data URL in the server's upload folder; answers its path. */
export function savePicture(ctx: RequestContext, dataUrl: string): string {
  const match = DATA_URL.exec(dataUrl);
  if (!match) throw new MockFailure('图片格式错误', 400);
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0) throw new MockFailure('图片内容为空', 400);
  const ext = match[1] === 'png' ? 'png' : match[1] === 'webp' ? 'webp' : 'jpg';
  return ctx.saveUpload(bytes, ext);
}

defineArea('member', {
  /** {u}: the member's own account. */
  getMember: (ctx) => ok(memberAccount(requireMember(ctx, 'u'))),

  /** {u: a member id}: another member's record, without private data. */
  getMembers: (ctx) => {
    const m = findMember(ctx.int('u'));
    if (!m) throw new MockFailure('该会员不存在', 404);
    return ok(otherMemberAccount(m));
  },

  /** {phone, realname, code, u} */
  phoneRZ: (ctx) => {
    const m = requireMember(ctx, 'u');
    const realname = ctx.need('realname').trim();
    const phone = requirePhone(ctx.params['phone']);
    requireSmsCode(phone, '3', ctx.params['code']);
    m.realname = realname.slice(0, 40);
    m.phoneRZ = 1;
    return ok(null, '手机认证成功');
  },

  /** The profile save: region, sex and profile fields, with `u`. */
  updateModify: (ctx) => {
    const m = requireMember(ctx, 'u');
    applyProfile(m, ctx.params);
    const filled = (f: string) => !!(m as unknown as Record<string, unknown>)[f] || !!m.profile[f];
    if (m.sex !== 0 && REQUIRED_FOR_COMPLETE.every(filled)) m.profile['complete'] = '1';
    return ok(memberAccount(m).record, '保存成功');
  },

  /** {pic: a data URL, u, type?}. From the mine tab (type "1") the reply is a record. */
  updateHeadPic: (ctx) => {
    const m = requireMember(ctx, 'u');
    const path = savePicture(ctx, ctx.need('pic'));
    m.headpic = path;
    m.pic = path;
    // A new head picture waits for the review.
    m.headpicSh = 0;
    if (ctx.opt('type') === '1') return ok({ rynickname: m.rynickname, headpic: path }, '上传成功');
    return ok(path, '上传成功');
  },

  /** {rytoken: a chat id}: that member's head picture. */
  getHeadpicByRytoken: (ctx) => {
    const m = findByRynickname(ctx.need('rytoken'));
    if (!m) throw new MockFailure('该会员不存在', 404);
    return ok({ headpic: m.headpic, nickname: m.nickname });
  },

  /** The option lists of the profile, search and invitation forms. */
  education: () => ok(profileOptions()),
});
