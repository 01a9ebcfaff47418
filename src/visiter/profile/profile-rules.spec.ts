/*
 * Checks the nickname format and the values derived from a birth date, mostly through tables of
 * inputs with expected results. The functions are pure, and wherever age matters the tests pass a
 * fixed `today`, so results don't depend on the day they run. Dates built with `new Date` count
 * months from 0, while the birthday texts count from 1.
 */
import { deriveBirth, fullYears, getxingzuo, isMinor, parseBirthday, zodiacOf } from './birth-date';
import { NICKNAME_EMPTY_TEXT, NICKNAME_RULE_TEXT, NicknameRule } from './nickname-rule';

describe('NicknameRule', () => {
  // Pairs sit on both sides of each limit: 7 and 8 Chinese characters, 14 and 15 letters or
  // digits. '张1' fails because a digit brings in the minimum of 3, even after a Chinese first
  // character; the 20-character name starting with '-' passes because no length rule applies to
  // it.
  const cases: Array<[string, boolean]> = [
    ['张三', true],
    ['一二三四五六七', true],
    ['一二三四五六七八', false],
    ['ab', false],
    ['abc', true],
    ['abcdefghijklmn', true],
    ['abcdefghijklmno', false],
    ['a1', false],
    ['张1', false],
    ['张三1', true],
    ['张_三', false],
    ['小，明', false],
    ['-' + 'x'.repeat(19), true],
    ['a@bc', false],
    ['《书》', false],
    ['12345678901234', true],
    ['123456789012345', false],
  ];
  it.each(cases)('%s passes: %s', (nickname, passes) => {
    expect(NicknameRule.tip(nickname)).toBe(passes ? null : NICKNAME_RULE_TEXT);
  });

  it('asks for a nickname before the format', () => {
    expect(NicknameRule.tip('')).toBe(NICKNAME_EMPTY_TEXT);
    expect(NicknameRule.tip(undefined)).toBe(NICKNAME_EMPTY_TEXT);
  });
});

describe('birth-date derivation', () => {
  it.each([
    ['1990-01-19', '魔羯座', '马'],
    ['1990-01-20', '水瓶座', '马'],
    ['2000-02-29', '双鱼座', '龙'],
    ['1985-12-21', '射手座', '牛'],
    ['1985-12-22', '魔羯座', '牛'],
    ['2020-01-10', '魔羯座', '鼠'],
    ['1999-03-20', '双鱼座', '兔'],
    ['1999-03-21', '牡羊座', '兔'],
    ['2001-09-23', '天秤座', '蛇'],
  ])('%s gives %s and %s', (birthday, star, zodiac) => {
    // Star and animal come from the birthday alone, so this date affects only the age, which isn't
    // checked here.
    const derived = deriveBirth(birthday, new Date(2026, 5, 1));
    expect(derived?.star).toBe(star);
    expect(derived?.zodiac).toBe(zodiac);
  });

  it('gives every animal once over twelve years', () => {
    // 2020 gives (2020 + 9) mod 12 = 1, the rat, and 2031 gives 0, the pig, so the range crosses
    // the wrap of the table.
    const animals = Array.from({ length: 12 }, (_, i) => zodiacOf(2020 + i));
    expect(new Set(animals).size).toBe(12);
    expect(zodiacOf(2020)).toBe('鼠');
    expect(zodiacOf(2031)).toBe('猪');
    expect(getxingzuo(12, 31)).toBe('魔羯座');
  });

  // Full years: the birthday of the year must be reached.
  it.each([
    ['2000-12-31', new Date(2026, 0, 1), 25],
    ['2000-12-31', new Date(2026, 11, 31), 26],
    ['2008-06-15', new Date(2026, 5, 14), 17],
    ['2008-06-15', new Date(2026, 5, 15), 18],
    ['2008-02-29', new Date(2026, 1, 28), 17],
    ['2008-02-29', new Date(2026, 2, 1), 18],
  ])('born %s is %i full years on %s', (birthday, today, years) => {
    // The `!` holds because every birthday in the table is a real date.
    expect(fullYears(parseBirthday(birthday)!, today)).toBe(years);
    expect(deriveBirth(birthday, today)?.age).toBe(String(years));
    expect(isMinor(birthday, today)).toBe(years < 18);
  });

  // '2001-02-30' matches the pattern but Date rolls it over to 2 March, so the comparison of the
  // parts rejects it.
  it.each(['', '2001-02-30', 'not a date', null])('writes nothing for %s', (birthday) => {
    expect(deriveBirth(birthday)).toBeNull();
  });
});
