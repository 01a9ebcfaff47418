/*
 * Checks that the device store keeps working for the current run when the browser's storage
 * refuses writes or clearing. The cases make `Storage.prototype` throw and then compare what the
 * store returns with what `localStorage` really holds. The last case follows the token from the
 * store into a posted form, showing that the HTTP layer reads it through the store.
 */
import { TestBed } from '@angular/core/testing';
import { HttpService } from 'quillon';
import { expectPost, formOf, setupHttpTestBed } from '../../testing/http-testing';
import { DeviceStore } from './device-store.service';

describe('DeviceStore', () => {
  /** Makes every browser-store write fail, as a full store does. */
  function fillTheStore() {
    // The spy sits on the prototype because `localStorage` inherits its methods from there; reads
    // and removals still work.
    return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
  }

  afterEach(() => vi.restoreAllMocks());

  it('reads values kept on the device before the run', () => {
    localStorage.setItem('isAgree', '1');
    expect(new DeviceStore().get('isAgree')).toBe('1');
    expect(new DeviceStore().get('absent')).toBeNull();
  });

  it('holds writes, removals and records for the run when the browser store refuses them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written before the store is made to fail, so an outdated value remains on the device. The
    // later `get` must return the newer number from memory instead.
    localStorage.setItem('username', '13900000000');
    fillTheStore();
    const store = new DeviceStore();

    store.set('isAgree', '1');
    store.set('token', '7.abc');
    store.setJson('city', { name: '深圳' });
    store.set('username', '13911111111');
    expect(localStorage.getItem('isAgree')).toBeNull();
    expect([store.get('isAgree'), store.get('token'), store.get('username')]).toEqual([
      '1',
      '7.abc',
      '13911111111',
    ]);
    expect(store.getJson('city')).toEqual({ name: '深圳' });

    // Removal leaves a null mark in memory, which hides whatever the device may still hold under
    // the key.
    store.remove('token');
    expect(store.get('token')).toBeNull();
    // One warning for the run, not one per refused write.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('clear forgets the run’s values and the device’s, even when the browser store will not clear', () => {
    localStorage.setItem('city', '"x"');
    const store = new DeviceStore();
    store.set('token', '7.abc');
    vi.spyOn(Storage.prototype, 'clear').mockImplementation(() => {
      throw new Error('unavailable');
    });
    // Memory is emptied but "city" stays in `localStorage`; the `cleared` flag is what makes it
    // read as null. A later `set` still works because memory is looked up before that flag.
    store.clear();
    expect([store.get('token'), store.get('city')]).toEqual([null, null]);
    store.set('token', '8.def');
    expect(store.get('token')).toBe('8.def');
  });

  it('requests carry the token the store holds, when the browser store refused it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bed = setupHttpTestBed();
    fillTheStore();
    TestBed.inject(DeviceStore).set('token', '7.abc');
    TestBed.inject(HttpService).httpPost('index/unreadMessageCount', {}, true).subscribe();
    expect(formOf(expectPost(bed.http, 'index/unreadMessageCount'))).toEqual({ token: '7.abc' });
  });
});
