/** A moment to the minute, by its parts as the wheels show them (month 1 to 12). */
export interface MomentParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export type MomentPart = keyof MomentParts;

export interface WheelOption {
  text: string;
  value: number;
}

/** One wheel: its part, its options, the chosen value and the mark shown after it. */
export interface Wheel {
  part: MomentPart;
  options: WheelOption[];
  value: number;
  after: string;
}

type Day = Pick<MomentParts, 'year' | 'month' | 'day'>;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const dayKey = (d: Day) => d.year * 10000 + d.month * 100 + d.day;
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** "YYYY-MM-DD HH:mm" or "YYYY-MM-DDTHH:mm" (anything after the minutes is ignored); else null. */
export function parseMoment(text: string | null | undefined): MomentParts | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

/** "YYYY-MM-DD"; else null. */
export function parseDay(text: string): Day | null {
  const parts = parseMoment(`${text} 00:00`);
  return parts && { year: parts.year, month: parts.month, day: parts.day };
}

/** The moment as "YYYY-MM-DD HH:mm". */
export function momentText(p: MomentParts): string {
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)} ${pad(p.hour)}:${pad(p.minute)}`;
}

/**
 * The moment with its date inside the bounds (whole days: any time of day may be chosen), its
 * day cut to the length of its month.
 */
export function clampMoment(p: MomentParts, min: Day, max: Day): MomentParts {
  const day = Math.min(p.day, daysIn(p.year, p.month));
  const moved = { ...p, day };
  if (dayKey(moved) < dayKey(min)) return { ...moved, ...min };
  if (dayKey(moved) > dayKey(max)) return { ...moved, ...max };
  return moved;
}

/** The selection after one wheel turned to `value`, kept inside the bounds. */
export function turnWheel(
  p: MomentParts,
  part: MomentPart,
  value: number,
  min: Day,
  max: Day,
): MomentParts {
  return clampMoment({ ...p, [part]: value }, min, max);
}

/**
 * The five wheels of "YYYY-MM-DD HH:mm" for a selection inside the bounds: the years of the
 * bounds, the months of the chosen year and the days of the chosen month that lie inside them,
 * every hour and every minute.
 */
export function momentWheels(p: MomentParts, min: Day, max: Day): Wheel[] {
  const firstMonth = p.year === min.year ? min.month : 1;
  const lastMonth = p.year === max.year ? max.month : 12;
  const sameMin = p.year === min.year && p.month === min.month;
  const sameMax = p.year === max.year && p.month === max.month;
  const firstDay = sameMin ? min.day : 1;
  const lastDay = sameMax ? max.day : daysIn(p.year, p.month);
  const options = (values: number[], width = 2) =>
    values.map((value) => ({ text: pad(value, width), value }));
  return [
    { part: 'year', options: options(range(min.year, max.year), 4), value: p.year, after: '-' },
    { part: 'month', options: options(range(firstMonth, lastMonth)), value: p.month, after: '-' },
    { part: 'day', options: options(range(firstDay, lastDay)), value: p.day, after: '' },
    { part: 'hour', options: options(range(0, 23)), value: p.hour, after: ':' },
    { part: 'minute', options: options(range(0, 59)), value: p.minute, after: '' },
  ];
}
