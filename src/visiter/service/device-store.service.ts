import { Injectable } from '@angular/core';

/**
 * The device key-value store. Values are text; `getJson` / `setJson` carry records.
 * Passwords, trade passwords and SMS codes are never written here.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string | number): void {
    try {
      localStorage.setItem(key, String(value));
    } catch {
      /* storage full or unavailable: the value is simply not kept */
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
    try {
      localStorage.removeItem(key);
    } catch {
      /* nothing to remove */
    }
  }

  clear(): void {
    try {
      localStorage.clear();
    } catch {
      /* nothing to clear */
    }
  }
}
