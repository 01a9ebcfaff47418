/*
 * Tests the sign-in rules as plain functions, without a page or requests. The tables mix numbers
 * and strings, because the rules must treat 1 and "1" alike.
 */
import type { SignInState } from '../../visiter/account/sign-in-state';
import { afterSignIn, promptsSignIn, signStep } from './sign-in-rules';

describe('sign-in rules', () => {
  // Mark 0 gives "none" whatever the day's state, so the mark is decided first.
  it.each([
    [1, 0, 'send'],
    ['1', '0', 'send'],
    [1, 1, 'already'],
    [0, 0, 'none'],
    [0, 1, 'none'],
    [undefined, 0, 'none'],
  ])('mark %s with today %s: %s', (mark, today, step) => {
    expect(signStep(mark, today)).toBe(step);
  });

  it.each([
    [{ weatherToday: 1, Sign: 0 }, true],
    [{ weatherToday: '1', Sign: '0' }, true],
    [{ weatherToday: 1, Sign: 1 }, false],
    [{ weatherToday: 0, Sign: 0 }, false],
    [{ weatherToday: 0, Sign: 1 }, false],
  ])('cell %o prompts: %s', (cell, prompts) => {
    expect(promptsSignIn({ price: 5, ...cell })).toBe(prompts);
  });

  it('a sign-in marks the first cell of today, adds the points and one day', () => {
    const state: SignInState = {
      integral: 40,
      signInCount: 2,
      today: 0,
      jifen: 10,
      jifenList: [
        { price: 5, Sign: 1, weatherToday: 0 },
        { price: 10, Sign: 0, weatherToday: 1 },
        { price: 10, Sign: 0, weatherToday: 1 },
      ],
    };
    const after = afterSignIn(state);
    expect(after).toMatchObject({ integral: 50, signInCount: 3, today: 1 });
    // Two cells claim to be today, yet only the first is marked.
    expect(after.jifenList.map((c) => c.Sign)).toEqual([1, 1, 0]);
    // The input keeps its 0: the function returns a changed copy and leaves the given state alone.
    expect(state.jifenList[1].Sign).toBe(0);
    // Without a cell of today, none is marked.
    const none = afterSignIn({ ...state, jifenList: [{ price: 5, Sign: 0, weatherToday: 0 }] });
    expect(none.jifenList[0].Sign).toBe(0);
  });
});
