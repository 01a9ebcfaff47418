/*
 * Pins that completeness follows JavaScript truthiness: an empty object counts as complete, while
 * zero and empty text do not.
 */
import { isInformationComplete } from './information-complete';

describe('isInformationComplete', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j counts as complete: %s', (answer, complete) => {
    expect(isInformationComplete(answer)).toBe(complete);
  });
});
