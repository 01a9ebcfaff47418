import { MEMBER_GRADE_NAMES } from '../service/member-account';

/** One price option of a VIP grade ("member/getVip" `vipList`). */
export interface VipPriceOption {
  id: number | string;
  /** Duration in months. */
  name: number | string;
  price: number | string;
  /** Daily average, computed by the server. */
  sum_price?: number | string;
  label?: string;
  org_price?: number | string;
  /** 1 shows the original price. */
  labelType?: number | string;
}

/** One privilege of the service ("member/getVip" `authorityList`). */
export interface VipPrivilege {
  id: number | string;
  title: string;
}

/** The `data` of "member/getVip". */
export interface VipReply {
  vipList?: VipPriceOption[];
  authorityList?: VipPrivilege[];
  /** The privileges the shown grade includes, by privilege id. */
  pidList?: Array<{ pid: number | string }>;
  /** The member's current grade, 0 to 3. */
  grade?: number | string;
  newEndTime?: string;
}

/** The `data` of "member/getVipDetail": one price option as the checkout shows it. */
export interface VipDetail {
  /** The option's grade, "1" to "3". */
  pid?: number | string;
  name?: number | string;
  price?: number | string;
}

/** The VIP grade name of 1 to 3 (number or text); empty for anything else. */
export function vipGradeName(grade: unknown): string {
  const n = Number(grade);
  if (grade === null || grade === '' || !Number.isInteger(n) || n < 1 || n > 3) return '';
  return MEMBER_GRADE_NAMES[n];
}

/** Whether two ids are the same, compared by value (1 and "1" are). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
