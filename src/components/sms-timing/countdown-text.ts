/** The countdown label: `tip` with its first "@" replaced by the seconds left. */
export function countdownText(tip: string, seconds: number): string {
  // A function replacement keeps "$" patterns in the number text from being interpreted.
  return tip.replace('@', () => String(seconds));
}
