/** True for a promise or any other thenable. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/** Writes a shell failure to the diagnostic log; plugin errors carry no member data. */
export function logNativeFailure(label: string, err: unknown): void {
  console.warn(`[native] ${label}`, err);
}

/**
 * Hands on a plugin call's answer whose outcome nobody waits for: a rejection is written to
 * the diagnostic log instead of going unhandled.
 */
export function settleQuietly(answer: unknown, label: string): void {
  if (isThenable(answer)) answer.then(undefined, (err: unknown) => logNativeFailure(label, err));
}

/** Runs a call whose failure, synchronous or not, only goes to the diagnostic log. */
export function runQuietly(call: () => unknown, label: string): void {
  try {
    settleQuietly(call(), label);
  } catch (err) {
    logNativeFailure(label, err);
  }
}
