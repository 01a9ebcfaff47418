import type { Loose } from '../../visiter/catalogue/catalogue';

/** What the page uses of the map provider's global object. */
export interface MapView {
  getCenter(): unknown;
  destroy(): void;
}

export interface MapMarker {
  setMap(map: MapView): void;
  setTitle(title: string): void;
  setLabel(label: { content: string; offset: unknown }): void;
}

export interface MapOptions {
  resizeEnable: boolean;
  center: [Loose | undefined, Loose | undefined];
  zoom: number;
}

export interface MapProvider {
  Map: new (el: HTMLElement, options: MapOptions) => MapView;
  Marker: new (options: { position: unknown }) => MapMarker;
  Pixel: new (x: number, y: number) => unknown;
}

export const MAP_ZOOM = 13;
/** The label sits this many pixels right of and below the marker. */
export const LABEL_OFFSET = 20;

/** The provider's global once its script has run; null before. */
export function mapProvider(scope: object = globalThis): MapProvider | null {
  const provider = (scope as { AMap?: MapProvider }).AMap;
  return provider && typeof provider.Map === 'function' ? provider : null;
}

/** A map centred on the storefront with one marker titled and labelled by its name. */
export function buildMap(
  provider: MapProvider,
  el: HTMLElement,
  title: string,
  longitude: Loose | undefined,
  latitude: Loose | undefined,
): MapView {
  const map = new provider.Map(el, {
    resizeEnable: true,
    center: [longitude, latitude],
    zoom: MAP_ZOOM,
  });
  const marker = new provider.Marker({ position: map.getCenter() });
  marker.setMap(map);
  marker.setTitle(title);
  marker.setLabel({ content: title, offset: new provider.Pixel(LABEL_OFFSET, LABEL_OFFSET) });
  return map;
}
