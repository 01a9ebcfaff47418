/*
 * Checks the paged list loader against scripted replies, then the two readers of the session
 * token. `scripted` builds a loader whose fetch takes the next reply queued for the page asked
 * for, and records the pages asked, the requests held open and those cancelled. Most replies
 * settle inside the fetch call, so a test can reload and scroll line by line without waiting. Held
 * ones are answered by hand, which opens the window for superseding, stopping or spinner timing.
 * Fake timers are used only in the spinner tests.
 */
import { vi } from 'vitest';
import { PagedList, PagedListLoader, SPINNER_COMPLETE_MS } from './paged-list';
import { hasToken, memberIdOf } from './session-token';

/** A row of a scripted list; the tests name rows by their `n`. */
interface Row {
  n: number;
}
/**
 * "fail" reports a failed request; "hold" leaves the request out until the test answers it through
 * `held`.
 */
type Reply = PagedList<Row> | 'fail' | 'hold';

/** A loader over scripted replies: each request takes the next reply for its page. */
function scripted(replies: Record<number, Reply[]>, options = {}) {
  const asked: number[] = [];
  const held: Array<{ page: number; answer: (r: Exclude<Reply, 'hold'>) => void }> = [];
  const cancelled: number[] = [];
  const l = new PagedListLoader<Row>((page, apply, fail) => {
    asked.push(page);
    const answer = (r: Exclude<Reply, 'hold'>) => (r === 'fail' ? fail() : apply(r));
    const queue = replies[page] ?? [];
    // A page with no reply left fails, so a request the script did not foresee adds no rows.
    const next = queue.length ? (queue.shift() as Reply) : 'fail';
    // Answering here settles the request before the fetch has returned its subscription, a case
    // the loader has to cope with.
    if (next === 'hold') held.push({ page, answer });
    else answer(next);
    // Cancelling is only recorded and does not block `answer`. A test can thus deliver an answer
    // after the cancel and see that the loader itself drops it.
    return { unsubscribe: () => cancelled.push(page) };
  }, options);
  return { l, asked, held, cancelled };
}

const pg = (list: number[], lastPage = false): PagedList<Row> => ({
  list: list.map((n) => ({ n })),
  lastPage,
});
/** The shown rows by their `n`. */
const shown = (l: PagedListLoader<Row>) => l.items.map((r) => r.n);

