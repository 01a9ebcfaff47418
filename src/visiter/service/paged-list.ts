import { DestroyRef, inject } from '@angular/core';
import type { Unsubscribable } from 'rxjs';
import { rowsOf } from './reply-rows';

/** A page of a list served page by page. */
export interface PagedList<T> {
  list: T[];
  lastPage: boolean;
}

/** The spinner of an ion-refresher or ion-infinite-scroll event. */
export interface SpinnerEvent {
  target: { complete(): void | Promise<void> };
}

export const SPINNER_COMPLETE_MS = 1000;

/**
 * Asks the server for page `page` (from 1): hands the reply's data to `apply`, or calls `fail`
 * when the request failed (the shared error handler has shown it). Gives back the request's
 * subscription so that a superseded or abandoned request can be cancelled.
 */
export type PageFetch<T> = (
  page: number,
  apply: (data: PagedList<T> | null | undefined) => void,
  fail: () => void,
) => Unsubscribable | void;

export interface PagedListOptions {
  /** Starts with `lastPage` true, so no scroll asks before the first reload. */
  startAtEnd?: boolean;
  /** Stops the loader (requests and timers) when this owner is destroyed. */
  destroyRef?: DestroyRef;
}

interface Pending {
  replace: boolean;
  sub?: Unsubscribable | void;
  settled: boolean;
}

/**
 * Page-wise list state: the last page shown, the items shown, the last-page flag. A pull-down
 * reloads page 1 and replaces the items; the end of the list appends the next page. The page
 * number moves only when a page arrives, so a failed page is asked for again at the next
 * scroll; a failed reload keeps what is shown. One request is out at a time: a reload replaces
 * any request still out and its answer is dropped. An empty page ends the scroll, even when the
 * server never says it was the last. Rows that are not objects are dropped. Spinners complete
 * 1000 ms after the request, or sooner when the answer or the failure comes first.
 */
export class PagedListLoader<T> {
  /** The page the shown items end with; 0 before the first page has arrived. */
  page = 0;
  items: T[] = [];
  lastPage: boolean;
  /** True once a first page has arrived. */
  loaded = false;
  /** True when the last request failed; false again once a page arrives. */
  failed = false;

  private pending: Pending | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  constructor(
    private readonly fetch: PageFetch<T>,
    options: PagedListOptions = {},
  ) {
    this.lastPage = !!options.startAtEnd;
    options.destroyRef?.onDestroy(() => this.stop());
  }

  /** True while a page request is out. */
  get loading(): boolean {
    return this.pending !== null;
  }

  /**
   * The list area before a first page has arrived: "waiting" while it is on its way, "failed"
   * once its request failed and none is out; null before any request and once a page is shown.
   */
  get firstPage(): 'waiting' | 'failed' | null {
    if (this.loaded) return null;
    if (this.pending) return 'waiting';
    return this.failed ? 'failed' : null;
  }

  /** Asks for page 1 and replaces the items when it arrives. */
  reload(event?: SpinnerEvent): void {
    if (this.stopped) return void event?.target.complete();
    this.cancelPending();
    this.request(1, true, event);
  }

  /** Asks for the page after the shown ones, unless the last page is shown or a request is out. */
  loadMore(event?: SpinnerEvent): void {
    if (this.stopped || this.lastPage || this.pending) return void event?.target.complete();
    this.request(this.page + 1, false, event);
  }

  /** Ends the loader: the request out is cancelled, no timer fires, no answer is applied. */
  stop(): void {
    this.stopped = true;
    this.cancelPending();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private cancelPending(): void {
    const p = this.pending;
    this.pending = null;
    if (p) {
      p.settled = true;
      p.sub?.unsubscribe();
    }
  }

  private request(page: number, replace: boolean, event?: SpinnerEvent): void {
    const pending: Pending = { replace, settled: false };
    this.pending = pending;
    let completed = !event;
    const complete = () => {
      if (completed) return;
      completed = true;
      clearTimeout(timer);
      this.timers.delete(timer);
      void event?.target.complete();
    };
    const timer = setTimeout(complete, SPINNER_COMPLETE_MS);
    if (event) this.timers.add(timer);
    else clearTimeout(timer);

    // Settles once, and only while this request is still the one out.
    const settle = (data: PagedList<T> | null | undefined, failed: boolean) => {
      if (pending.settled || this.pending !== pending || this.stopped) return;
      pending.settled = true;
      this.pending = null;
      complete();
      this.failed = failed;
      if (failed) return;
      // A row that is no object would break every row template of the list.
      const list = rowsOf<T & object>(data?.list);
      this.items = replace ? list : [...this.items, ...list];
      this.page = page;
      this.loaded = true;
      this.lastPage = !!data?.lastPage || list.length === 0;
    };
    const sub = this.fetch(
      page,
      (data) => settle(data, false),
      () => settle(null, true),
    );
    // A fetch that answered at once has already settled.
    if (!pending.settled) pending.sub = sub;
  }
}

/** A loader that stops with the injecting page; call it in a field initialiser. */
export function pagedList<T>(
  fetch: PageFetch<T>,
  options: Omit<PagedListOptions, 'destroyRef'> = {},
): PagedListLoader<T> {
  return new PagedListLoader(fetch, { ...options, destroyRef: inject(DestroyRef) });
}
