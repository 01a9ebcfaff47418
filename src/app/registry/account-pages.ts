import { PageEntry } from '../page-entry';

/** Login, registration and the account security pages. */
export const ACCOUNT_PAGES: Record<string, PageEntry> = {};
