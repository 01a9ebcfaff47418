import { InjectionToken } from '@angular/core';

/** Runs a callback once; the function it gives back cancels it if it has not run. */
export type FrameScheduler = (fn: () => void) => () => void;

/** At the latest: a hidden document draws no frames, and the callback must still run. */
export const FIRST_FRAME_LIMIT_MS = 100;

/**
 * Runs `fn` in a task of its own after the next frame has been drawn, or after
 * `FIRST_FRAME_LIMIT_MS` if no frame comes first. Work started here leaves that frame alone:
 * a page begins to show before it sends what it needs.
 */
export const afterFirstFrame: FrameScheduler = (fn) => {
  let pending = true;
  let turn: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(limit);
    fn();
  };
  const limit = setTimeout(run, FIRST_FRAME_LIMIT_MS);
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => (turn = setTimeout(run, 0)))
      : undefined;
  return () => {
    pending = false;
    clearTimeout(limit);
    clearTimeout(turn);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
};

/** How a page waits for its first frame; tests put a scheduler of their own in its place. */
export const FIRST_FRAME = new InjectionToken<FrameScheduler>('first frame', {
  providedIn: 'root',
  factory: () => afterFirstFrame,
});
