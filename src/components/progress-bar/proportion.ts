/** The share shown by the progress bar: amount / total in whole percent, "0%" when none. */
export function proportionOf(amount: unknown, total: unknown): string {
  const percent = Math.round((Number(amount) / Number(total)) * 100);
  // Zero, not a number, and a share of an empty total (amount / 0) all show "0%".
  return !Number.isFinite(percent) || percent === 0 ? '0%' : `${percent}%`;
}
