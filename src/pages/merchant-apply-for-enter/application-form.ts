import type { ApiFailure, ApiResult } from 'quillon';
import { isSuccessCode } from 'quillon';
import { identityCard, phoneRegExp } from '../../constants/constants';
import { looseEquals, type Loose } from '../../visiter/catalogue/catalogue';
import {
  PICTURE_GROUPS,
  TEXT_FIELDS,
  type ApplyRefusalData,
  type MerchantApplication,
  type PictureGroup,
  type TextField,
} from '../../visiter/merchant/merchant';

/** What the form holds: the typed fields (never filled: absent), the pictures and the tick. */
export type ApplicationForm = Partial<Record<TextField, Loose | null>> &
  Record<PictureGroup, string[]> & { agreed: boolean };

export function emptyForm(): ApplicationForm {
  return {
    cardZ: [],
    cardF: [],
    license: [],
    pic: [],
    business: [],
    interior: [],
    agreed: false,
  };
}

export const AGREEMENT_TIP = '请阅读并勾选此页面底部《商家入驻协议》和《商家隐私政策》';

const isEmpty = (v: Loose | null | undefined) => v === undefined || v === null || String(v) === '';
const matches = (re: RegExp, v: Loose | null | undefined) => !isEmpty(v) && re.test(String(v));

/** The checks of "申请入驻", in order: each is the tip shown when its field fails. */
const CHECKS: ReadonlyArray<[string, (f: ApplicationForm) => boolean]> = [
  ['请选择您入驻的行业', (f) => !isEmpty(f.type)],
  ['请输入正确的身份证号', (f) => matches(identityCard, f.idnum)],
  ['请输入正确的手机号', (f) => matches(phoneRegExp, f.phone)],
  ['请输入经营面积', (f) => !isEmpty(f.area)],
  ['请输入店铺名称', (f) => !isEmpty(f.company)],
  ['请输入店铺地址', (f) => !isEmpty(f.address)],
  ['请输入收款人支付宝姓名', (f) => !isEmpty(f.zfb_name)],
  ['请输入收款人支付宝账号', (f) => !isEmpty(f.zfb_account)],
  ['请输入法人姓名', (f) => !isEmpty(f.realname)],
  ['请上传法人身份证正面照', (f) => f.cardZ.length > 0],
  ['请上传法人身份证反面照', (f) => f.cardF.length > 0],
  ['请上传营业执照', (f) => f.license.length > 0],
  ['请上传店铺门头', (f) => f.pic.length > 0],
  ['请上传经营许可证', (f) => f.business.length > 0],
  ['请上传店铺内景', (f) => f.interior.length > 0],
  [AGREEMENT_TIP, (f) => f.agreed],
];

/** The first failing check's tip, or null when the form may be sent. */
export function applicationFailure(form: ApplicationForm): string | null {
  return CHECKS.find(([, passes]) => !passes(form))?.[0] ?? null;
}

const text = (v: Loose | null | undefined) => (isEmpty(v) ? '' : String(v));

/**
 * The record business/apply sends: every one of its 19 keys, those without a value as "".
 * Each picture group goes as the JSON text of its list, as the service reads it.
 */
export function applicationRecord(form: ApplicationForm, key: Loose | null | undefined) {
  return {
    cardZ: JSON.stringify(form.cardZ),
    cardF: JSON.stringify(form.cardF),
    license: JSON.stringify(form.license),
    pic: JSON.stringify(form.pic),
    interior: JSON.stringify(form.interior),
    business: JSON.stringify(form.business),
    company: text(form.company),
    capital: '',
    address: text(form.address),
    dianhua: '',
    area: text(form.area),
    realname: text(form.realname),
    yqm: text(form.yqm),
    idnum: text(form.idnum),
    phone: text(form.phone),
    type: text(form.type),
    zfb_name: text(form.zfb_name),
    zfb_account: text(form.zfb_account),
    businessId: text(key),
  };
}

/** A picture group as the detail gives it: a list, or the JSON text of one. */
export function pictureList(value: unknown): string[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = value === '' ? [] : [value];
    }
  }
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
}

/** What an existing application puts into the page. */
export interface DetailFill {
  fields: Partial<Record<TextField, Loose>>;
  pictures: Record<PictureGroup, string[]>;
  key: Loose | undefined;
  onumber: Loose | undefined;
  sh: Loose | undefined;
}

/**
 * The fill from a detail answer's `data`, or null for no record or an empty one. The referrer
 * is taken too: a resubmission would otherwise blank it on the server.
 */
export function detailFill(data: unknown): DetailFill | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  if (Object.keys(data).length === 0) return null;
  const record = data as MerchantApplication;
  const fields: Partial<Record<TextField, Loose>> = {};
  for (const name of TEXT_FIELDS) {
    const value = record[name];
    if (value !== undefined && value !== null) fields[name] = value;
  }
  const pictures = Object.fromEntries(
    PICTURE_GROUPS.map((g) => [g, pictureList(record[g])]),
  ) as Record<PictureGroup, string[]>;
  return { fields, pictures, key: record.id, onumber: record.onumber, sh: record.sh };
}

/** Where an answer of business/apply leads: a message, and the deposit order when there is one. */
export interface ApplyOutcome {
  message: string;
  onumber: string | null;
}

export function applyOutcome(res: ApiResult | ApiFailure): ApplyOutcome {
  const message = typeof res.message === 'string' ? res.message : '';
  if (isSuccessCode(res.code)) return { message, onumber: orderNumber(res.data) };
  const data = res.data as ApplyRefusalData | null | undefined;
  if (data && typeof data === 'object' && looseEquals(data.isApply, '1')) {
    return { message, onumber: orderNumber(data.onumber) };
  }
  return { message, onumber: null };
}

function orderNumber(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
