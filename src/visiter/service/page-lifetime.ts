import { DestroyRef, inject } from '@angular/core';
import { Subscription, type Unsubscribable } from 'rxjs';
import { EventHandler, EventTopic, Events } from './events.service';

/**
 * What a page starts and must end with it: requests (their subscriptions), timers and event-bus
 * handlers. Once the page is destroyed none of their callbacks runs, so a late answer never
 * opens a dialog or navigates from a page that is gone.
 */
export interface PageLifetime {
  /** False once the page is destroyed. */
  readonly alive: boolean;
  /** Ends `sub` with the page; gives it back for chaining. */
  add<S extends Unsubscribable | void>(sub: S): S;
  /** `setTimeout` that never fires after the page is gone. */
  timeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  /** `setInterval` that stops with the page. */
  interval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  /** Stops a timer started by `timeout` or `interval`. */
  clear(timer: ReturnType<typeof setTimeout> | undefined): void;
  /** Subscribes `handler` to `topic` on the event bus until the page is gone. */
  on<K extends EventTopic>(topic: K, handler: EventHandler<K>): void;
  /** Runs a callback only while the page lives (for promises and callbacks of outside code). */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /** Runs `fn` when the page is destroyed. */
  onEnd(fn: () => void): void;
}

/** A lifetime tied to the injecting page or component; call it in a field initialiser. */
export function pageLifetime(destroyRef: DestroyRef = inject(DestroyRef)): PageLifetime {
  const events = inject(Events);
  let alive = true;
  // A subscription that finishes leaves this parent by itself, so a page that lives long (a
  // tab root) does not keep every request it ever made.
  const subs = new Subscription();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const handlers: Array<[EventTopic, EventHandler]> = [];
  const enders: Array<() => void> = [];

  destroyRef.onDestroy(() => {
    alive = false;
    subs.unsubscribe();
    for (const t of timers) clearTimeout(t);
    timers.clear();
    for (const [topic, handler] of handlers) events.unsubscribe(topic, handler);
    handlers.length = 0;
    for (const fn of enders.splice(0)) fn();
  });

  const life: PageLifetime = {
    get alive() {
      return alive;
    },
    add(sub) {
      if (!sub) return sub;
      if (!alive) sub.unsubscribe();
      else subs.add(sub);
      return sub;
    },
    timeout(fn, ms) {
      const t = setTimeout(() => {
        timers.delete(t);
        if (alive) fn();
      }, ms);
      if (alive) timers.add(t);
      else clearTimeout(t);
      return t;
    },
    interval(fn, ms) {
      const t = setInterval(() => {
        if (alive) fn();
      }, ms);
      if (alive) timers.add(t);
      else clearInterval(t);
      return t;
    },
    clear(timer) {
      if (timer === undefined) return;
      // clearTimeout and clearInterval share one id space.
      clearTimeout(timer);
      timers.delete(timer);
    },
    on(topic, handler) {
      if (!alive) return;
      events.subscribe(topic, handler);
      handlers.push([topic, handler as EventHandler]);
    },
    guard(fn) {
      return (...args) => {
        if (alive) fn(...args);
      };
    },
    onEnd(fn) {
      if (alive) enders.push(fn);
      else fn();
    },
  };
  return life;
}

/**
 * A double-tap guard for one create-or-spend action (an order, a sign-up, a save, a page that
 * opens): while one run holds it, further taps do nothing.
 */
export interface InFlight {
  /** True while a run holds the guard. */
  readonly busy: boolean;
  /**
   * Starts `action` unless a run holds the guard. The guard is held at once, before anything
   * awaits (a loading overlay opens too late for a second tap in the same frame), until the
   * action calls `done`; a `done` called again, or after `end`, frees nothing. False when
   * refused.
   */
  run(action: (done: () => void) => void): boolean;
  /** Frees the guard, whichever run holds it (the page is shown again after what it opened). */
  end(): void;
}

/** A guard of its own for each action of a page; call it in a field initialiser. */
export function inFlight(): InFlight {
  let holder: object | null = null;
  return {
    get busy() {
      return holder !== null;
    },
    run(action) {
      if (holder) return false;
      const run = {};
      holder = run;
      const done = () => {
        if (holder === run) holder = null;
      };
      try {
        action(done);
      } catch (e) {
        done();
        throw e;
      }
      return true;
    },
    end() {
      holder = null;
    },
  };
}
