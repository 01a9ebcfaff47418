/** A single request value handed to a wrapper by name. */
export type Param = string | number | boolean | null | undefined;

/** The fields of a merchant application that business/apply sends, in this order. */
export const MERCHANT_APPLICATION_FIELDS = [
  'cardZ',
  'cardF',
  'license',
  'pic',
  'interior',
  'type',
  'zfb_name',
  'zfb_account',
  'businessId',
  'company',
  'capital',
  'address',
  'dianhua',
  'area',
  'realname',
  'idnum',
  'phone',
  'yqm',
  'business',
] as const;

/** An address has an id once the server gave it one; missing, empty and 0 mean a new address. */
export function hasAddressId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}
