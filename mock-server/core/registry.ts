/*
 * Keeps one shared map from area/action paths to handlers, filled by defineArea calls and read
 * when a request path is looked up.
 */
import type { RequestContext } from './context';
import type { Envelope } from './envelope';

export type Handler = (ctx: RequestContext) => Envelope | Promise<Envelope>;

const handlers = new Map<string, Handler>();

/** Registers the handlers of one area: `area/action` → handler. */
export function defineArea(area: string, actions: Record<string, Handler>): void {
  for (const [action, handler] of Object.entries(actions)) {
    const path = `${area}/${action}`;
    // Throws on a duplicate, so a later area cannot silently replace an earlier handler.
    if (handlers.has(path)) throw new Error(`stand-in path registered twice: ${path}`);
    handlers.set(path, handler);
  }
}

export function findHandler(path: string): Handler | undefined {
  return handlers.get(path);
}

export function registeredPaths(): string[] {
  return [...handlers.keys()].sort();
}
