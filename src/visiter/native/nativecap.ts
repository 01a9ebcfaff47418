import { InjectionToken } from '@angular/core';
import type { NativeCap, NativePluginName } from './plugins';
import { pluginRegistry } from '../../quillon/shell-runtime';

/** The plugins the app takes from the shell's registry, in table order. */
export const NATIVE_PLUGIN_NAMES: readonly NativePluginName[] = [
  'AliPay',
  'App',
  'AppLauncher',
  'Clipboard',
  'Directory',
  'Geolocation',
  'Http',
  'HttpState',
  'Media',
  'MediaResultType',
  'Mobile',
  'PushNotifications',
  'QQ',
  'Scanner',
  'ShareMedia',
  'SplashScreen',
  'StatusBar',
  'Update',
  'WebPage',
  'WeChat',
  'Filesystem',
  'Intents',
  'UMCommon',
];

/**
 * Binds each name to the registry's plugin of that name, or to a fresh empty plugin (an object
 * with no operations) when the registry lacks it or there is no registry at all.
 */
export function bindNativecap(
  registry: Record<string, object | undefined> | undefined = pluginRegistry(),
): NativeCap {
  const table: Record<string, object> = {};
  for (const name of NATIVE_PLUGIN_NAMES) {
    const plugin = registry?.[name];
    table[name] = plugin && typeof plugin === 'object' ? plugin : {};
  }
  return Object.freeze(table) as unknown as NativeCap;
}

/** The plugin table, bound once when the bridge is first loaded; later registrations are unseen. */
export const nativecap: NativeCap = bindNativecap();

/** The plugin table the device operations use (replaced by fakes in unit tests). */
export const NATIVECAP = new InjectionToken<NativeCap>('visiter.nativecap', {
  providedIn: 'root',
  factory: () => nativecap,
});
