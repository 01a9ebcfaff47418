/*
 * Checks the three pure decisions behind the sign-up button with tables of input and expected
 * result: how the opening parameters are merged, which step comes first and how a refusal is read.
 * No page or HTTP is needed.
 */
import { readEventParams, refusalOf, signUpGate } from './sign-up-gate';

describe('sign-up gate', () => {
  it.each<
    [
      string,
      unknown,
      unknown,
      Parameters<typeof readEventParams>[2],
      ReturnType<typeof readEventParams>,
    ]
  >([
    ['from a list', 7, 1, undefined, { id: 7, ended: true, uid: '' }],
    ['from a list, running', 7, 0, undefined, { id: 7, ended: false, uid: '' }],
    [
      'from an invitation',
      undefined,
      undefined,
      { id: 9, uid: 31, Expired: true },
      { id: 9, ended: true, uid: '31' },
    ],
    [
      'invitation without Expired keeps the flag unset',
      undefined,
      undefined,
      { id: 9, uid: 31 },
      { id: 9, ended: false, uid: '31' },
    ],
    [
      'an unset wrapped flag does not clear a set one',
      9,
      true,
      { id: 9, uid: 4, Expired: false },
      { id: 9, ended: true, uid: '4' },
    ],
  ])('%s', (_, id, expired, param, read) => {
    // In the last row the plain flag is true and the wrapped one false; the result stays ended,
    // since the wrapped flag can only set it.
    expect(readEventParams(id, expired, param)).toEqual(read);
  });

  it.each<[boolean, string | null, ReturnType<typeof signUpGate>]>([
    [true, null, 'ended'],
    [true, '7.t', 'ended'],
    [false, null, 'login'],
    [false, '', 'login'],
    [false, '7.t', 'ask'],
  ])('ended %s, token %j: %s', (ended, token, step) => {
    // Empty text counts as no token, just like null.
    expect(signUpGate(ended, token)).toBe(step);
  });

  it.each<[unknown, ReturnType<typeof refusalOf>]>([
    [1, 'verify'],
    ['1', 'verify'],
    [0, 'notice'],
    [null, 'notice'],
    ['2', 'notice'],
  ])('failure data %j: %s', (data, kind) => {
    // The number 1 and the text "1" must give the same result.
    expect(refusalOf({ data })).toBe(kind);
  });
});
