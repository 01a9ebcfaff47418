import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Events } from '../visiter/service/events.service';

export interface MountedPage<V> {
  fixture: ComponentFixture<unknown>;
  /** The page's own members, protected ones included, for the test to drive. */
  view: V;
  /** The page's rendered element. */
  el: HTMLElement;
  /** Clicks the first element matching `selector` and updates the view. */
  click(selector: string): void;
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
  };
}

/** Records what is published on `topics`, in order, as [topic, payload] pairs. */
export function recordEvents(topics: string[]): Array<[string, unknown]> {
  const events = TestBed.inject(Events);
  const seen: Array<[string, unknown]> = [];
  for (const topic of topics)
    events.subscribe(topic, (payload?: unknown) => seen.push([topic, payload]));
  return seen;
}

/** Lets pending promise callbacks run (page steps that await their stack). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
