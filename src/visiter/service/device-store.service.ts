import { Injectable, inject, type FactoryProvider } from '@angular/core';
import { STORED_TOKEN } from 'quillon';
import { TOKEN_KEY } from './session-token';

/**
 * The device key-value store. Values are text; `getJson` / `setJson` carry records.
 * Passwords, trade passwords and SMS codes are never written here.
 *
 * Every value written in this run is also held in memory and read from there first, so a full
 * or unavailable browser store loses values only for the next start, not for this run.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  /** Values written or removed in this run; null marks a removed key. */
  private readonly memory = new Map<string, string | null>();
  /** Set when `clear` could not empty the browser store: unwritten keys then read as absent. */
  private cleared = false;
  private warned = false;

  get(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    if (this.cleared) return null;
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string | number): void {
    const text = String(value);
    this.memory.set(key, text);
    try {
      localStorage.setItem(key, text);
    } catch (err) {
      this.warnOnce(err);
    }
  }

  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.memory.set(key, null);
    try {
      localStorage.removeItem(key);
    } catch {
      /* nothing to remove */
    }
  }

  clear(): void {
    this.memory.clear();
    try {
      localStorage.clear();
    } catch {
      this.cleared = true;
    }
  }

  private warnOnce(err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    // Once per run: a full store fails every later write the same way.
    console.warn('The device store refused a write; values are kept for this run only.', err);
  }
}

/** Lets the HTTP layer read the session token through the device store. */
export function provideStoredToken(): FactoryProvider {
  return {
    provide: STORED_TOKEN,
    useFactory: () => {
      const store = inject(DeviceStore);
      return () => store.get(TOKEN_KEY) ?? '';
    },
  };
}
