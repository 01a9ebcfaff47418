import type { PageEntry } from '../page-entry';

/** Wedding storefronts, banquet hotels, emcees and bookings. */
export const WEDDING_PAGES: Record<string, PageEntry> = {};
