import { vi } from 'vitest';
import { Events } from './events.service';

describe('Events', () => {
  it('runs the handlers of a topic in order, each with every argument, and gives their results', () => {
    const events = new Events();
    const seen: string[] = [];
    events.subscribe('t', (a: string, b: number) => seen.push(`1:${a}${b}`));
    events.subscribe('t', (a: string) => (seen.push(`2:${a}`), 'two'));
    events.subscribe('other', () => seen.push('other'));
    expect(events.publish('t', 'x', 5)).toEqual([1, 'two']);
    expect(seen).toEqual(['1:x5', '2:x']);
    expect(events.publish('nobody')).toBeNull();
  });

  it('unsubscribes one handler, or every handler of a topic', () => {
    const events = new Events();
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    events.subscribe('t', a, b);
    events.subscribe('u', c);
    expect(events.unsubscribe('t', a)).toBe(true);
    expect(events.unsubscribe('t', a)).toBe(false);
    events.publish('t');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    expect(events.unsubscribe('t')).toBe(true);
    expect(events.publish('t')).toBeNull();
    expect(events.unsubscribe('t')).toBe(false);
    events.publish('u');
    expect(c).toHaveBeenCalledTimes(1);
  });

  it('a handler that unsubscribes itself during a publish does not make the next one skip', () => {
    const events = new Events();
    const later = vi.fn();
    const once = () => events.unsubscribe('t', once);
    events.subscribe('t', once, later);
    events.publish('t');
    events.publish('t');
    expect(later).toHaveBeenCalledTimes(2);
  });
});
