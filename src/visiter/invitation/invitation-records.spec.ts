/*
 * Pins the pure conversions that turn invitation records into display text, each called with
 * literal data and no Angular set-up. The rows mix numbers, numeric texts and missing values,
 * because the record types allow all of these for one field. Payment mode and time are converted
 * together by `withDisplayFields`, which `prepareDetail` applies to the nested invitation.
 */
import {
  badgesOf,
  countShown,
  prepareDetail,
  profileLine,
  shortTime,
  withDisplayFields,
  type InvitationDetail,
} from './invitation-records';

describe('invitation display rules', () => {
  it.each([
    ['19:30:00', '19:30'],
    ['19:30', '19:30'],
    ['9:30', '9:30'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('time %j shows as %j', (time, shown) => {
    expect(shortTime(time)).toBe(shown);
  });

  it.each([
    [1, 'AA制'],
    ['1', 'AA制'],
    [0, '我请客'],
    ['0', '我请客'],
    ['2', '2'],
  ])('payment mode %j becomes %j', (ctype, text) => {
    // Code "2" has no text of its own and passes through unchanged. `toEqual` also shows that no
    // further field is added to the row.
    expect(withDisplayFields({ ctype, time: '18:00:00' })).toEqual({ ctype: text, time: '18:00' });
  });

  it('converts the detail once and leaves the rest as the server sent it', () => {
    const data = {
      Appointmen: { ctype: 1, time: '20:15:30', data: '2026-06-01' },
      moldMane: '一起吃饭',
    } as unknown as InvitationDetail;
    const prepared = prepareDetail(data);
    expect(prepared.Appointmen).toMatchObject({ ctype: 'AA制', time: '20:15', data: '2026-06-01' });
    expect(prepared.moldMane).toBe('一起吃饭');
    // Converting a converted copy again would turn "AA制" into itself, not into a code.
    expect(data.Appointmen.ctype).toBe(1);
    // A null reply still yields an `Appointmen` object, so its fields can be read before the
    // detail has come.
    expect(prepareDetail(null).Appointmen).toEqual({ ctype: '', time: '' });
  });

  it.each([
    [
      { career: '教师', age: 28, height: 165, education: '本科', pay: '5000-8000元' },
      '教师/28岁/165cm/本科/5000-8000元',
    ],
    [
      { career: '', age: 28, height: 165, education: '本科', pay: '5000元' },
      '28岁/165cm/本科/5000元',
    ],
    [{ career: '教师', height: 165, education: '本科', pay: '5000元' }, '教师/165cm/本科/5000元'],
    [{ career: '教师', age: 28, height: null, education: undefined }, '教师/28岁/'],
    [{ age: 0, height: '170' }, '0岁/170cm/'],
    [{}, ''],
  ])('profile line of %j', (pieces, line) => {
    // Only undefined, null and '' drop a piece, so age 0 prints as "0岁/". Without a pay the line
    // keeps its closing slash.
    expect(profileLine(pieces)).toBe(line);
  });

  it.each([
    [{ count: 0 }, false],
    [{ count: '0' }, false],
    [{ count: 2 }, true],
    [{ count: '1' }, true],
    [undefined, false],
  ])('count %j shows its block: %j', (counter, shown) => {
    expect(countShown(counter as { count: number } | undefined)).toBe(shown);
  });

  it('draws the badges in their order; text "1" counts; the applicant list has no house', () => {
    // `roomRZ` stands first here but its badge comes last: the order is that of the table in
    // `badgesOf`, not of the record's keys.
    const flags = { roomRZ: 1, phoneRZ: '1', shimingRZ: 0, educationRZ: 1, vehicleRZ: '1' };
    expect(badgesOf(flags)).toEqual(['phone', 'education', 'vehicle', 'room']);
    expect(badgesOf(flags, false)).toEqual(['phone', 'education', 'vehicle']);
  });
});
