/**
 * The version code the member declined, from the "lastVersion" key: the whole number its
 * leading digits form, or 0 when it has none.
 */
export function declinedVersion(stored: string | null): number {
  const digits = /^\d+/.exec(stored ?? '');
  return digits ? Number(digits[0]) : 0;
}
