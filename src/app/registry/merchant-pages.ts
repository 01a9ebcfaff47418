import type { PageEntry } from '../page-entry';

/** The merchant programme and the business alliance hub. */
export const MERCHANT_PAGES: Record<string, PageEntry> = {};