describe('PagedListLoader', () => {
  it('replaces on reload, appends on scroll and stops at the last page', () => {
    const { l, asked } = scripted({ 1: [pg([1, 2]), pg([1, 2])], 2: [pg([3], true)] });
    l.reload();
    l.loadMore();
    expect(shown(l)).toEqual([1, 2, 3]);
    expect(l.lastPage).toBe(true);
    l.loadMore();
    // The third scroll asked for nothing, because page 2 came with the last-page flag.
    expect(asked).toEqual([1, 2]);
    l.reload();
    expect(shown(l)).toEqual([1, 2]);
    expect(l.page).toBe(1);
    // The flag is taken from the newly arrived page 1, so scrolling is possible again after a
    // reload.
    expect(l.lastPage).toBe(false);
  });

  // Each case gives its name, the scripted replies by page, the steps to take and the part of the
  // final state that matters.
  it.each<[string, Record<number, Reply[]>, (l: PagedListLoader<Row>) => void, object]>([
    [
      'a failed page is asked for again at the next scroll',
      { 1: [pg([1])], 2: ['fail', pg([2])] },
      (l) => (l.reload(), l.loadMore(), l.loadMore()),
      { items: [1, 2], page: 2, asked: [1, 2, 2] },
    ],
    [
      'a failed reload keeps the shown list and its flag',
      { 1: [pg([1], true), 'fail'] },
      (l) => (l.reload(), l.reload()),
      { items: [1], page: 1, lastPage: true },
    ],
    [
      'an empty appended page ends the scroll though lastPage never came',
      { 1: [pg([1])], 2: [pg([])] },
      (l) => (l.reload(), l.loadMore(), l.loadMore(), l.loadMore()),
      { items: [1], lastPage: true, asked: [1, 2] },
    ],
    [
      'an answer without a list shows nothing rather than failing',
      { 1: [null as unknown as PagedList<Row>] },
      (l) => l.reload(),
      { items: [], lastPage: true },
    ],
    [
      'rows that are not objects are dropped; a page of none ends the scroll',
      {
        1: [{ list: [null, { n: 1 }, 1, 'x', [2], { n: 2 }], lastPage: false } as never],
        2: [{ list: [null, 'x'], lastPage: false } as never],
      },
      (l) => (l.reload(), l.loadMore(), l.loadMore()),
      { items: [1, 2], page: 2, lastPage: true, asked: [1, 2] },
    ],
    [
      'a list that is no array shows nothing',
      { 1: [{ list: { n: 1 }, lastPage: false } as never] },
      (l) => l.reload(),
      { items: [], loaded: true, lastPage: true },
    ],
    [
      'a failed first page leaves the list unloaded',
      { 1: ['fail'] },
      (l) => (l.reload(), l.loadMore()),
      { items: [], loaded: false, asked: [1, 1] },
    ],
  ])('%s', (_name, replies, run, want) => {
    const { l, asked } = scripted(replies);
    run(l);
    // The spread copies the loader's own fields, such as `page` and `loaded`, but not its getters.
    // `items` is replaced by the row numbers, and fields a case leaves out are not compared.
    expect({ ...l, items: shown(l), asked }).toMatchObject(want);
  });

  it('drops an answer that a newer reload replaced, and cancels its request', () => {
    const { l, held, cancelled } = scripted({ 1: [pg([1]), pg([9])], 2: ['hold'] });
    l.reload();
    l.loadMore();
    l.reload();
    // Only the held page 2 is cancelled; the first page 1 request had settled before the reload.
    expect(cancelled).toEqual([2]);
    // The late answer would have appended rows 2 and 3 and moved the page to 2.
    held[0].answer(pg([2, 3]));
    expect(shown(l)).toEqual([9]);
    expect(l.page).toBe(1);
  });

  it('keeps one request out at a time', () => {
    const { l, asked, held } = scripted({ 1: [pg([1])], 2: ['hold', pg([3])] });
    l.reload();
    l.loadMore();
    // Page 2 is still out, so this scroll is dropped, not queued.
    l.loadMore();
    expect(asked).toEqual([1, 2]);
    held[0].answer(pg([2]));
    l.loadMore();
    // Once page 2 has arrived the next scroll asks for page 3. It has no script and fails, but
    // only the asking counts here.
    expect(asked).toEqual([1, 2, 3]);
  });

  it('can start at the end, so no scroll asks before the first reload', () => {
    const { l, asked } = scripted({ 1: [pg([1])] }, { startAtEnd: true });
    l.loadMore();
    expect(asked).toEqual([]);
    // A reload pays no heed to the last-page flag, so the loader can still get going.
    l.reload();
    expect(asked).toEqual([1]);
  });

  it('tells the list area apart before the first page: waiting, failed, and nothing once shown', () => {
    // Page 1 is asked for four times: three held requests, answered below as failure, failure and
    // rows, then an immediate failure.
    const { l, held } = scripted({ 1: ['hold', 'hold', 'hold', 'fail'] });
    const seen = [l.firstPage];
    l.reload();
    seen.push(l.firstPage);
    held[0].answer('fail');
    seen.push(l.firstPage);
    // A retry is on its way again, and a failed retry fails again.
    l.reload();
    // The earlier failure is still noted at this point, but a request on its way takes precedence
    // and reads as "waiting".
    seen.push(l.firstPage);
    held[1].answer('fail');
    seen.push(l.firstPage);
    l.reload();
    held[2].answer(pg([1]));
    seen.push(l.firstPage);
    // A later failure leaves the shown list to speak for itself.
    l.reload();
    // The loader has failed again, yet a first page was loaded before, so the state stays null.
    seen.push(l.firstPage);
    expect(seen).toEqual([null, 'waiting', 'failed', 'waiting', 'failed', null, null]);
  });

  describe('spinner', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('completes 1000 ms after the request when no answer came', () => {
      const { l } = scripted({ 1: ['hold'] });
      const complete = vi.fn();
      l.reload({ target: { complete } });
      // Stops at 999 ms, one short of the limit, so that the next step pins the exact moment.
      vi.advanceTimersByTime(SPINNER_COMPLETE_MS - 1);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it.each<[string, Reply]>([
      ['an answer', pg([1])],
      ['a failure', 'fail'],
    ])('completes once, at the latest when %s arrives', (_name, reply) => {
      const { l, held } = scripted({ 1: ['hold'] });
      const complete = vi.fn();
      l.reload({ target: { complete } });
      vi.advanceTimersByTime(200);
      // Answered 200 ms in, well before the timer is due, so it is the answer that completes the
      // spinner.
      held[0].answer(reply as Exclude<Reply, 'hold'>);
      expect(complete).toHaveBeenCalledTimes(1);
      // Passes the moment the timer would have fired; a second completion here would mean it was
      // not cleared.
      vi.advanceTimersByTime(SPINNER_COMPLETE_MS);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('stops with its page: no timer fires, no answer is applied', () => {
      const { l, held, cancelled } = scripted({ 1: ['hold'] });
      const complete = vi.fn();
      l.reload({ target: { complete } });
      l.stop();
      expect(cancelled).toEqual([1]);
      // The scripted request can still deliver after its cancel, so this shows that a stopped
      // loader ignores the rows.
      held[0].answer(pg([1]));
      vi.advanceTimersByTime(SPINNER_COMPLETE_MS);
      expect(shown(l)).toEqual([]);
      // Stopping clears the spinner timer without completing the spinner.
      expect(complete).not.toHaveBeenCalled();
    });
  });
});

describe('session token', () => {
  // The cut is at the first dot, so "12.a.b.c" gives "12"; text without a dot comes back whole,
  // and a missing token gives empty text.
  it.each([
    ['7.abc', '7'],
    ['12.a.b.c', '12'],
    ['', ''],
    [null, ''],
    ['nodot', 'nodot'],
  ])('member id of %j is %j', (token, id) => expect(memberIdOf(token)).toBe(id));

  // Only presence is judged: a non-empty token counts as logged in.
  it.each([
    ['7.abc', true],
    ['', false],
    [null, false],
  ])('%j counts as logged in: %s', (token, loggedIn) => expect(hasToken(token)).toBe(loggedIn));
});
