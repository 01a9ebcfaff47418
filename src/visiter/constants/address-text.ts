type Part = string | number | null | undefined;

/** Joins the parts with single blanks; a missing part counts as empty text. */
export function joinParts(...parts: Part[]): string {
  return parts.map((part) => (part == null ? '' : String(part))).join(' ');
}

/** Like `joinParts`, with the blanks at both ends removed (inner blanks stay). */
export function joinTrimmed(...parts: Part[]): string {
  return joinParts(...parts).trim();
}

/** The server marks the default address with "1", sometimes as a number. */
export function isDefaultMark(ismoren: Part): boolean {
  return ismoren === '1' || ismoren === 1;
}
