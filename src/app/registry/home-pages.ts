import type { PageEntry } from '../page-entry';

/** The home tab's dialogs and city chooser, and the pages its entries open. */
export const HOME_PAGES: Record<string, PageEntry> = {};
