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
 * Page-wise list state for a page: page number from 1, shown items, last-page flag. Pull-down
 * reloads page 1 and replaces the items; the end of the list appends the next page while the
 * last page has not been reached. Spinners complete 1000 ms after the request is sent.
 */
export class PagedListLoader<T> {
  page = 1;
  items: T[] = [];
  lastPage = false;

  /** `fetch` posts the page and hands its reply's list data to `apply`. */
  constructor(
    private readonly fetch: (
      page: number,
      apply: (data: PagedList<T> | null | undefined) => void,
    ) => void,
  ) {}

  reload(event?: SpinnerEvent): void {
    this.page = 1;
    this.request(true, event);
  }

  loadMore(event?: SpinnerEvent): void {
    if (this.lastPage) {
      void event?.target.complete();
      return;
    }
    this.page += 1;
    this.request(false, event);
  }

  private request(replace: boolean, event?: SpinnerEvent): void {
    if (event) setTimeout(() => void event.target.complete(), SPINNER_COMPLETE_MS);
    this.fetch(this.page, (data) => {
      const list = Array.isArray(data?.list) ? data.list : [];
      this.items = replace ? list : [...this.items, ...list];
      this.lastPage = !!data?.lastPage;
    });
  }
}
