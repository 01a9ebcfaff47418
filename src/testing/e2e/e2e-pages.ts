import { PageEntry } from '../../app/page-entry';

/** Pages only the browser-test build registers: galleries and probes for the e2e suite. */
export const TEST_PAGES: Record<string, PageEntry> = {};
