/*
 * Checks both formatters against dates built from local parts, so the expected texts do not depend
 * on the time zone. Month arguments count from zero: 11 comes out as "12".
 */
import { dayText, minuteText } from './date-text';

describe('date texts', () => {
  it.each([
    ['single digits padded', new Date(2026, 0, 5, 7, 3), '2026-01-05', '2026-01-05 07:03'],
    ['two digits kept', new Date(2026, 11, 31, 23, 59), '2026-12-31', '2026-12-31 23:59'],
    ['midnight', new Date(2024, 1, 29, 0, 0), '2024-02-29', '2024-02-29 00:00'],
    [
      'seconds dropped, not rounded',
      new Date(2026, 5, 1, 9, 8, 59),
      '2026-06-01',
      '2026-06-01 09:08',
    ],
  ])('%s', (_case, date, day, minute) => {
    expect(dayText(date)).toBe(day);
    expect(minuteText(date)).toBe(minute);
  });
});
