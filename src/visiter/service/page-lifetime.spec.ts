/*
 * Checks that what a page starts ends with the page, and that the double-tap guard admits one run
 * at a time. The lifetime tests mount an empty host component, start work through its lifetime and
 * destroy the component to trigger the end. Callbacks append to a shared `seen` list, so one
 * comparison shows both which of them ran and in what order. Fake timers move time on by hand. The
 * guard tests need no component, since the guard holds its own state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { expectPost, okEnvelope, reply, setupHttpTestBed } from '../../testing/http-testing';
import { Events } from './events.service';
import { inFlight, pageLifetime } from './page-lifetime';
import { UserService } from './user.service';

@Component({ template: '' })
class HostPage {
  /**
   * A field initialiser runs inside the component's injection context; `pageLifetime` calls
   * `inject` and would throw outside one.
   */
  readonly life = pageLifetime();
}

/** What a page starts: a request, a timer, an interval, an event handler, an outside callback. */
function startAll(life: HostPage['life']) {
  const seen: string[] = [];
  const users = TestBed.inject(UserService);
  life.add(
    users.postRequest(
      'a/b',
      {},
      false,
      false,
      () => seen.push('answer'),
      () => seen.push('failure'),
    ),
  );
  life.timeout(() => seen.push('timeout'), 100);
  life.interval(() => seen.push('interval'), 40);
  life.on('phoneChanged', (x: string) => seen.push(`event ${x}`));
  // The wrapper is handed back because the test plays the outside code and calls it itself, before
  // or after the end.
  const outside = life.guard((x: string) => seen.push(`guarded ${x}`));
  life.onEnd(() => seen.push('end'));
  return { seen, outside };
}

