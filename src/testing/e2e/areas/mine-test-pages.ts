import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const MINE_TEST_PAGES: Record<string, PageEntry> = {};
