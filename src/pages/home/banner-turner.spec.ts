/*
 * Checks when BannerTurner builds, turns, holds and stops, with neither a real slider nor real
 * time. Fake timers move the clock, a stub observer and a mocked visibilityState decide whether
 * the banner is seen, and turnerOf injects a loader whose slider only counts calls. A turner
 * starts out unseen, so each test calls see(true) before it moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILD_LEAD_MS, BannerTurner, TURN_MS, type BuildSlider } from './banner-turner';

/** The one observer a turner makes; `see` plays the browser telling it what shows. */
let observed: ((entries: Array<{ isIntersecting: boolean }>) => void) | undefined;
class FakeObserver {
  constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
    observed = callback;
  }
  observe(): void {}
  disconnect(): void {
    // After stop() the callback is gone, so a later see() does nothing.
    observed = undefined;
  }
}
/**
 * The turner reads the last entry of a batch, so one entry is enough.
 */
const see = (isIntersecting: boolean) => observed?.([{ isIntersecting }]);

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState): void {
  // Changed before the event is sent, since the turner reads the state inside its handler.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A turner over a recording slider: what was built, turned and destroyed. */
function turnerOf(count: number) {
  const events = { built: 0, turns: 0, destroyed: 0 };
  let on: Parameters<BuildSlider>[3] | undefined;
  const build: BuildSlider = (_c, _p, _n, handlers) => {
    events.built += 1;
    // Kept so that a test can report the end of a slide's move, which no real slider does here.
    on = handlers;
    return {
      slideNext: () => (events.turns += 1),
      destroy: () => (events.destroyed += 1),
    };
  };
  const container = document.createElement('div');
  // The loader resolves in a microtask, not at once, which is why the tests advance time with the
  // async timer functions.
  const turner = new BannerTurner(container, document.createElement('div'), count, () =>
    Promise.resolve(build),
  );
  // `on` is a function because the handlers exist only after the slider is built; calling it
  // earlier gives undefined.
  return { turner, events, container, on: () => on! };
}

describe('BannerTurner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    // The variable outlives a test, so it is reset to keep a hidden state from leaking into the
    // next one.
    visibility = 'visible';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('builds the slider shortly before the first turn, then turns every period it is seen', async () => {
    const { events, on } = turnerOf(3);
    see(true);
    // The build is due at 3000 - 1000 = 2000 ms, so at 1999 ms nothing may have happened.
    await vi.advanceTimersByTimeAsync(TURN_MS - BUILD_LEAD_MS - 1);
    expect(events).toEqual({ built: 0, turns: 0, destroyed: 0 });
    await vi.advanceTimersByTimeAsync(1);
    expect(events.built).toBe(1);
    // Brings the clock to 3000 ms, when the first turn is due on the slider built at 2000 ms.
    await vi.advanceTimersByTimeAsync(BUILD_LEAD_MS);
    expect(events.turns).toBe(1);
    // The next period counts from the end of the slide's move.
    on().slideChangeTransitionEnd();
    await vi.advanceTimersByTimeAsync(TURN_MS - 1);
    expect(events.turns).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.turns).toBe(2);
    expect(events.built).toBe(1);
  });

  it.each([
    ['scrolled away or its page hidden', () => see(false), () => see(true)],
    ['the app in the background', () => setVisibility('hidden'), () => setVisibility('visible')],
  ])(
    'keeps no timer while %s, and turns a full period after it shows again',
    async (_, hide, show) => {
      const { events } = turnerOf(3);
      see(true);
      // At 2500 ms the slider is built and the turn is 500 ms away.
      await vi.advanceTimersByTimeAsync(TURN_MS - 500);
      hide();
      // Hiding must clear the pending timer, not merely ignore it when it fires.
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(TURN_MS * 5);
      expect(events.turns).toBe(0);
      show();
      // The 500 ms that were left are not resumed: the banner shows for a fresh 3000 ms before it
      // turns.
      await vi.advanceTimersByTimeAsync(TURN_MS - 1);
      expect(events.turns).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(events.turns).toBe(1);
    },
  );

  it('holds while a finger is on the slides and starts a new period when it lifts', async () => {
    const { events, on, container } = turnerOf(2);
    see(true);
    await vi.advanceTimersByTimeAsync(TURN_MS);
    // Starts the next period, so the press below has a pending turn to cancel.
    on().slideChangeTransitionEnd();
    container.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(TURN_MS * 2);
    expect(events.turns).toBe(1);
    // Lifted anywhere, even off the slides.
    document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(TURN_MS - 1);
    expect(events.turns).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.turns).toBe(2);
  });

  it('builds at the first touch, before any turn is due', async () => {
    const { events, container } = turnerOf(3);
    see(true);
    container.dispatchEvent(new Event('pointerdown'));
    // Moves no time but lets the loader's promise settle, so the build is seen while no turn is
    // due.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.built).toBe(1);
    expect(events.turns).toBe(0);
  });

  it('never builds or turns a single slide', async () => {
    const { events, container } = turnerOf(1);
    see(true);
    await vi.advanceTimersByTimeAsync(TURN_MS * 3);
    expect(events.built).toBe(0);
    // With one slide the press listener is not even attached, so a touch cannot start a build
    // either.
    container.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(0);
    expect(events.built).toBe(0);
  });

  it('once stopped, destroys its slider and neither turns nor builds again', async () => {
    const { turner, events } = turnerOf(3);
    see(true);
    await vi.advanceTimersByTimeAsync(TURN_MS);
    turner.stop();
    expect(events.destroyed).toBe(1);
    // The visibility listener is removed by stop(), so this event must not start a new period.
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(TURN_MS * 3);
    expect(events).toEqual({ built: 1, turns: 1, destroyed: 1 });
  });
});
