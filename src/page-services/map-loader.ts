import { Injectable } from '@angular/core';
import { environment } from '../environments/environment';

export const MAP_API_VERSION = '1.4.6';

/** The map script's address, or null while no map key (or loader address) is set. */
export function mapScriptUrl(
  key: string = environment.mapKey,
  loader: string = environment.mapLoaderUrl,
): string | null {
  if (!/^[0-9a-f]{32}$/.test(key) || !loader) return null;
  let url: URL;
  try {
    url = new URL(loader);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  url.searchParams.set('v', MAP_API_VERSION);
  url.searchParams.set('key', key);
  return url.href;
}

/**
 * Loads the map provider's script once, when the map page first needs it, so that the start
 * of the app does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class MapLoader {
  private loading?: Promise<void>;

  load(src: string | null = mapScriptUrl()): Promise<void> {
    if (!src) return Promise.reject(new Error('map key not set'));
    this.loading ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        this.loading = undefined;
        script.remove();
        reject(new Error('map script failed to load'));
      };
      document.head.appendChild(script);
    });
    return this.loading;
  }
}
