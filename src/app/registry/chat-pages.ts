import type { PageEntry } from '../page-entry';

/** Chat, message tab, sessions and notices. */
export const CHAT_PAGES: Record<string, PageEntry> = {};
