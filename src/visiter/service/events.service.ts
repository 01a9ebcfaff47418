import { Injectable } from '@angular/core';

export type EventHandler = (...args: any[]) => unknown;

/**
 * The app's event bus: topics by name, handlers run synchronously in the order they were
 * subscribed, each with the published arguments.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, ...handlers: EventHandler[]): void {
    const list = this.topics.get(topic) ?? [];
    list.push(...handlers);
    this.topics.set(topic, list);
  }

  /**
   * Removes one handler of `topic` (every registration of it), or, without a handler, every
   * handler of the topic. True when something was removed.
   */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const list = this.topics.get(topic);
    if (!list) return false;
    if (!handler) {
      this.topics.delete(topic);
      return true;
    }
    const kept = list.filter((h) => h !== handler);
    if (kept.length === list.length) return false;
    if (kept.length) this.topics.set(topic, kept);
    else this.topics.delete(topic);
    return true;
  }

  /**
   * Runs every handler of `topic` with `args`; gives their results, or null when the topic has
   * none. A handler added or removed meanwhile counts from the next publish.
   */
  publish(topic: string, ...args: unknown[]): unknown[] | null {
    const list = this.topics.get(topic);
    if (!list?.length) return null;
    return [...list].map((handler) => handler(...args));
  }
}
