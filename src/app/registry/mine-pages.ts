import type { PageEntry } from '../page-entry';

/** The mine tab's member centre, settings and articles. */
export const MINE_PAGES: Record<string, PageEntry> = {};
