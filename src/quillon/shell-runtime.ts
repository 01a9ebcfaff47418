/**
 * The native shell's runtime: the one global object through which the app reaches the shell.
 *
 * The shell injects it on the web view's global scope, before any of the app's code runs, as
 * `window.nuvikRuntime`:
 *
 * | member            | meaning                                                              |
 * |-------------------|----------------------------------------------------------------------|
 * | `plugins`         | the plugin registry: each plugin object by its name                  |
 * | `isNativeShell()` | the inside-the-shell test: true when the app runs inside the shell   |
 * | `getPlatform()`   | the platform name: "android", "ios" or "web"                         |
 *
 * A plain browser has no runtime: no plugins, not inside the shell, platform "web". A partial
 * runtime is read member by member with the same fallbacks.
 *
 * On iOS the shell also registers message handlers
 * (`window.webkit.messageHandlers.<name>.postMessage(text)`), reached through
 * `postToMessageHandler`.
 *
 * Nothing else in the app reads these globals.
 */
export interface NuvikRuntime {
  plugins?: Record<string, object | undefined>;
  isNativeShell?(): boolean;
  getPlatform?(): string;
}

export type ShellPlatform = 'android' | 'ios' | 'web';

interface WebkitMessageHandler {
  postMessage(message: unknown): void;
}

interface ShellGlobals {
  nuvikRuntime?: NuvikRuntime;
  webkit?: { messageHandlers?: Record<string, WebkitMessageHandler | undefined> };
}

function globals(): ShellGlobals {
  return globalThis as unknown as ShellGlobals;
}

/** The runtime object, or undefined off the shell. */
export function shellRuntime(): NuvikRuntime | undefined {
  const runtime = globals().nuvikRuntime;
  return runtime && typeof runtime === 'object' ? runtime : undefined;
}

/** The inside-the-shell test. */
export function isInsideShell(): boolean {
  const runtime = shellRuntime();
  try {
    return typeof runtime?.isNativeShell === 'function' && runtime.isNativeShell() === true;
  } catch {
    return false;
  }
}

/** The platform name; anything the runtime gives besides "android" and "ios" counts as "web". */
export function shellPlatform(): ShellPlatform {
  const runtime = shellRuntime();
  let name: unknown;
  try {
    name = typeof runtime?.getPlatform === 'function' ? runtime.getPlatform() : undefined;
  } catch {
    name = undefined;
  }
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** The plugin registry, or undefined when the runtime offers none. */
export function pluginRegistry(): Record<string, object | undefined> | undefined {
  const plugins = shellRuntime()?.plugins;
  return plugins && typeof plugins === 'object' ? plugins : undefined;
}

/** The registry's plugin of that name, read now; undefined when the shell lacks it. */
export function shellPlugin<T extends object = Record<string, unknown>>(
  name: string,
): T | undefined {
  const plugin = pluginRegistry()?.[name];
  return plugin && typeof plugin === 'object' ? (plugin as T) : undefined;
}

/**
 * Posts `message` to the iOS message handler `name`. False when the web view has no such
 * handler (any other platform, or a plain browser); nothing is posted then.
 */
export function postToMessageHandler(name: string, message: unknown): boolean {
  const handler = globals().webkit?.messageHandlers?.[name];
  if (!handler || typeof handler.postMessage !== 'function') return false;
  handler.postMessage(message);
  return true;
}
