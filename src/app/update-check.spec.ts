/*
 * Checks that declinedVersion reads only digits at the very start.
 */
import { declinedVersion } from './update-check';

describe('the declined version in "lastVersion"', () => {
  // %j prints inputs as JSON, so null, '' and leading spaces show in titles.
  it.each([
    [null, 0],
    ['', 0],
    ['125', 125],
    ['125abc', 125],
    ['abc125', 0],
    ['  125', 0],
    ['007', 7],
  ])('%j → %d', (stored, expected) => expect(declinedVersion(stored)).toBe(expected));
});
