import { vi } from 'vitest';
import { PagedList, PagedListLoader, SPINNER_COMPLETE_MS } from './paged-list';
import { hasToken, memberIdOf } from './session-token';

describe('PagedListLoader', () => {
  function loader(pages: Record<number, PagedList<number>>) {
    const asked: number[] = [];
    const l = new PagedListLoader<number>((page, apply) => {
      asked.push(page);
      apply(pages[page]);
    });
    return { l, asked };
  }

  it('replaces on reload, appends on scroll and stops at the last page', () => {
    const { l, asked } = loader({
      1: { list: [1, 2], lastPage: false },
      2: { list: [3], lastPage: true },
    });
    l.reload();
    l.loadMore();
    expect(l.items).toEqual([1, 2, 3]);
    expect(l.lastPage).toBe(true);
    l.loadMore();
    expect(asked).toEqual([1, 2]);
    l.reload();
    expect(l.items).toEqual([1, 2]);
    expect(l.page).toBe(1);
    expect(l.lastPage).toBe(false);
  });

  it('a first page that is also the last offers no more', () => {
    const { l, asked } = loader({ 1: { list: [9], lastPage: true } });
    l.reload();
    l.loadMore();
    expect(asked).toEqual([1]);
    expect(l.items).toEqual([9]);
  });

  it('an answer without a list shows nothing rather than failing', () => {
    const { l } = loader({});
    l.reload();
    expect(l.items).toEqual([]);
  });

  it('completes the spinner 1000 ms after the request, whether or not the reply came', () => {
    vi.useFakeTimers();
    try {
      const l = new PagedListLoader<number>(() => undefined);
      const complete = vi.fn();
      l.reload({ target: { complete } });
      vi.advanceTimersByTime(SPINNER_COMPLETE_MS - 1);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('session token', () => {
  it.each([
    ['7.abc', '7'],
    ['12.a.b.c', '12'],
    ['', ''],
    [null, ''],
    ['nodot', 'nodot'],
  ])('member id of %j is %j', (token, id) => expect(memberIdOf(token)).toBe(id));

  it.each([
    ['7.abc', true],
    ['', false],
    [null, false],
  ])('%j counts as logged in: %s', (token, loggedIn) => expect(hasToken(token)).toBe(loggedIn));
});
