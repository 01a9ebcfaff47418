import { dayText } from '../constants/date-text';
import type { UserAddress } from '../constants/user-address';
import type { DeliveryMode } from './points-records';

/** What the exchange form and the benefit order form hold besides the goods. */
export interface DeliveryDraft {
  fstyle: DeliveryMode;
  number: number;
  /** Self-pickup name, phone number and time ("YYYY-MM-DD HH:mm"), empty unless given. */
  name: string;
  phone: string;
  time: string;
}

export const DELIVERY_TEXTS = {
  noPoints: '您的积分不够',
  noAddress: '请选择收货地址',
  pickupIncomplete: '请将自取信息填写完整',
} as const;

export function blankDraft(): DeliveryDraft {
  return { fstyle: '1', number: 1, name: '', phone: '', time: '' };
}

/** "+" adds one without an upper bound; "-" stops at one. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  if (step < 0) return quantity <= 1 ? 1 : quantity - 1;
  return quantity + 1;
}

/** The exchange total in whole points. */
export function pointsTotal(unit: number | string | undefined, quantity: number): number {
  return Math.round((Number(unit) || 0) * quantity);
}

/** The order total in yuan with two decimals (99.9 × 2 gives "199.80"). */
export function yuanTotal(unit: number | string | undefined, quantity: number): string {
  const cents = Math.round((Number(unit) || 0) * quantity * 100);
  return (cents / 100).toFixed(2);
}

/** The delivery checks both forms share: an address for courier, the pickup details for pickup. */
export function deliveryFailure(
  draft: DeliveryDraft,
  address: UserAddress | null | undefined,
): string | null {
  if (draft.fstyle === '1' && !address) return DELIVERY_TEXTS.noAddress;
  if (draft.fstyle === '2' && (!draft.name || !draft.phone || !draft.time))
    return DELIVERY_TEXTS.pickupIncomplete;
  return null;
}

/**
 * The exchange checks in order. `stored` is the device key's balance: without a value the
 * balance check passes and the server decides.
 */
export function exchangeFailure(
  stored: string | null | undefined,
  total: number,
  draft: DeliveryDraft,
  address: UserAddress | null | undefined,
): string | null {
  if (stored !== null && stored !== undefined && stored !== '' && Number(stored) - total < 0)
    return DELIVERY_TEXTS.noPoints;
  return deliveryFailure(draft, address);
}

/** The address id an order sends, or undefined when no address is held (the field is left out). */
function heldAddressId(address: UserAddress | null | undefined): string | number | undefined {
  return address?.id ?? undefined;
}

/** Drops the fields whose value is undefined, so that they are not sent at all. */
function withoutUnset<T extends Record<string, unknown>>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

/** "index/integralExchange" as "立刻兑换" sends it. */
export function exchangeParams(
  id: string | number,
  total: number,
  draft: DeliveryDraft,
  address: UserAddress | null | undefined,
): Record<string, string | number> {
  return withoutUnset({
    id,
    integral: total,
    number: draft.number,
    fstyle: draft.fstyle,
    aid: heldAddressId(address),
    name: draft.name,
    phone: draft.phone,
    takeawaytime: draft.time,
  }) as Record<string, string | number>;
}

/** What the benefit order form hands the pay page. */
export function benefitPayParams(
  id: string | number,
  draft: DeliveryDraft,
  address: UserAddress | null | undefined,
  price: string,
): Record<string, string | number> {
  return withoutUnset({
    id,
    number: draft.number,
    delivery: draft.fstyle,
    addressid: heldAddressId(address),
    name: draft.name,
    phone: draft.phone,
    takeawaytime: draft.time,
    price,
  }) as Record<string, string | number>;
}

/**
 * The pickup picker's bounds as "YYYY-MM-DD": today and the same calendar day `years` later
 * (the last day of that month when it lacks the day, as 29 February does).
 */
export function getFormatDate(years: number, now: Date = new Date()): string {
  const year = now.getFullYear() + years;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return dayText(new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay)));
}
