import { getTestBed } from '@angular/core/testing';
import { forgetExpectedConsoleErrors, isExpectedConsoleError } from './console-errors';

// A file's first test also waits for the framework parts its page loads, which on a busy machine
// alone can take longer than the runner's 5 s; the tests wait on state, this is only the limit.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

// Each test starts with an empty device store.
beforeEach(() => localStorage.clear());

// An afterEach that throws skips the test bed's own teardown, and each later test of the file
// would then fail to configure it: every test starts from a reset bed.
beforeEach(() => getTestBed().resetTestingModule());

// Spec files share a worker: a test that stops with fake timers on must not stall the next file.
afterEach(() => {
  vi.useRealTimers();
});

// jsdom has no IntersectionObserver, which `@defer (on viewport)` needs: nothing ever scrolls
// into view in a test, so the blocks keep their placeholders.
if (typeof globalThis.IntersectionObserver === 'undefined') {
  class NoIntersections implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds: readonly number[] = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  globalThis.IntersectionObserver = NoIntersections;
}

// As in the browser tests, a console error fails the test. A test that expects one declares it
// with `expectConsoleError`, or spies on `console.error` with an implementation of its own.
const writeError = console.error;
beforeEach(() => {
  const seen: string[] = [];
  forgetExpectedConsoleErrors();
  console.error = (...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' ');
    if (isExpectedConsoleError(text)) return;
    seen.push(text);
    writeError.apply(console, args);
  };
  // After every afterEach hook, so that a failure here leaves the test bed's teardown to run.
  onTestFinished(() => {
    console.error = writeError;
    if (seen.length) throw new Error(`console errors during the test:\n${seen.join('\n')}`);
  });
});
