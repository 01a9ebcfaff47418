/*
 * Runs the sign-up form check on a table of forms and compares the tip, so the order of the checks
 * is fixed too.
 */
import { SIGN_UP_FORM_TIPS as TIPS, signUpFailure } from './sign-up-form';

describe('sign-up form checks', () => {
  // Passes every check; each failing row changes only the fields it is about.
  const ok = { realname: '王丽', username: '13912345678', wx: 'wx_1' };
  it.each<[string, Record<string, unknown>, string | null]>([
    ['all filled', ok, null],
    ['the nickname is not checked', { ...ok, nickname: '' }, null],
    ['real name and WeChat empty: only the name', { ...ok, realname: '', wx: '' }, TIPS.realname],
    ['number beginning with 12', { ...ok, username: '12912345678' }, TIPS.phone],
    ['ten digits', { ...ok, username: '1391234567' }, TIPS.phone],
    ['number missing', { ...ok, username: undefined }, TIPS.phone],
    ['WeChat cleared', { ...ok, wx: '' }, TIPS.wx],
  ])('%s', (_, form, tip) => {
    expect(signUpFailure(form)).toBe(tip);
  });
});
