import { isNative } from './guards';
import type { SystemInfo } from './native-types';
import type { NativeCap } from './plugins';
import { shellPlatform } from '../../quillon/shell-runtime';
import { logNativeFailure } from './settle';

/** The stateless base of the device operations. */
export abstract class BaseNativeService {
  abstract readonly nativecap: NativeCap;

  /** True inside the app's shell. */
  abstract isNuvikApp(): boolean;

  /** The platform name and the screen's size in logical pixels, at once. */
  getSystemInfoSync(): SystemInfo {
    return {
      platform: shellPlatform(),
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    };
  }

  /** Writes one key of the device store; text is kept as it is, anything else as JSON. */
  setStorageSync(key: string, data: unknown): void {
    try {
      localStorage.setItem(key, typeof data === 'string' ? data : JSON.stringify(data));
    } catch (err) {
      logNativeFailure('setStorageSync error', err);
    }
  }

  /** The stored text of one key; no value when it is absent or the store fails. */
  getStorageSync(key: string): string | undefined {
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch (err) {
      logNativeFailure('getStorageSync error', err);
      return undefined;
    }
  }

  removeStorageSync(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch (err) {
      logNativeFailure('removeStorageSync error', err);
    }
  }

  /**
   * Starts the shell's analytics and push services; only after the privacy consent. Off the
   * shell there is nothing to start.
   */
  @isNative()
  async delayInit(): Promise<void> {
    try {
      await this.nativecap.UMCommon.init();
    } catch (err) {
      console.warn('delayInit error ', err);
    }
  }
}
