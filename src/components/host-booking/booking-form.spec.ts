/*
 * Runs one table of forms through both booking checks, so each row shows where they agree and
 * where the older one is laxer or gives a different tip.
 */
import { BOOKING_TIPS as TIPS, bookingFailure, olderBookingFailure } from './booking-form';

describe('booking form checks', () => {
  // The failing rows spread this valid form and spoil one field.
  const ok = { realname: '王丽', phone: '13912345678', content: '十月婚礼' };
  it.each<[string, typeof ok, string | null, string | null]>([
    ['all filled', ok, null, null],
    ['content empty', { ...ok, content: '' }, TIPS.incomplete, null],
    ['name empty', { ...ok, realname: '' }, TIPS.incomplete, TIPS.realname],
    ['number empty', { ...ok, phone: '' }, TIPS.incomplete, TIPS.phone],
    ['number malformed', { ...ok, phone: '1234' }, TIPS.phone, TIPS.phone],
  ])('%s', (_, form, withCode, older) => {
    expect(bookingFailure(form)).toBe(withCode);
    expect(olderBookingFailure(form)).toBe(older);
  });
});
