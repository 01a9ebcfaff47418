import { PageEntry } from '../navigation/page-entry';

/** Pages registered only in the browser-test build (replaced there); none ship. */
export const TEST_PAGES: Record<string, PageEntry> = {};
