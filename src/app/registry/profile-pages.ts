import type { PageEntry } from '../page-entry';

/** The member's own profile: completion, editing, pictures and verification. */
export const PROFILE_PAGES: Record<string, PageEntry> = {};
