import type { PageEntry } from '../page-entry';

/** Product orders and reviews. */
export const ORDER_PAGES: Record<string, PageEntry> = {};
