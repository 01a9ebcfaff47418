/** Star signs by their first day, in the year's order; the goat sign stands at both ends. */
const STAR_SIGNS: ReadonlyArray<[month: number, day: number, name: string]> = [
  [1, 1, '魔羯座'],
  [1, 20, '水瓶座'],
  [2, 19, '双鱼座'],
  [3, 21, '牡羊座'],
  [4, 21, '金牛座'],
  [5, 21, '双子座'],
  [6, 22, '巨蟹座'],
  [7, 23, '狮子座'],
  [8, 23, '处女座'],
  [9, 23, '天秤座'],
  [10, 23, '天蝎座'],
  [11, 22, '射手座'],
  [12, 22, '魔羯座'],
];

/** Indexed by (year + 9) mod 12. */
const ANIMALS = ['猪', '鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗'] as const;

/** The star sign of a month (1 to 12) and day; 29 February counts as 1 March. */
export function getxingzuo(month: number, day: number): string {
  let [m, d] = [month, day];
  if (m === 2 && d === 29) [m, d] = [3, 1];
  for (let i = STAR_SIGNS.length - 1; i >= 0; i--) {
    const [sm, sd, name] = STAR_SIGNS[i];
    if (sm < m || (sm === m && sd <= d)) return name;
  }
  return STAR_SIGNS[0][2];
}

/** The zodiac animal of a Gregorian year (the lunar new year is not considered). */
export function zodiacOf(year: number): string {
  return ANIMALS[(((year + 9) % 12) + 12) % 12];
}

export interface BirthDate {
  year: number;
  month: number;
  day: number;
}

/** A "YYYY-MM-DD" text as a calendar date (no time zone); null when it is no real date. */
export function parseBirthday(text: string | null | undefined): BirthDate | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day)
    return null;
  return { year, month, day };
}

/**
 * Full years (周岁) on `today`: one year more only once the birthday of this year is reached, so
 * a member under 18 is never counted as 18. A 29 February birthday falls on 1 March in a common
 * year.
 */
export function fullYears(birth: BirthDate, today: Date): number {
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const reached = month > birth.month || (month === birth.month && day >= birth.day);
  return today.getFullYear() - birth.year - (reached ? 0 : 1);
}

export interface BirthDerivation {
  /** Full years, as text. */
  age: string;
  zodiac: string;
  star: string;
}

/** Age, zodiac animal and star sign of a birth date; null (nothing to write) for no date. */
export function deriveBirth(
  birthday: string | null | undefined,
  today: Date = new Date(),
): BirthDerivation | null {
  const birth = parseBirthday(birthday);
  if (!birth) return null;
  return {
    age: String(fullYears(birth, today)),
    zodiac: zodiacOf(birth.year),
    star: getxingzuo(birth.month, birth.day),
  };
}

export const MINOR_TEXT = '禁止未成年人注册使用，您未满18周岁';
export const ADULT_AGE = 18;

/** True when the birth date makes the member younger than 18 full years on `today`. */
export function isMinor(birthday: string | null | undefined, today: Date = new Date()): boolean {
  const derived = deriveBirth(birthday, today);
  return derived !== null && Number(derived.age) < ADULT_AGE;
}
