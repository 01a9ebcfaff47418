/** Console errors a test has declared as expected; kept on the global so that one list serves
 * the setup file and every spec bundle. */
const KEY = Symbol.for('lindova.expected-console-errors');
type Holder = { [KEY]?: RegExp[] };

function expected(): RegExp[] {
  const holder = globalThis as Holder;
  return (holder[KEY] ??= []);
}

/** Lets console errors whose text matches `pattern` pass for the rest of the current test. */
export function expectConsoleError(pattern: RegExp): void {
  expected().push(pattern);
}

/** True when the text is one the current test declared. */
export function isExpectedConsoleError(text: string): boolean {
  return expected().some((pattern) => pattern.test(text));
}

export function forgetExpectedConsoleErrors(): void {
  expected().length = 0;
}
