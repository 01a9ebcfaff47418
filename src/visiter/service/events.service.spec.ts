/*
 * Checks the event bus: handler order, arguments and results on publish, the return values of
 * unsubscribing, and changes made while a publish is running. Each case builds its own `Events`,
 * so no subscription carries over to the next.
 */
import { vi } from 'vitest';
import { SearchAddress, UserAddress } from '../constants';
import { Events } from './events.service';

describe('Events', () => {
  it('runs the handlers of a topic in order, each with every argument, and gives their results', () => {
    const events = new Events();
    const seen: string[] = [];
    // `push` returns the new array length, so this handler's result is 1, the first entry of the
    // published results.
    events.subscribe('search', (c, r) => seen.push(`1:${c.ageL}${r.pid}`));
    events.subscribe('search', (c) => (seen.push(`2:${c.ageL}`), 'two'));
    events.subscribe('city', () => seen.push('other'));
    const criteria = Object.assign(new SearchAddress(), { ageL: '20' });
    const region = Object.assign(new UserAddress(), { pid: 5 });
    expect(events.publish('search', criteria, region)).toEqual([1, 'two']);
    // "1:205" is the prefix "1:", the age "20" and the pid 5 run together.
    expect(seen).toEqual(['1:205', '2:20']);
    expect(events.publish('getNewMember')).toBeNull();
  });

  it('unsubscribes one handler, or every handler of a topic', () => {
    const events = new Events();
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    events.subscribe('getNewMember', a, b);
    events.subscribe('traderpassword', c);
    expect(events.unsubscribe('getNewMember', a)).toBe(true);
    // The second removal finds nothing to filter out and reports false, while `b` stays
    // subscribed.
    expect(events.unsubscribe('getNewMember', a)).toBe(false);
    events.publish('getNewMember');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    expect(events.unsubscribe('getNewMember')).toBe(true);
    expect(events.publish('getNewMember')).toBeNull();
    expect(events.unsubscribe('getNewMember')).toBe(false);
    events.publish('traderpassword');
    expect(c).toHaveBeenCalledTimes(1);
  });

  it('a handler that unsubscribes itself during a publish does not make the next one skip', () => {
    const events = new Events();
    const later = vi.fn();
    // `once` leaves during the first publish. `later` must still run in that round and again in
    // the next, hence two calls.
    const once = () => events.unsubscribe('getNewMember', once);
    events.subscribe('getNewMember', once, later);
    events.publish('getNewMember');
    events.publish('getNewMember');
    expect(later).toHaveBeenCalledTimes(2);
  });
});
