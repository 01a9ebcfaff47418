/*
 * Pins down the pure helpers behind the hall's list query, panel toggle and time line with small
 * input tables.
 */
import { hallQuery, hallTimeLine, togglePanel } from './hall-query';

describe('dating hall query', () => {
  // The sort code picks the field name, always sent with the value '1'; the condition is sent even
  // when empty.
  it.each([
    ['', '1', { condition: '1' }],
    ['3', '1', { age: '1', condition: '1' }],
    ['1', '', { education: '1', condition: '' }],
    ['2', '', { salary: '1', condition: '' }],
    ['', '', { condition: '' }],
  ] as const)('sort %j with filter %j sends %j', (sort, condition, params) => {
    expect(hallQuery(sort, condition)).toEqual(params);
  });

  it.each([
    ['', '1', '1'],
    ['1', '1', ''],
    ['1', '2', '2'],
    ['2', '1', '1'],
  ] as const)('panel %j, tap on %j opens %j', (open, cell, next) => {
    expect(togglePanel(open, cell)).toBe(next);
  });

  // An empty time must not leave a double space between date and weekday.
  it('the time line leaves out a missing time', () => {
    expect(hallTimeLine({ data: '2026-06-01', time: '19:30', week: '星期一', ctype: 'AA制' })).toBe(
      '2026-06-01 19:30 星期一 AA制',
    );
    expect(hallTimeLine({ data: '2026-06-01', time: '', week: '星期一', ctype: '我请客' })).toBe(
      '2026-06-01 星期一 我请客',
    );
  });
});
