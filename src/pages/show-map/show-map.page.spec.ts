/*
 * Runs the map page against a fake provider set on the global object, so the first case needs no
 * map script. The fake's map and marker write their calls to one shared list, which lets a single
 * comparison check arguments and order together. The other case leaves the global unset and
 * follows the page through the loader to its notice.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MapLoader } from '../../page-services/map-loader';
import { setupHttpTestBed } from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { ShowMapPage } from './show-map.page';

/** A map provider that records what the page asks of it. */
function fakeProvider() {
  const calls: unknown[][] = [];
  const destroy = vi.fn();
  // Hides the built-in `Map` inside this function, so the `instanceof` test in `setMap` asks for
  // this class.
  class Map {
    constructor(el: HTMLElement, options: unknown) {
      calls.push(['Map', el.className, options]);
    }
    getCenter() {
      return 'centre';
    }
    destroy = destroy;
  }
  class Marker {
    constructor(options: unknown) {
      calls.push(['Marker', options]);
    }
    setMap(map: unknown) {
      calls.push(['setMap', map instanceof Map]);
    }
    setTitle(title: string) {
      calls.push(['setTitle', title]);
    }
    setLabel(label: unknown) {
      calls.push(['setLabel', label]);
    }
  }
  class Pixel {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  return { provider: { Map, Marker, Pixel }, calls, destroy };
}

describe('ShowMapPage', () => {
  beforeEach(() => setupHttpTestBed());
  // The page looks the provider up on the global object; one left behind would let the next case
  // build a map without calling the loader.
  afterEach(() => delete (globalThis as { AMap?: unknown }).AMap);

  it('builds the map in five steps with the global provider, and destroys it when left', async () => {
    const { provider, calls, destroy } = fakeProvider();
    (globalThis as { AMap?: unknown }).AMap = provider;
    const page = mountPage<object>(ShowMapPage, {
      title: '拾味小馆',
      longitude: 118.011,
      latitude: '31.007',
    });
    await page.settle();
    // `toEqual` ignores classes, so the `Pixel` instance matches a plain `{ x: 20, y: 20 }`. The
    // longitude stays a number and the latitude a string: neither is converted.
    expect(calls).toEqual([
      ['Map', 'map-area', { resizeEnable: true, center: [118.011, '31.007'], zoom: 13 }],
      ['Marker', { position: 'centre' }],
      ['setMap', true],
      ['setTitle', '拾味小馆'],
      ['setLabel', { content: '拾味小馆', offset: { x: 20, y: 20 } }],
    ]);
    expect(page.el.textContent).not.toContain('地图暂不可用');
    page.fixture.destroy();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('without a map key: the name and the notice, and no error in the console', async () => {
    const error = vi.spyOn(console, 'error');
    const load = vi.spyOn(TestBed.inject(MapLoader), 'load');
    const page = mountPage<object>(ShowMapPage, { title: '拾味小馆' });
    await page.settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.el.querySelector('.map-title')?.textContent).toBe('拾味小馆');
    expect(page.el.querySelector('.map-notice')?.textContent).toBe('地图暂不可用');
    expect(error).not.toHaveBeenCalled();
  });
});
