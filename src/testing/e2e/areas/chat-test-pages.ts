import type { PageEntry } from '../../../app/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const CHAT_TEST_PAGES: Record<string, PageEntry> = {};
