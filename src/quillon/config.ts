/*
 * Defines the settings for server access and for native features, each as an interface with its
 * own injection token. Both tokens have root-level defaults, so injecting them works without any
 * setup. An application replaces them by adding the result of `AppCoreModule.config` or
 * `NativeModule.config` to its environment providers.
 */
import { EnvironmentProviders, InjectionToken, makeEnvironmentProviders } from '@angular/core';

/** Server-access settings of the HTTP service. */
export interface AppCoreConfig {
  EXTRA_HEARDE: boolean;
  /** Logs each request's path and outcome (never its parameters). */
  HTTP_DEBUG: boolean;
  /** Absolute server root ending with "/". */
  BASE_DOMAIN: string;
  BASE_API: string;
  TOKEN_NAME: string;
}

export interface NativeConfig {
  qq: { qqappid: string };
  weChat: { wxappid: string };
  isDebug: boolean;
  callback: {
    nuvikLocation: { code: string; data: { longitude: string; latitude: string } };
  };
}

export const APP_CORE_CONFIG = new InjectionToken<AppCoreConfig>('quillon.AppCoreConfig', {
  providedIn: 'root',
  // Used only while nothing provides the token. The root '/' keeps the rule that BASE_DOMAIN ends
  // with a slash.
  factory: () => ({
    EXTRA_HEARDE: false,
    HTTP_DEBUG: false,
    BASE_DOMAIN: '/',
    BASE_API: 'api/',
    TOKEN_NAME: 'token',
  }),
});

export const NATIVE_CONFIG = new InjectionToken<NativeConfig>('quillon.NativeConfig', {
  providedIn: 'root',
  factory: () => ({
    qq: { qqappid: '' },
    weChat: { wxappid: '' },
    isDebug: false,
    callback: { nuvikLocation: { code: '0', data: { longitude: '0.00', latitude: '0.00' } } },
  }),
});

export class AppCoreModule {
  static config(config: AppCoreConfig): EnvironmentProviders {
    // The given object replaces the defaults as a whole and is not merged with them, so it must
    // carry every field.
    return makeEnvironmentProviders([{ provide: APP_CORE_CONFIG, useValue: config }]);
  }
}

export class NativeModule {
  static config(config: NativeConfig): EnvironmentProviders {
    return makeEnvironmentProviders([{ provide: NATIVE_CONFIG, useValue: config }]);
  }
}