describe('pageLifetime', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;

  beforeEach(() => {
    // Faked before the page is mounted, so that every timer a test starts is under its control.
    vi.useFakeTimers();
    bed = setupHttpTestBed();
  });
  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  const mount = () => TestBed.createComponent(HostPage);
  const publish = (x: string) => TestBed.inject(Events).publish('phoneChanged', x);

  it('while the page lives, everything it started runs', () => {
    const page = mount();
    const { seen, outside } = startAll(page.componentInstance.life);
    reply(expectPost(bed.http, 'a/b'), okEnvelope());
    vi.advanceTimersByTime(100);
    publish('x');
    outside('y');
    // The reply is delivered first. Within the 100 ms the interval fires at 40 and 80, then the
    // timeout at 100; the next tick would come at 120.
    expect(seen).toEqual(['answer', 'interval', 'interval', 'timeout', 'event x', 'guarded y']);
    expect(page.componentInstance.life.alive).toBe(true);
    page.destroy();
  });

  it('once the page is destroyed no answer, failure, timer, event handler or guarded callback runs', () => {
    const page = mount();
    const { seen, outside } = startAll(page.componentInstance.life);
    // Matched before the page goes, so the test holds the request and can read its cancelled state
    // afterwards.
    const req = expectPost(bed.http, 'a/b');
    page.destroy();
    // Only the `onEnd` callback has run, as part of the destroy itself.
    expect(seen).toEqual(['end']);
    expect(req.cancelled).toBe(true);
    vi.advanceTimersByTime(1000);
    publish('x');
    // The wrapper can still be called, but it looks at `alive` on each call and so does nothing
    // now.
    outside('y');
    expect(seen).toEqual(['end']);
    expect(page.componentInstance.life.alive).toBe(false);
    // The timers are really cleared, not just silenced by their `alive` check, so a dead page
    // leaves no interval ticking.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('what is started after the end is ended at once', () => {
    const page = mount();
    const { life } = page.componentInstance;
    page.destroy();
    // On an ended lifetime `onEnd` runs its function at once, which is why "end" is still expected
    // below.
    const { seen } = startAll(life);
    // The request goes out before `add` receives its subscription, so it can be matched here,
    // already cancelled.
    expect(expectPost(bed.http, 'a/b').cancelled).toBe(true);
    vi.advanceTimersByTime(1000);
    publish('x');
    expect(seen).toEqual(['end']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('what has finished leaves the lifetime: the end reaches only what still runs', () => {
    const page = mount();
    const { life } = page.componentInstance;
    const users = TestBed.inject(UserService);
    const ask = (path: string) => life.add(users.postRequest(path, {}, false, false));
    const answered = ask('a/answered');
    const refused = ask('a/refused');
    const running = ask('a/running');
    const stream = new Subject<number>();
    const completed = life.add(stream.subscribe());
    const failing = new Subject<number>();
    const errored = life.add(failing.subscribe({ error: () => undefined }));
    reply(expectPost(bed.http, 'a/answered'), okEnvelope());
    reply(expectPost(bed.http, 'a/refused'), { code: 500, message: 'no' });
    stream.complete();
    failing.error(new Error('gone'));
    const req = expectPost(bed.http, 'a/running');

    const subs = [answered, refused, completed, errored, running];
    // The spies are set after four of the five have finished, so they count only calls made by the
    // destroy. They still call through, so the running request is really cancelled.
    const ends = subs.map((sub) => vi.spyOn(sub, 'unsubscribe'));
    page.destroy();
    // The order is that of `subs`: the four finished ones have left the parent subscription, and
    // only `running`, the last, is still in it.
    expect(ends.map((end) => end.mock.calls.length)).toEqual([0, 0, 0, 0, 1]);
    expect(req.cancelled).toBe(true);
  });

  it('clear stops one timer and leaves the others', () => {
    const page = mount();
    const { life } = page.componentInstance;
    const seen: string[] = [];
    const a = life.timeout(() => seen.push('a'), 10);
    life.timeout(() => seen.push('b'), 10);
    const c = life.interval(() => seen.push('c'), 10);
    life.clear(a);
    // Clearing a timer that was never started must be harmless, so callers need no check of their
    // own.
    life.clear(undefined);
    vi.advanceTimersByTime(10);
    // Without this the interval would tick five more times in the next 50 ms.
    life.clear(c);
    vi.advanceTimersByTime(50);
    expect(seen).toEqual(['b', 'c']);
    page.destroy();
  });
});

describe('inFlight', () => {
  it('refuses a second run until the first is done, also in the same frame', () => {
    const guard = inFlight();
    const dones: Array<() => void> = [];
    // Each run's `done` is kept instead of called, so the run goes on holding the guard.
    const tap = () => guard.run((done) => dones.push(done));
    // Both taps happen with nothing awaited between them; the second is refused because the guard
    // is taken before the action is called.
    expect([tap(), tap()]).toEqual([true, false]);
    expect(guard.busy).toBe(true);
    dones[0]();
    expect(guard.busy).toBe(false);
    expect(tap()).toBe(true);
    // Two, not three: the refused tap never reached its action.
    expect(dones).toHaveLength(2);
  });

  it('a late done of an earlier run frees nothing; end frees whatever holds it', () => {
    const guard = inFlight();
    let first!: () => void;
    // The action is called synchronously, so `first` is set by the time `run` returns.
    guard.run((done) => (first = done));
    guard.end();
    guard.run(() => undefined);
    // This `done` belongs to the ended run. It compares its own run object with the current
    // holder, finds another one and leaves it alone.
    first();
    expect(guard.busy).toBe(true);
    guard.end();
    expect(guard.busy).toBe(false);
  });

  it('an action that throws frees the guard', () => {
    const guard = inFlight();
    // The error must still reach the caller; the guard is freed on the way, or the action would
    // stay blocked for good.
    expect(() =>
      guard.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(guard.busy).toBe(false);
  });

  it('guards of one page are independent', () => {
    const [like, apply] = [inFlight(), inFlight()];
    like.run(() => undefined);
    expect(apply.run(() => undefined)).toBe(true);
  });
});
