/*
 * Checks rounding, numeric strings, shares above 100%, and the 0% given for empty totals and
 * unusable input.
 */
import { proportionOf } from './proportion';

describe('proportionOf', () => {
  it.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'], // 12.5 rounds upwards
    [0, 5, '0%'],
    [0, 0, '0%'],
    [3, 0, '0%'],
    [5, 4, '125%'],
    ['1', '2', '50%'],
    [undefined, 3, '0%'],
    ['x', 3, '0%'],
  ])('%j of %j shows %s', (amount, total, shown) => {
    expect(proportionOf(amount, total)).toBe(shown);
  });
});
