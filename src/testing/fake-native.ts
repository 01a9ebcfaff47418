import { Provider } from '@angular/core';
import { AlertServiceProvider } from 'quillon';
import { vi } from 'vitest';
import { NATIVECAP, bindNativecap } from '../visiter/native/nativecap';
import type { NativeCap } from '../visiter/native/plugins';
import type { NuvikRuntime } from '../quillon/shell-runtime';

/** Records the guards' questions; `accept()` presses the confirming button of one. */
export class FakeConfirm {
  readonly questions: string[] = [];
  private readonly actions: Array<() => void> = [];

  confirm(text: string, onOk: () => void): Promise<void> {
    this.questions.push(text);
    this.actions.push(onOk);
    return Promise.resolve();
  }

  accept(index = this.actions.length - 1): void {
    const action = this.actions[index];
    if (!action) throw new Error('no question was asked');
    action();
  }
}

export type FakePlugins = Record<string, Record<string, unknown>>;

/** A plugin table over `plugins` (each operation typically a `vi.fn()`); others are empty. */
export function fakeNativecap(plugins: FakePlugins = {}): NativeCap {
  return bindNativecap(plugins);
}

/** An operation answering `value` asynchronously. */
export const answers = (value?: unknown) => vi.fn((..._args: any[]) => Promise.resolve(value));

/** Providers for `NativeServiceProvider` over a fake plugin table and recorded questions. */
export function provideFakeNative(cap: NativeCap, confirm = new FakeConfirm()): Provider[] {
  return [
    { provide: NATIVECAP, useValue: cap },
    { provide: AlertServiceProvider, useValue: confirm },
  ];
}

/** Installs a shell runtime on the global scope until `removeRuntime()`. */
export function installRuntime(opts: {
  platform?: string;
  native?: boolean;
  plugins?: Record<string, object>;
}): NuvikRuntime {
  const runtime: NuvikRuntime = {
    plugins: opts.plugins ?? {},
    isNativeShell: () => opts.native ?? opts.platform !== 'web',
    getPlatform: () => opts.platform ?? 'android',
  };
  (globalThis as { nuvikRuntime?: NuvikRuntime }).nuvikRuntime = runtime;
  return runtime;
}

export function removeRuntime(): void {
  delete (globalThis as { nuvikRuntime?: NuvikRuntime }).nuvikRuntime;
}
