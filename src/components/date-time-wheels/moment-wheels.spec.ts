/*
 * Tests the pure date functions behind the wheels, without any component. Texts are parsed into
 * parts, passed through clamping, turning or wheel building, and turned back into text for
 * comparison. The parsing table therefore supports the other tests, whose helpers rely on
 * `parseMoment` and `parseDay`.
 */
import {
  clampMoment,
  momentText,
  momentWheels,
  parseDay,
  parseMoment,
  turnWheel,
  type MomentParts,
} from './moment-wheels';

/**
 * The cast hides a null result from the type checker, so pass only texts that parse.
 */
const at = (text: string) => parseMoment(text) as MomentParts;
const day = (text: string) => parseDay(text)!;
const texts = (p: MomentParts, min: string, max: string) =>
  momentWheels(p, day(min), day(max)).map((w) => w.options.map((o) => o.text));

describe('moment wheels', () => {
  // The two February rows differ by leap year: 2028 has a 29th, 2027 does not. A date without a
  // time is refused here, although `parseDay` accepts it by adding 00:00 itself.
  it.each([
    ['2026-12-29 19:30', '2026-12-29 19:30'],
    ['2026-12-29T19:30', '2026-12-29 19:30'],
    ['2026-12-29T19:30:45.000', '2026-12-29 19:30'],
    ['2028-02-29 00:00', '2028-02-29 00:00'],
    ['2027-02-29 00:00', null],
    ['2026-13-01 10:00', null],
    ['2026-12-29 24:00', null],
    ['2026-12-29', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (text, shown) => {
    const parts = parseMoment(text);
    // A refused text stays null through `&&`, so one assertion covers both accepted and refused
    // rows.
    expect(parts && momentText(parts)).toBe(shown);
  });

  it('offers the five columns of "YYYY-MM-DD HH:mm" in that order, within the bounds', () => {
    // December 2026 is the month of the earliest date but not of the latest, so its days start at
    // the bound, 29, and run to the month's end, 31.
    const wheels = momentWheels(at('2026-12-30 09:05'), day('2026-12-29'), day('2027-01-29'));
    expect(wheels.map((w) => [w.part, w.value, w.after])).toEqual([
      ['year', 2026, '-'],
      ['month', 12, '-'],
      ['day', 30, ''],
      ['hour', 9, ':'],
      ['minute', 5, ''],
    ]);
    const [years, months, days, hours, minutes] = texts(
      at('2026-12-30 09:05'),
      '2026-12-29',
      '2027-01-29',
    );
    expect(years).toEqual(['2026', '2027']);
    expect(months).toEqual(['12']);
    expect(days).toEqual(['29', '30', '31']);
    expect(hours).toHaveLength(24);
    expect([hours[0], hours[23]]).toEqual(['00', '23']);
    expect(minutes).toHaveLength(60);
    expect([minutes[0], minutes[59]]).toEqual(['00', '59']);
  });

  it.each([
    // In the last month the days end at the latest date.
    ['2027-01-10 10:00', '2026-12-29', '2027-01-29', ['01'], 29],
    // A month between the bounds offers all its days.
    ['2026-06-15 10:00', '2026-05-31', '2026-07-01', ['05', '06', '07'], 30],
    ['2028-02-10 10:00', '2028-01-31', '2028-02-29', ['01', '02'], 29],
  ])(
    'at %s within %s..%s the months are %j and the days end at %i',
    (p, min, max, months, last) => {
      // The leading comma skips the years; the columns arrive in wheel order.
      const [, m, days] = texts(at(p), min, max);
      expect(m).toEqual(months);
      expect(days.at(-1)).toBe(String(last));
    },
  );

  const [may, jun] = ['2026-05-31', '2026-07-01'];
  const [dec, jan] = ['2026-12-29', '2027-01-29'];
  // `as const` keeps the part names as literal types, which `turnWheel` requires. In the month
  // row, 31 May turned to June is first cut to 30 June, which still lies before 1 July and so
  // stands. In the second year row, 2026-01-05 falls before the earliest date, so the whole date
  // becomes 2026-12-29.
  it.each([
    // Turning the year keeps the day inside the bounds.
    ['2026-12-31 15:03', 'year', 2027, dec, jan, '2027-01-29 15:03'],
    ['2027-01-05 15:03', 'year', 2026, dec, jan, '2026-12-29 15:03'],
    // A day that the new month lacks becomes its last day.
    ['2026-05-31 08:00', 'month', 6, may, jun, '2026-06-30 08:00'],
    ['2026-06-10 08:00', 'day', 3, may, jun, '2026-06-03 08:00'],
    // Any time of day may be chosen, on the first and last days too.
    ['2026-05-31 08:00', 'hour', 0, may, jun, '2026-05-31 00:00'],
    ['2026-07-01 08:00', 'minute', 59, may, jun, '2026-07-01 08:59'],
  ] as const)(
    'from %s, turning the %s to %i (%s..%s) gives %s',
    (from, part, value, min, max, to) => {
      expect(momentText(turnWheel(at(from), part, value, day(min), day(max)))).toBe(to);
    },
  );

  it('brings a moment outside the bounds to the nearest bound, keeping its time', () => {
    const min = day('2026-12-29');
    const max = day('2027-01-29');
    // Dates compare as numbers, here 20261201 against 20261229, with the time left out. The bound
    // replaces year, month and day together, and 07:45 is carried over.
    expect(momentText(clampMoment(at('2026-12-01 07:45'), min, max))).toBe('2026-12-29 07:45');
    expect(momentText(clampMoment(at('2027-03-01 07:45'), min, max))).toBe('2027-01-29 07:45');
  });
});
