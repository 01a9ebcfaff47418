import { phoneRegExp } from '../../constants';
import type { ComplaintReason, ReportedMember } from '../../visiter/member/complaint-records';
import type { CertificationFlags, Code, PesonalInfo } from '../../visiter/member/member-records';

/** A reason as the page shows it, with its chosen mark. */
export interface ReasonChoice extends ComplaintReason {
  chosen: boolean;
}

/** The report form; everything empty or off at first. */
export interface ComplaintForm {
  /** The typed member number (mode without `uid`). */
  memberId: string;
  reasons: ReasonChoice[];
  introduce: string;
  pics: string[];
  realname: string;
  workunit: string;
  address: string;
  wx: string;
  phone: string;
  /** Shown and editable, never sent. */
  nickname: string;
  ziphone: string;
  agree: boolean;
}

export function blankComplaintForm(): ComplaintForm {
  return {
    memberId: '',
    reasons: [],
    introduce: '',
    pics: [],
    realname: '',
    workunit: '',
    address: '',
    wx: '',
    phone: '',
    nickname: '',
    ziphone: '',
    agree: false,
  };
}

export const COMPLAINT_TIPS = {
  reason: '请选择投诉的类型！',
  content: '请输入举报的内容！',
  phone: '请输入举报人正确的手机号！',
  clause: '请阅读条款',
  memberId: '请输入会员id',
} as const;

/** The first failing check in order, or null when the report may go. */
export function complaintFailure(form: ComplaintForm): string | null {
  if (form.reasons.length > 0 && !form.reasons.some((r) => r.chosen)) return COMPLAINT_TIPS.reason;
  if (form.introduce === '') return COMPLAINT_TIPS.content;
  if (!phoneRegExp.test(form.ziphone)) return COMPLAINT_TIPS.phone;
  if (!form.agree) return COMPLAINT_TIPS.clause;
  return null;
}

/**
 * The parameters of "index/complain" in their order. The typed number wins over the loaded
 * member's; without either the report goes without one and the server decides.
 */
export function complaintParams(
  form: ComplaintForm,
  loadedMemberId: Code | null | undefined,
): Record<string, string> {
  const loaded =
    loadedMemberId === undefined || loadedMemberId === null ? '' : String(loadedMemberId);
  return {
    realname: form.realname,
    workunit: form.workunit,
    address: form.address,
    wx: form.wx,
    phone: form.phone,
    ziphone: form.ziphone,
    pic: JSON.stringify(form.pics),
    memberId: form.memberId !== '' ? form.memberId : loaded,
    causeId: form.reasons
      .filter((r) => r.chosen)
      .map((r) => String(r.id))
      .join(','),
    introduce: form.introduce,
  };
}

/** The description is advised to hold 20 characters at least. */
export const tooShort = (text: string): boolean => [...text].length < 20;

/** A card of the reported member, from either record. */
export interface ReportedCard {
  headpic: string;
  nickname: string;
  flags: CertificationFlags;
  region: string;
  line: string;
}

const given = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '';
const part = (v: unknown, suffix: string) => (given(v) ? `${String(v)}${suffix}` : '');

function card(
  r: CertificationFlags & {
    headpic?: string;
    nickname?: string;
    age?: Code;
    height?: Code;
    monthlyPay?: string;
  },
  region: [unknown, unknown],
  career: unknown,
  education: unknown,
): ReportedCard {
  return {
    headpic: r.headpic ?? '',
    nickname: r.nickname ?? '',
    flags: r,
    region: `${given(region[0]) ? String(region[0]) : ''}${given(region[1]) ? String(region[1]) : ''}`,
    line:
      part(career, '/') +
      part(r.age, '岁/') +
      part(r.height, 'cm/') +
      part(education, '/') +
      part(r.monthlyPay, ''),
  };
}

/** The card of the mode with `uid`: the detail's profile. */
export function cardOfDetail(p: PesonalInfo): ReportedCard {
  return card(p, [p.pprovinceName, p.ccityName], p.careertitle, p.etitle);
}

/** The card of a typed number. */
export function cardOfReported(r: ReportedMember): ReportedCard {
  return card(r, [r.provinceName, r.cityName], r.technicalName, r.educationName);
}
