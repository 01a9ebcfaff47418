import type { InvitedMember } from '../../visiter/catalogue/invitation';

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * The invited member's facts line: age "岁/", height "cm/", education "/" (each left out when
 * empty or missing), then the monthly pay (left out when missing).
 */
export function memberLine(m: InvitedMember): string {
  let line = '';
  if (filled(m.age)) line += `${m.age}岁/`;
  if (filled(m.height)) line += `${m.height}cm/`;
  if (filled(m.educationId_record)) line += `${m.educationId_record}/`;
  if (m.monthlyPay !== undefined && m.monthlyPay !== null) line += m.monthlyPay;
  return line;
}
