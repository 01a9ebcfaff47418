import { PICTURE_MESSAGE } from './chat-message';
import type { ChatSession, SessionCard } from './chat-session';

/** Member and session ids: a number and its text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The last-message line of a session row. */
export function lastMessageText(s: Pick<ChatSession, 'msg_type' | 'msg_content'>): string {
  return Number(s.msg_type) === PICTURE_MESSAGE ? '【图片】' : (s.msg_content ?? '');
}

/** The verification flags in their display order. */
export const CERTIFICATION_FLAGS = [
  'phoneRZ',
  'shimingRZ',
  'educationRZ',
  'vehicleRZ',
  'roomRZ',
] as const;
export type CertificationFlag = (typeof CERTIFICATION_FLAGS)[number];

/** The flags a card shows as icons: those that are "1"; none without a card. */
export function shownCertifications(card: SessionCard | null | undefined): CertificationFlag[] {
  if (!card) return [];
  return CERTIFICATION_FLAGS.filter((flag) => String(card[flag] ?? '') === '1');
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== '';
/** Age and height: 0 is the server's "not given". */
const measured = (v: unknown): boolean => filled(v) && Number(v) !== 0;

/**
 * The card line: region, occupation, age, height, education, monthly pay; each part only with
 * a value, every shown part but the monthly pay followed by "/". "" without a card.
 */
export function cardLine(card: SessionCard | null | undefined): string {
  if (!card) return '';
  const region = `${card.provinceName ?? ''}${card.cityName ?? ''}`;
  const parts: string[] = [];
  if (filled(region)) parts.push(region);
  if (filled(card.technicalId_record)) parts.push(String(card.technicalId_record));
  if (measured(card.age)) parts.push(`${card.age}岁`);
  if (measured(card.height)) parts.push(`${card.height}cm`);
  if (filled(card.educationId_record)) parts.push(String(card.educationId_record));
  let line = parts.map((p) => `${p}/`).join('');
  if (filled(card.monthlyPay)) line += String(card.monthlyPay);
  return line;
}

/** The list with the row at `index` first, the others in their order. */
export function moveToTop<T>(list: readonly T[], index: number): T[] {
  if (index <= 0 || index >= list.length) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/** The list with the session `id` first; unchanged (a copy) when no row has that id. */
export function pinSession<T extends Pick<ChatSession, 'id'>>(
  list: readonly T[],
  id: unknown,
): T[] {
  return moveToTop(
    list,
    list.findIndex((s) => sameId(s.id, id)),
  );
}

/** The list without the row of session `id`, wherever it stands. */
export function withoutSession<T extends Pick<ChatSession, 'id'>>(
  list: readonly T[],
  id: unknown,
): T[] {
  return list.filter((s) => !sameId(s.id, id));
}
