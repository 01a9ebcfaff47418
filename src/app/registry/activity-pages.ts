import type { PageEntry } from '../page-entry';

/** Events, blind-date sign-up, hosts and micro films. */
export const ACTIVITY_PAGES: Record<string, PageEntry> = {};
