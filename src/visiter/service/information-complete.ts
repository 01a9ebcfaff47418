/**
 * Whether a completeness answer says the profile is complete: any true value counts (the
 * server may answer true, 1 or "1"), both for the server's own answer and for the
 * "informationCoplelete" event that hands that answer on.
 */
export function isInformationComplete(answer: unknown): boolean {
  return !!answer;
}
