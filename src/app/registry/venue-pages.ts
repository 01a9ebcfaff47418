import type { PageEntry } from '../page-entry';

/** Dating venues, their packages and storefronts. */
export const VENUE_PAGES: Record<string, PageEntry> = {};
