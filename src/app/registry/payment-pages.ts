import type { PageEntry } from '../page-entry';

/** Paying, membership grades and the coin account. */
export const PAYMENT_PAGES: Record<string, PageEntry> = {};
