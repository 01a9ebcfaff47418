/*
 * Covers the order of the footer rules. Numbers and their text forms count alike, but
 * `whetherApply` must be a real `true`: the text 'true' with status '1' still gives 'actions'.
 */
import { inviteFooter } from './invite-footer';

describe('the footer of an invitation addressed to me', () => {
  it.each([
    [1, true, 1, 'expired'],
    ['1', undefined, 2, 'expired'],
    [0, true, 2, 'applied'],
    ['0', true, 1, 'applied'],
    [0, false, 2, 'declined'],
    [0, undefined, '2', 'declined'],
    [0, undefined, 1, 'actions'],
    ['0', 'true', '1', 'actions'],
    [0, undefined, undefined, 'none'],
    [0, false, 0, 'none'],
    [undefined, false, 1, 'none'],
  ])('istime %j, whetherApply %j, status %j: %s', (istime, apply, status, footer) => {
    expect(inviteFooter(istime, apply, status)).toBe(footer);
  });
});
