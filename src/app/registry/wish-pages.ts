import type { PageEntry } from '../page-entry';

/** Wishes. */
export const WISH_PAGES: Record<string, PageEntry> = {};
