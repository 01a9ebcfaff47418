import type { RequestParams } from 'quillon';
import type { CatalogueLabel, Loose, TaoCanDetail } from './catalogue';
import { looseEquals } from './catalogue';
import { dayText, minuteText } from '../constants/date-text';

/** The payment mode of an invitation: "0" the inviter treats, "1" split payment. */
export const CType = { Treat: '0', Split: '1' } as const;
export type CType = (typeof CType)[keyof typeof CType];

/** The requirements an open invitation sets on who may respond. */
export interface InvitationConditions {
  minage?: Loose;
  maxage?: Loose;
  minheight?: Loose;
  maxheight?: Loose;
  hujiProvinceId?: Loose;
  hujicity?: Loose;
  nowProvinceId?: Loose;
  nowcity?: Loose;
  eduid?: Loose;
  marry?: Loose;
}

/** An invitation as the server sends it (hall rows, own lists, `Appointmen` of the detail). */
export interface Invitation extends InvitationConditions {
  id: Loose;
  /** The package id. */
  pid: Loose;
  /** The venue category of the package's storefront; `moldMane` is its title. */
  mold: Loose;
  moldMane?: string;
  title: string;
  pic: string;
  price: Loose;
  sellnumber?: Loose;
  address: string;
  /** The date, "YYYY-MM-DD" (sent as `date`). */
  data: string;
  /** "HH:mm:ss"; shown by its first five characters. */
  time: string;
  week: string;
  ctype: Loose;
  jiyu: string;
  uid?: Loose;
  phone?: string;
  householdRegistrationCondition?: string;
  currentResidenceCondition?: string;
  ageCondition?: string;
  heightCondition?: string;
  educationIdCondition?: string;
  marriageCondition?: string;
  status?: Loose;
  consumption?: Loose;
  state?: Loose;
  paystate?: Loose;
  istime?: Loose;
  whetherApply?: boolean;
  codeOne?: string;
  codeTwo?: string;
  Applycount?: { count: Loose };
  [field: string]: unknown;
}

/** The answer of index/applyDating: what the response confirmation shows. */
export interface ResponseSummary {
  id: Loose;
  title: string;
  data: string;
  time: string;
  address: string;
  price: Loose;
  ctype: Loose;
  nickname: string;
  username: string;
  shimingRZ: Loose;
}

/** The answer of every order request: the order number and the amount to pay. */
export interface PendingOrder {
  obm: string;
  price: Loose;
}

/** The card of the member a directed invitation goes to. */
export interface InvitedMember {
  uid?: Loose;
  headpic?: string;
  nickname?: string;
  shimingRZ?: Loose;
  provinceName?: string;
  cityName?: string;
  age?: Loose;
  height?: Loose;
  /** Education title. */
  educationId_record?: string;
  monthlyPay?: string;
  /** Company text. */
  company_record?: string;
  labelList?: CatalogueLabel[];
}

/** The text of a payment mode; another value is shown as it comes. */
export function ctypeText(ctype: unknown): string {
  if (looseEquals(ctype, 1)) return 'AA制';
  if (looseEquals(ctype, 0)) return '我请客';
  return ctype === undefined || ctype === null ? '' : String(ctype);
}

/** The inviter's amount due: the member price, or half of it (unrounded) under split payment. */
export function amountDue(cprice: unknown, ctype: CType): number | null {
  if (cprice === undefined || cprice === null || cprice === '') return null;
  const price = Number(cprice);
  if (!Number.isFinite(price)) return null;
  return ctype === CType.Split ? price / 2 : price;
}

/**
 * An amount to the fen, half up on a whole fen: 49.995 gives "50.00". The float is first
 * brought to 12 significant digits, so 49.995 (stored as 49.99499…) rounds as written.
 */
export function fenText(amount: number | null): string {
  if (amount === null || !Number.isFinite(amount)) return '';
  const fen = Math.round(Number((amount * 100).toPrecision(12)));
  return (fen / 100).toFixed(2);
}

