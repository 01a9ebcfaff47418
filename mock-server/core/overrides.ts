import type { Envelope } from './envelope';
import { onReset } from './state';

/**
 * Replies that tests set for a path, answered instead of the handler's until a reset. A scoped
 * override answers only requests whose "mockScope" cookie names that scope, so tests running
 * side by side against one stand-in do not see each other's replies. Within a scope the path
 * `EVERY_PATH` stands for every path the scope has no override of its own for.
 */
export interface Override {
  envelope: Envelope;
  /** Answers this much later, as a slow server would. */
  delayMs?: number;
}

let overrides = new Map<string, Override>();
onReset(() => (overrides = new Map()));

export const EVERY_PATH = '*';

const keyOf = (path: string, scope = '') => `${scope}|${path}`;

export function setOverride(path: string, override: Override, scope?: string): void {
  overrides.set(keyOf(path, scope), override);
}

export function clearOverride(path: string, scope?: string): void {
  overrides.delete(keyOf(path, scope));
}

export function overrideFor(path: string, scope?: string): Override | undefined {
  const scoped = scope
    ? (overrides.get(keyOf(path, scope)) ?? overrides.get(keyOf(EVERY_PATH, scope)))
    : undefined;
  return scoped ?? overrides.get(keyOf(path));
}

/** The scope named by a request's Cookie header. */
export function scopeOfCookie(cookie: string | undefined): string | undefined {
  const m = /(?:^|;\s*)mockScope=([^;]+)/.exec(cookie ?? '');
  return m ? decodeURIComponent(m[1]) : undefined;
}
