import type { Compere, DatingShow } from './activity-records';

const NBSP = '\u00a0';

/** A field counts when it is neither missing nor empty. */
export function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

const text = (v: unknown): string => (present(v) ? String(v) : '');

/** An ended flag or an event's `Expired`: set when true, 1 or "1" (or the text "true"). */
export function isSet(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** A date-time text cut to its first 16 characters (date, hours and minutes). */
export function cutTime(v: unknown): string {
  return text(v).slice(0, 16);
}

/**
 * Start, a tilde and end. The tab and the detail put a non-breaking space on each side of the
 * tilde; the sign-up form's header none.
 */
export function eventTimeLine(
  e: Pick<DatingShow, 'startTime' | 'endTime'> | null | undefined,
  spaced = true,
): string {
  const tilde = spaced ? `${NBSP}~${NBSP}` : '~';
  return `${cutTime(e?.startTime)}${tilde}${cutTime(e?.endTime)}`;
}

/** The events tab's quota line of a list row. */
export function listQuotaLine(e: DatingShow): string {
  return (
    `人数：男士${text(e.manNumber)}人（已报 ${text(e.man)}人） ` +
    `女士${text(e.girlNumber)}人（已报 ${text(e.girl)}人）`
  );
}

/** The detail's quota line, with its spaces as they stand ("人 ） 女士"). */
export function detailQuotaLine(e: DatingShow): string {
  return (
    `男士 ${text(e.manNumber)}人（已报${text(e.mnum)}人 ） ` +
    `女士 ${text(e.girlNumber)}人（已报${text(e.wnum)}人）`
  );
}

/** A host tile's grey line: the city, then "/" age "岁", "/" height "cm", "/" education. */
export function hostTileLine(c: Compere): string {
  let line = text(c.cityName);
  if (present(c.age)) line += `/${c.age}岁`;
  if (present(c.height)) line += `/${c.height}cm`;
  if (present(c.educationId_record)) line += `/${c.educationId_record}`;
  return line;
}

/** An education requirement: its title, then "以上" unless its id is 0 (no minimum). */
export function educationRequirement(name: unknown, id: unknown): string {
  const none = id === 0 || id === '0';
  return text(name) + (none ? '' : '以上');
}

/** The rows of the detail's conditions table: label, women, men. */
export function conditionRows(e: DatingShow): Array<[string, string, string]> {
  const huji = text(e.hujipName) + text(e.hujicName);
  const home = text(e.presentpName) + text(e.presentcName);
  return [
    ['户籍', huji, huji],
    ['现居地', home, home],
    ['年龄', text(e.wage), text(e.mage)],
    [
      '学历',
      educationRequirement(e.weduName, e.weduid),
      educationRequirement(e.meduName, e.meduid),
    ],
    ['月薪', text(e.wsalary), text(e.msalary)],
  ];
}

/** A detail or list record with its two times cut, made once on arrival. */
export function withCutTimes<T extends Pick<DatingShow, 'startTime' | 'endTime'>>(e: T): T {
  return { ...e, startTime: cutTime(e.startTime), endTime: cutTime(e.endTime) };
}
