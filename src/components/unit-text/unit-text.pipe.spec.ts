/*
 * Checks that a missing or blank value drops its unit too.
 */
import { unitText } from './unit-text.pipe';

describe('unitText', () => {
  // The number 0 counts as a value and keeps its unit, and '3.80' keeps its trailing zero.
  it.each([
    [undefined, 'km', '', ''],
    [null, 'km', '', ''],
    ['', 'km', '', ''],
    ['  ', '起', '¥', ''],
    ['3.80', 'km', '', '3.80km'],
    [0, 'km', '', '0km'],
    [168, '起', '¥', '¥168起'],
    ['58', '', '¥', '¥58'],
  ])('%j with %j after and %j before gives %j', (value, after, before, shown) => {
    expect(unitText(value, after, before)).toBe(shown);
  });
});
