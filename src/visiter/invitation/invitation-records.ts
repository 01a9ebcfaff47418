import type { Loose, TaoCan } from '../catalogue/catalogue';
import { looseEquals } from '../catalogue/catalogue';
import type { Invitation } from '../catalogue/invitation';
import { ctypeText } from '../catalogue/invitation';

/** The five verification flags, drawn as badges in this order. */
export interface CertificationFlags {
  phoneRZ?: Loose;
  shimingRZ?: Loose;
  educationRZ?: Loose;
  vehicleRZ?: Loose;
  roomRZ?: Loose;
}

/** One comment of an invitation. Member text: shown as plain text. */
export interface InvitationComment {
  headpic: string;
  nickname: string;
  intime: string;
  content: string;
}

/** The `data` of index/getAppointmenDetail. */
export interface InvitationDetail {
  /** The invitation, with the inviter's card fields beside its own. */
  Appointmen: Invitation & InvitationMember;
  moldMane?: string;
  provinceIdName?: string;
  cityIdName?: string;
  educationName?: string;
  pics?: Array<{ pic: string }>;
  product?: Partial<TaoCan>;
  Datingnum?: { count: Loose };
  getResponseList?: Array<{ headpic: string }>;
  Evaluatenum?: { count: Loose };
  getEvaluateList?: InvitationComment[];
}

/** A member card as invitation pages read it (hall rows, applicants, own-list members). */
export interface InvitationMember extends CertificationFlags {
  uid?: Loose;
  headpic?: string;
  nickname?: string;
  provinceName?: string;
  cityName?: string;
  careertitle?: string;
  age?: Loose;
  height?: Loose;
  edutitle?: string;
  monthlyPay?: string;
  introduce?: string;
  labelList?: Array<{ title: string }>;
  /** Occupation and education titles of the member cards of the own lists. */
  technicalId_record?: string;
  educationId_record?: string;
}

/** One applicant of business/getApplyAppointList. */
export interface ApplicantEntry {
  uid: Loose;
  record?: InvitationMember;
}

/** One applicant of an own invitation (mine/getApplyList), flat. */
export interface ApplyDetail extends InvitationMember {
  /** The application's id: what the choice sends. */
  id: Loose;
  uid: Loose;
  appointType?: Loose;
  state?: Loose;
}

/** The `data` of mine/getApplyList: an own or joined open invitation with its applicants. */
export interface RendezvousDetail {
  id?: Loose;
  pic?: string;
  title?: string;
  price?: Loose;
  ctype?: Loose;
  data?: string;
  time?: string;
  address?: string;
  status?: Loose;
  consumption?: Loose;
  ApplyDetailsListsize?: Loose;
  ApplyDetailsList?: ApplyDetail[];
  type?: Loose;
}

/** A row of the hall or of the own lists: an invitation with the member fields it carries. */
export type InvitationRow = Invitation &
  InvitationMember & {
    pics?: Array<{ pic: string }>;
    record?: InvitationMember;
  };

/** The `data` of mine/getInfromation: the member's own short summary. */
export interface MineSummary extends CertificationFlags {
  headpic?: string;
  nickname?: string;
  gradeName?: string;
  money?: Loose;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A time given with seconds shows hours and minutes; an empty or shorter one stays as it is. */
export function shortTime(time: unknown): string {
  if (!present(time)) return '';
  return String(time).slice(0, 5);
}

/** A record with its payment mode as text and its time cut, made once on arrival. */
export function withDisplayFields<T extends { ctype?: unknown; time?: unknown }>(row: T): T {
  return { ...row, ctype: ctypeText(row.ctype), time: shortTime(row.time) };
}

/** The detail with its invitation's display fields converted (an empty detail until it comes). */
export function prepareDetail(data: InvitationDetail | null | undefined): InvitationDetail {
  const detail = data ?? ({} as InvitationDetail);
  return {
    ...detail,
    Appointmen: withDisplayFields((detail.Appointmen ?? {}) as InvitationDetail['Appointmen']),
  };
}

/** The pieces of a profile line; a missing or empty piece is left out with its unit. */
export interface ProfilePieces {
  career?: unknown;
  age?: unknown;
  height?: unknown;
  education?: unknown;
  pay?: unknown;
}

/** occupation "/", age "岁/", height "cm/", education "/", monthly pay; missing pieces left out. */
export function profileLine(p: ProfilePieces): string {
  let line = '';
  if (present(p.career)) line += `${p.career}/`;
  if (present(p.age)) line += `${p.age}岁/`;
  if (present(p.height)) line += `${p.height}cm/`;
  if (present(p.education)) line += `${p.education}/`;
  if (present(p.pay)) line += String(p.pay);
  return line;
}

/** A count of the detail that shows its block: anything but 0 (number or text) or nothing. */
export function countShown(counter: { count: Loose } | undefined | null): boolean {
  if (!counter || !present(counter.count)) return false;
  return !looseEquals(counter.count, 0);
}

/** The badges a record shows, in their order; the applicant list leaves out the house. */
export function badgesOf(flags: CertificationFlags, withHouse = true): string[] {
  const all: Array<[keyof CertificationFlags, string]> = [
    ['phoneRZ', 'phone'],
    ['shimingRZ', 'shiming'],
    ['educationRZ', 'education'],
    ['vehicleRZ', 'vehicle'],
    ['roomRZ', 'room'],
  ];
  return all
    .filter(([key]) => (withHouse || key !== 'roomRZ') && looseEquals(flags[key], 1))
    .map(([, name]) => name);
}

/** The inviter's profile line on the detail pages: education comes from `educationName`. */
export function inviterLine(detail: InvitationDetail | null | undefined): string {
  const a = detail?.Appointmen;
  if (!a) return '';
  return profileLine({
    career: a.careertitle,
    age: a.age,
    height: a.height,
    education: detail.educationName,
    pay: a.monthlyPay,
  });
}
