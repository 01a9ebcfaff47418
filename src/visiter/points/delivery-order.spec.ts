/*
 * Pins down the rules behind the exchange and benefit order forms: quantity steps, totals, the
 * order of the checks, the fields sent and the pickup date bounds. The cases share one address,
 * which the tested functions only read, and get a fresh draft from the helper each time.
 */
import { UserAddress } from '../constants/user-address';
import {
  DELIVERY_TEXTS,
  benefitPayParams,
  blankDraft,
  deliveryFailure,
  exchangeFailure,
  exchangeParams,
  getFormatDate,
  pointsTotal,
  stepQuantity,
  yuanTotal,
  type DeliveryDraft,
} from './delivery-order';

const address = Object.assign(new UserAddress(), { id: 7, name: '张三', ismoren: '1' });
/**
 * An unpatched draft is a courier order for one item with empty pickup texts; the patch is spread
 * last, so its values win.
 */
const draft = (patch: Partial<DeliveryDraft> = {}): DeliveryDraft => ({
  ...blankDraft(),
  ...patch,
});
/**
 * The literal type on '2' is needed because a widened string would not fit DeliveryMode. No
 * quantity is given here, so drafts built from it keep 1.
 */
const pickup = {
  fstyle: '2' as const,
  name: '李四',
  phone: '13912345678',
  time: '2026-05-01 10:00',
};

describe('quantities and totals', () => {
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [999, 1, 1000],
  ] as const)('%i with %i gives %i', (from, step, to) => {
    expect(stepQuantity(from, step)).toBe(to);
  });

  // 33.4 × 3 is about 100.2 and rounds to 100 whole points; an undefined unit counts as 0.
  it.each([
    [150, 3, 450],
    ['150', 1, 150],
    [33.4, 3, 100],
    [undefined, 2, 0],
  ])('points: %s × %i = %i', (unit, n, total) => {
    expect(pointsTotal(unit, n)).toBe(total);
  });

  // 0.1 × 3 is not exactly 0.3 in floating point; rounding to 30 cents before dividing gives
  // '0.30'.
  it.each([
    [99.9, 2, '199.80'],
    ['59', 1, '59.00'],
    [0.1, 3, '0.30'],
    [19.99, 3, '59.97'],
  ])('yuan: %s × %i = %s', (unit, n, total) => {
    expect(yuanTotal(unit, n)).toBe(total);
  });
});

describe('check orders', () => {
  // 449 − 450 is below zero and fails, 450 − 450 is not. Null and '' skip the balance check, but
  // '0' is a real balance: its row also lacks an address, yet expects the points tip, which fixes
  // the balance check as the first. Phone '12' passes since only emptiness is tested.
  it.each([
    // stored balance, total, draft, address, tip
    ['449', 450, draft(), address, DELIVERY_TEXTS.noPoints],
    ['450', 450, draft(), address, null],
    [null, 99999, draft(), address, null],
    ['', 10, draft(), null, DELIVERY_TEXTS.noAddress],
    ['0', 10, draft(), null, DELIVERY_TEXTS.noPoints],
    ['100', 10, draft({ ...pickup, time: '' }), null, DELIVERY_TEXTS.pickupIncomplete],
    ['100', 10, draft({ ...pickup, name: '' }), address, DELIVERY_TEXTS.pickupIncomplete],
    ['100', 10, draft({ ...pickup, phone: '12' }), null, null],
  ])('exchange: stored %s, total %i → %s', (stored, total, d, a, tip) => {
    expect(exchangeFailure(stored, total, d, a as UserAddress | null)).toBe(tip);
  });

  it('the benefit order makes no balance check, only the delivery ones', () => {
    expect(deliveryFailure(draft(), null)).toBe(DELIVERY_TEXTS.noAddress);
    expect(deliveryFailure(draft({ ...pickup, time: '' }), null)).toBe(
      DELIVERY_TEXTS.pickupIncomplete,
    );
    expect(deliveryFailure(draft(pickup), null)).toBeNull();
  });
});

describe('what the forms send', () => {
  it('the exchange leaves `aid` out without an address and keeps typed pickup details', () => {
    expect(exchangeParams(101, 300, draft({ ...pickup, number: 2 }), null)).toEqual({
      id: 101,
      integral: 300,
      number: 2,
      fstyle: '2',
      name: '李四',
      phone: '13912345678',
      takeawaytime: '2026-05-01 10:00',
    });
    // Details typed, then back to courier: they travel as they are.
    expect(exchangeParams(101, 150, draft({ ...pickup, fstyle: '1' }), address)).toMatchObject({
      fstyle: '1',
      aid: 7,
      name: '李四',
    });
  });

  it('the pay page gets the hand-over table, `addressid` only with an address', () => {
    expect(benefitPayParams(201, draft(pickup), null, '99.9')).toEqual({
      id: 201,
      number: 1,
      delivery: '2',
      name: '李四',
      phone: '13912345678',
      takeawaytime: '2026-05-01 10:00',
      price: '99.9',
    });
    // Empty pickup texts are still sent with a courier order, because only undefined values are
    // dropped.
    expect(benefitPayParams(201, draft({ number: 2 }), address, '199.80')).toEqual({
      id: 201,
      number: 2,
      delivery: '1',
      addressid: 7,
      name: '',
      phone: '',
      takeawaytime: '',
      price: '199.80',
    });
  });

  // Date months count from 0, so 4 is May. For 29 February 2028 plus one year, the day is capped
  // at min(29, 28) = 28; uncapped, it would roll over to 1 March.
  it.each([
    [new Date(2026, 4, 9, 15, 0), 0, '2026-05-09'],
    [new Date(2026, 4, 9, 15, 0), 1, '2027-05-09'],
    [new Date(2028, 1, 29), 1, '2029-02-28'],
    [new Date(2026, 11, 31), 1, '2027-12-31'],
  ])('pickup bounds of %s plus %i years: %s', (now, years, text) => {
    expect(getFormatDate(years, now)).toBe(text);
  });
});
