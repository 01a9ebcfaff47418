import type { PageEntry } from '../page-entry';

/** Member lists, member detail, relations, gifts, search and rankings. */
export const MEMBER_PAGES: Record<string, PageEntry> = {};