/**
 * The invitation's date bounds in local time: tomorrow, and one calendar month after tomorrow;
 * when that month lacks tomorrow's day number the last day of that month.
 */
export function getFormatDate(now: Date): { min: string; max: string } {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const day = tomorrow.getDate();
  const lastOfNext = new Date(tomorrow.getFullYear(), tomorrow.getMonth() + 2, 0).getDate();
  const latest = new Date(
    tomorrow.getFullYear(),
    tomorrow.getMonth() + 1,
    Math.min(day, lastOfNext),
  );
  return { min: dayText(tomorrow), max: dayText(latest) };
}

/** The picker's value as "YYYY-MM-DD HH:mm": its first 16 characters, "T" made a blank. */
export function normaliseMoment(value: string): string {
  return value.slice(0, 16).replace('T', ' ');
}

/** What "去支付" checks. */
export interface InviteFormDraft {
  /** The date picker's value, "" or unset before a choice. */
  dateTime?: string | null;
  /** The message; unset while never typed. */
  jiyu?: string | null;
}

export const INVITE_TEXTS = {
  noTime: '请选择约会时间',
  pastTime: '您选择的约会时间不正确',
  noMessage: '请输入邀约寄语',
} as const;

/**
 * The "去支付" checks in order: the first failing tip, else the normalised moment with its
 * date and time parts. A moment in the current minute passes; a message of blanks passes.
 */
export function checkInviteForm(
  draft: InviteFormDraft,
  now: Date,
): { tip: string } | { moment: string; date: string; time: string } {
  if (!draft.dateTime) return { tip: INVITE_TEXTS.noTime };
  const moment = normaliseMoment(draft.dateTime);
  if (moment < minuteText(now)) return { tip: INVITE_TEXTS.pastTime };
  if (draft.jiyu === undefined || draft.jiyu === null || draft.jiyu === '') {
    return { tip: INVITE_TEXTS.noMessage };
  }
  return { moment, date: moment.slice(0, 10), time: moment.slice(11, 16) };
}

/** A region holder's ids as the order reads them. */
export interface RegionIds {
  province?: Loose;
  city?: Loose;
}

/** The form values an order is built from. */
export interface InviteOrderInput {
  ctype: CType;
  jiyu: string;
  date: string;
  time: string;
  /** The target member id; "" for an open invitation. */
  target: string;
  pid: Loose;
  pkg: TaoCanDetail | null;
  /** "low-high" texts, "" when nothing chosen. */
  age: string;
  height: string;
  huji: RegionIds;
  now: RegionIds;
  eduid: Loose;
  marry: Loose;
  phone: string;
  code: string;
}

/** A range text split at "-": the low part, and the high part only when there is one. */
function splitRange(text: string): [string, string | undefined] {
  const [low, high] = (text ?? '').split('-');
  return [low ?? '', high];
}

/** The fields of order/addAppointOrder. A directed invitation sends the initial requirements. */
export function appointOrderFields(input: InviteOrderInput): RequestParams {
  const directed = input.target !== '';
  const [minage, maxage] = directed ? ['', undefined] : splitRange(input.age);
  const [minheight, maxheight] = directed ? ['', undefined] : splitRange(input.height);
  const huji = directed ? {} : input.huji;
  const now = directed ? {} : input.now;
  const due = input.pkg ? amountDue(input.pkg.cprice, input.ctype) : null;
  return {
    ctype: input.ctype,
    jiyu: input.jiyu,
    mold: input.pkg?.detail?.type,
    date: input.date,
    time: input.time,
    uid: input.target,
    pid: input.pid,
    address: input.pkg?.detail?.address,
    minage,
    maxage,
    minheight,
    maxheight,
    hujiProvinceId: huji.province,
    hujicity: huji.city,
    nowProvinceId: now.province,
    nowcity: now.city,
    eduid: directed ? '' : (input.eduid ?? ''),
    marry: directed ? '0' : input.marry || '0',
    phone: input.phone,
    code: input.code,
    price: due ?? undefined,
  };
}
