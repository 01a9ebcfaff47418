import type { PageEntry } from '../page-entry';

/** Points, sign-in, addresses, the points mall and the benefit shop. */
export const POINTS_PAGES: Record<string, PageEntry> = {};
