import type { Envelope } from './envelope';
import { onReset } from './state';

/** Replies that tests set for a path, answered instead of the handler's until a reset. */
let overrides = new Map<string, Envelope>();
onReset(() => (overrides = new Map()));

export function setOverride(path: string, envelope: Envelope): void {
  overrides.set(path, envelope);
}

export function clearOverride(path: string): void {
  overrides.delete(path);
}

export function overrideFor(path: string): Envelope | undefined {
  return overrides.get(path);
}
