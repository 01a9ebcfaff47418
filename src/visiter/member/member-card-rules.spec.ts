/*
 * Pins the rules behind a member card: where a tap leads, what refuses a date invitation, and
 * which lines the card shows. The first two rest on `sameCode`, which has its own test here
 * because status and grade codes arrive as numbers or as text.
 */
import {
  NOT_VERIFIED_NOTICE,
  NOT_VIP_NOTICE,
  cardLines,
  invitationRefusal,
  memberOpening,
} from './member-card-rules';
import { sameCode } from './member-records';

describe('member card rules', () => {
  it.each([
    [0, { page: 'MembershipDetailsPage', uid: 7 }],
    ['0', { page: 'MembershipDetailsPage', uid: 7 }],
    [1, { toast: '正在约会中' }],
    ['2', { toast: '已找到意中人' }],
    [3, { toast: '该用户已隐藏资料' }],
    [4, null],
    [undefined, null],
    ['', null],
  ])('status %j opens %j', (status, effect) => {
    // A missing or empty status must not count as 0, or a card without one would open the detail
    // page.
    expect(memberOpening(7, status)).toEqual(effect);
  });

  it.each([
    [{ grade: '0', shimingRZ: 0 }, NOT_VIP_NOTICE],
    [{ grade: 0, shimingRZ: 1 }, NOT_VIP_NOTICE],
    [{ grade: 1, shimingRZ: 0 }, NOT_VERIFIED_NOTICE],
    [{ grade: '2', shimingRZ: '0' }, NOT_VERIFIED_NOTICE],
    [{ grade: 3, shimingRZ: '1' }, null],
    [{ shimingRZ: 1 }, null],
    [{ grade: 1 }, null],
    [{}, null],
  ])('invitation checks of %j: %j', (card, refusal) => {
    // The grade is tested first, so a card failing both checks gets the VIP notice. A missing
    // field refuses nothing.
    expect(invitationRefusal(card)).toBe(refusal);
  });

  it('compares codes by value, and nothing equals a missing code', () => {
    expect(sameCode(1, '1')).toBe(true);
    expect(sameCode(' 0', 0)).toBe(true);
    expect(sameCode(undefined, 0)).toBe(false);
    // Even two empty codes differ.
    expect(sameCode('', '')).toBe(false);
  });

  it.each([
    [
      { age: 25, height: 165, educationId_record: '本科', monthlyPay: '5000-8000元' },
      '25岁/165cm/本科/5000-8000元',
    ],
    [{ age: '', height: 0, educationId_record: '', monthlyPay: '面议' }, '面议'],
    [{ age: 30, educationtitle: '硕士' }, '30岁/硕士/'],
    [{}, ''],
  ])('profile line of %j', (fields, line) => {
    // Height 0 is left out here, whereas `profileLine` of the invitation records prints a 0.
    expect(cardLines({ uid: 1, ...fields }).profile).toBe(line);
  });

  it('takes labels from either list form and joins the region without a separator', () => {
    expect(cardLines({ uid: 1, labelList: [{ title: '宅' }] }).labels).toEqual(['宅']);
    expect(cardLines({ uid: 1, labelNames: ['健身'] }).labels).toEqual(['健身']);
    expect(cardLines({ uid: 1, provinceName: '浙江省', cityName: '杭州市' }).region).toBe(
      '浙江省杭州市',
    );
  });
});
