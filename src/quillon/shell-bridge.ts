import { NgZone } from '@angular/core';
import { Observable, share } from 'rxjs';
import { shellPlugin } from './shell-runtime';

/** An answer of the shell whose `code` "0" means done. */
export interface ShellAnswer<T = unknown> {
  code: string | number;
  message?: string;
  data?: T;
  [field: string]: unknown;
}

/** What the wrappers answer when the shell lacks the plugin or the operation failed. */
export const SHELL_UNAVAILABLE = '-1';

type PluginOperation = (...args: unknown[]) => unknown;

function operationOf(plugin: string, operation: string): PluginOperation | undefined {
  const target = shellPlugin<Record<string, unknown>>(plugin);
  const fn = target?.[operation];
  return typeof fn === 'function' ? (fn as PluginOperation).bind(target) : undefined;
}

/**
 * Calls a shell plugin's operation whose outcome nobody reads. Without the plugin (a plain
 * browser) nothing happens; a failure goes to the diagnostic log.
 */
export async function tellShell(
  plugin: string,
  operation: string,
  ...args: unknown[]
): Promise<void> {
  const fn = operationOf(plugin, operation);
  if (!fn) return;
  try {
    await fn(...args);
  } catch (err) {
    console.warn(`[shell] ${plugin}.${operation}`, err);
  }
}

/**
 * Asks a shell plugin's operation for its answer. Never rejects: without the plugin, or when
 * it fails, the answer is {code: "-1"} (and `fallbackData` as `data` when given).
 */
export async function askShell<T>(
  plugin: string,
  operation: string,
  args: unknown[],
  fallbackData?: T,
): Promise<ShellAnswer<T>> {
  const unavailable: ShellAnswer<T> =
    fallbackData === undefined
      ? { code: SHELL_UNAVAILABLE }
      : { code: SHELL_UNAVAILABLE, data: fallbackData };
  const fn = operationOf(plugin, operation);
  if (!fn) return unavailable;
  try {
    const answer = await fn(...args);
    return answer && typeof answer === 'object' ? (answer as ShellAnswer<T>) : unavailable;
  } catch (err) {
    console.warn(`[shell] ${plugin}.${operation}`, err);
    return unavailable;
  }
}

/**
 * A stream of one event of a shell plugin, listened to while someone subscribes. Without the
 * plugin it stays silent and never ends.
 */
export function shellEvents<T>(zone: NgZone, plugin: string, event: string): Observable<T> {
  return new Observable<T>((subscriber) => {
    const addListener = operationOf(plugin, 'addListener');
    if (!addListener) return undefined;
    let closed = false;
    let handle: { remove?: () => unknown } | undefined;
    const drop = (h: typeof handle) => {
      try {
        void h?.remove?.();
      } catch {
        /* the shell has let go already */
      }
    };
    try {
      const listening = addListener(event, (payload: T) =>
        zone.run(() => subscriber.next(payload)),
      );
      void Promise.resolve(listening).then(
        (h) => {
          handle = h as typeof handle;
          if (closed) drop(handle);
        },
        (err: unknown) => console.warn(`[shell] ${plugin}.addListener ${event}`, err),
      );
    } catch (err) {
      console.warn(`[shell] ${plugin}.addListener ${event}`, err);
    }
    return () => {
      closed = true;
      drop(handle);
    };
  }).pipe(share());
}
