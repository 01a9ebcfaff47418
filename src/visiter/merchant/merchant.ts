import type { Loose } from '../catalogue/catalogue';

/** The picture groups of an application, each a list of picture sources. */
export const PICTURE_GROUPS = ['cardZ', 'cardF', 'license', 'pic', 'business', 'interior'] as const;
export type PictureGroup = (typeof PICTURE_GROUPS)[number];

/** The typed fields of an application form, in the form's order. */
export const TEXT_FIELDS = [
  'type',
  'company',
  'address',
  'area',
  'realname',
  'idnum',
  'phone',
  'zfb_name',
  'zfb_account',
  'yqm',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

/**
 * One merchant-entry application as business/getBusinessmenDetail and the shop list carry it.
 * Requests name its key `businessId`.
 */
export interface MerchantApplication extends Partial<Record<TextField, Loose>> {
  id?: Loose;
  capital?: Loose;
  dianhua?: Loose;
  cardZ?: unknown;
  cardF?: unknown;
  license?: unknown;
  pic?: unknown;
  business?: unknown;
  interior?: unknown;
  /** The deposit order number. */
  onumber?: Loose;
  /** Review state: 0 under review, 1 approved, 2 rejected. */
  sh?: Loose;
}

/** A row of business/getBusinessmenList. */
export interface ShopRow {
  id: Loose;
  /** Shop front picture, relative to the server root. */
  pic?: string;
  company?: string;
  address?: string;
  sh?: Loose;
}

/** One industry of about/getAbout {type "20"}: `pic` is the value sent as the application's `type`. */
export interface IndustryEntry {
  title: string;
  pic: Loose;
}

/** business/resetOnumber's `data`: the fresh deposit order number sits one record deeper. */
export interface ResetOnumberReply {
  data?: { onumber?: Loose };
}

/** What a refused business/apply carries when the member has applied before. */
export interface ApplyRefusalData {
  isApply?: Loose;
  onumber?: Loose;
}
