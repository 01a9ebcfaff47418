/*
 * Checks the input patterns and the picture address helpers against tables of accepted and refused
 * values. The address cases measure results against `picaddress` itself instead of a fixed host,
 * so they do not depend on which root the settings give.
 */
import { resolveServerRoot } from '../environments/server-root';
import { identityCard, password, phoneRegExp, picOr, picaddress, picUrl } from './constants';

describe('input rules', () => {
  // The keys double as the first column of the table and as the test names; `keyof typeof rules`
  // makes a misspelt rule a compile error.
  const rules = { phone: phoneRegExp, 'identity card': identityCard, password };
  // The rows sit close to the limits. Phones starting 10, 11 or 12 fail because the second digit
  // must be 3 to 9. The identity card with month 13 and day 45 passes, since only the shape is
  // tested. Passwords of 6 and 18 characters pass while 5 and 19 fail. The rows ending in "\n"
  // hold because `$` without the `m` flag matches only at the very end.
  const cases: [rule: keyof typeof rules, input: string, passes: boolean][] = [
    ['phone', '13800138000', true],
    ['phone', '19912345678', true],
    ['phone', '10012345678', false],
    ['phone', '11012345678', false],
    ['phone', '12012345678', false],
    ['phone', '23800138000', false],
    ['phone', '1380013800', false],
    ['phone', '138001380001', false],
    ['phone', ' 13800138000', false],
    ['phone', '13800138000 ', false],
    ['phone', '13800138000\n', false],
    ['phone', '+8613800138000', false],
    ['phone', '1a800138000', false],
    ['phone', '1-800138000', false],
    ['phone', '1３800138000', false],
    ['phone', '', false],

    ['identity card', '110105194912310021', true],
    ['identity card', '11010519491231002X', true],
    ['identity card', '11010519491231002x', false],
    ['identity card', '110105202313450012', true],
    ['identity card', '110105000099990000', true],
    ['identity card', '11010519491231002', false],
    ['identity card', '1101051949123100211', false],
    ['identity card', '1101051949X2310021', false],
    ['identity card', '1101051949123100XX', false],
    ['identity card', ' 11010519491231002X', false],
    ['identity card', '11010519491231002X\n', false],

    ['password', 'abcdef', false],
    ['password', 'ABCDEFGHIJKLMNOPQR', false],
    ['password', '123456', false],
    ['password', '123456789012345678', false],
    ['password', 'abc123', true],
    ['password', '1abcde', true],
    ['password', 'abcde1', true],
    ['password', 'A1b2C3d4E5f6G7h8I9', true],
    ['password', 'abc12', false],
    ['password', 'abc123abc123abc1234', false],
    ['password', 'abc 123', false],
    ['password', ' abc123', false],
    ['password', 'abc123!', false],
    ['password', 'abc_123', false],
    ['password', 'abc123é', false],
    ['password', 'abcπ123', false],
    ['password', 'ａbc123', false],
    ['password', 'abc123\n', false],
    ['password', '', false],
  ];

  // `%j` prints the input as JSON, which keeps spaces and line breaks visible in the test name.
  // The repeated test would catch a `g` or `y` flag: such a pattern remembers `lastIndex` after a
  // match and would start the second test from there.
  it.each(cases)('%s %j -> %s', (rule, input, passes) => {
    const pattern = rules[rule];
    expect(pattern.test(input)).toBe(passes);
    // a shared pattern must give the same answer when asked twice
    expect(pattern.test(input)).toBe(passes);
  });
});

describe('picture address', () => {
  it('is the absolute server root ending with "/"', () => {
    expect(picaddress).toMatch(/^https?:\/\/[^/]+(\/.*)?\/$/);
    expect(picaddress).toBe(resolveServerRoot());
  });

  it.each([
    ['upload/head/1.jpg', 'upload/head/1.jpg'],
    ['/upload/head/1.jpg', '/upload/head/1.jpg'],
    ['upload/a b.jpg ', 'upload/a b.jpg '],
    ['', ''],
  ])('puts %j right after the root, adding and removing nothing', (path, tail) => {
    // Cutting the root off by its length leaves exactly what was appended, so a trimmed or encoded
    // path would show up. An empty path gives the bare root here, unlike in `picOr`.
    const url = picUrl(path);
    expect(url.startsWith(picaddress)).toBe(true);
    expect(url.slice(picaddress.length)).toBe(tail);
  });

  // The cast gets values past the `string` parameter type that a server record may still hold at
  // run time.
  it.each([undefined, null, 7, {}])('gives no address for a record without a path (%j)', (path) => {
    expect(picUrl(path as unknown as string)).toBe('');
  });

  // The root ends with "/" and the path begins with one, so the result contains "//upload/1.jpg";
  // `[^/]` in front rules out a third slash.
  it('keeps both slashes when the server path starts with "/"', () => {
    expect(picUrl('/upload/1.jpg')).toMatch(/[^/]\/\/upload\/1\.jpg$/);
  });

  it.each([
    ['upload/1.jpg', 'upload/1.jpg'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('with a placeholder, %j gives %j after the root, or the placeholder', (path, tail) => {
    // A null tail in the table marks the rows that expect the placeholder alone, without the root
    // in front.
    expect(picOr(path, 'x.svg')).toBe(tail === null ? 'x.svg' : picaddress + tail);
  });
});
