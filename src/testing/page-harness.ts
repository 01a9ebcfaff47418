import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Events, type EventTopic } from '../visiter/service/events.service';

export interface MountedPage<V> {
  fixture: ComponentFixture<unknown>;
  /** The page's own members, protected ones included, for the test to drive. */
  view: V;
  /** The page's rendered element. */
  el: HTMLElement;
  /** Clicks the first element matching `selector` and updates the view. */
  click(selector: string): void;
  /** The first element matching `selector` whose text contains `text` (any text if none). */
  find(selector: string, text?: string): HTMLElement;
  /** Clicks what `find` finds, then waits until the page has done what the click started. */
  tap(selector: string, text?: string): Promise<void>;
  /** Waits for the page's pending timers, promise steps and stack transitions; updates the view. */
  stable(): Promise<void>;
  /** Lets pending promise callbacks run, then updates the view. */
  settle(): Promise<void>;
}

/** Creates a page with its inputs, runs its first load and renders it. */
export function mountPage<V>(
  component: Type<unknown>,
  inputs: Record<string, unknown> = {},
): MountedPage<V> {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const find = (selector: string, text?: string): HTMLElement => {
    const all = Array.from(el.querySelectorAll<HTMLElement>(selector));
    const target = text === undefined ? all[0] : all.find((e) => e.textContent?.includes(text));
    if (!target) throw new Error(`nothing matches ${selector}${text ? ` with "${text}"` : ''}`);
    return target;
  };
  const stable = async (): Promise<void> => {
    // Stack transitions step through frames and timers; a few quiet rounds in a row end them.
    const seen = new MutationObserver(() => (quiet = 0));
    let quiet = 0;
    seen.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    try {
      for (let round = 0; round < 100 && quiet < 3; round++) {
        quiet += 1;
        fixture.detectChanges();
        await settle();
        await nextFrame();
      }
    } finally {
      seen.disconnect();
    }
    fixture.detectChanges();
  };
  return {
    fixture,
    view: fixture.componentInstance as V,
    el,
    click(selector: string) {
      const target = el.querySelector<HTMLElement>(selector);
      if (!target) throw new Error(`nothing matches ${selector}`);
      target.click();
      fixture.detectChanges();
    },
    find,
    async tap(selector: string, text?: string) {
      find(selector, text).click();
      await stable();
    },
    stable,
    async settle() {
      await settle();
      fixture.detectChanges();
    },
  };
}

/** Records what is published on `topics`, in order, as [topic, payload] pairs. */
export function recordEvents(topics: EventTopic[]): Array<[EventTopic, unknown]> {
  const events = TestBed.inject(Events);
  const seen: Array<[EventTopic, unknown]> = [];
  for (const topic of topics)
    events.subscribe(topic, (...args: unknown[]) => seen.push([topic, args[0]]));
  return seen;
}

/**
 * Waits one animation frame, or a short timer turn where frames are not drawn: in a worker
 * shared by many spec files the test window's frames may stop, and a wait on them alone hangs.
 */
function nextFrame(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, 20);
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => {
        clearTimeout(timer);
        done();
      });
  });
}

/** Lets pending promise callbacks run (page steps that await their stack). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
