/*
 * Takes updateRongUserInfo through its three outcomes in one test, in the order it tries them:
 * message handler, bridge object, warning. The stages share globalThis, so one stage's global is
 * deleted before the next begins.
 */
import { vi } from 'vitest';
import { updateRongUserInfo } from './rong-user-info';

type Globals = { webkit?: unknown; nuvik?: unknown };

describe('updateRongUserInfo', () => {
  afterEach(() => {
    delete (globalThis as Globals).webkit;
    delete (globalThis as Globals).nuvik;
    vi.restoreAllMocks();
  });

  it('posts the id as is to the iOS handler, else hands its JSON text to the bridge, else only warns', () => {
    const posted: unknown[] = [];
    (globalThis as Globals).webkit = {
      messageHandlers: { updateRongUserInfo: { postMessage: (m: unknown) => posted.push(m) } },
    };
    updateRongUserInfo('lv000021');
    expect(posted).toEqual(['lv000021']);

    // With the handler still installed, the call would return before it reached the bridge.
    delete (globalThis as Globals).webkit;
    const handed: unknown[] = [];
    (globalThis as Globals).nuvik = { updateRongUserInfo: (t: unknown) => handed.push(t) };
    updateRongUserInfo('lv000021');
    expect(handed).toEqual(['"lv000021"']);

    delete (globalThis as Globals).nuvik;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => updateRongUserInfo('lv000021')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Not Found Method : updateRongUserInfo');
  });
});
