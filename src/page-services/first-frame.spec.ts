/*
 * Steps fake timers and fake animation frames by hand to show that the callback runs once, either
 * in the task after a frame or at the time limit, and not at all once cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_FRAME_LIMIT_MS, afterFirstFrame } from './first-frame';

describe('afterFirstFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('runs in a task after the next frame, not in the frame, and only once', () => {
    const fn = vi.fn();
    afterFirstFrame(fn);
    // The frame only queues a zero-delay timeout, so the callback needs one more timer step.
    vi.advanceTimersToNextFrame();
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FIRST_FRAME_LIMIT_MS * 2);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs at the limit when no frame is drawn (a hidden document)', () => {
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const fn = vi.fn();
    afterFirstFrame(fn);
    vi.advanceTimersByTime(FIRST_FRAME_LIMIT_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => vi.advanceTimersToNextFrame()],
  ])('runs nothing once cancelled %s', (_when, step) => {
    const fn = vi.fn();
    const cancel = afterFirstFrame(fn);
    step();
    // In the second row the zero-delay task is already queued, so cancelling must clear that too.
    cancel();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(FIRST_FRAME_LIMIT_MS * 2);
    expect(fn).not.toHaveBeenCalled();
  });
});
