import { PageEntry } from './page-entry';
import { ACCOUNT_PAGES } from './registry/account-pages';
import { SHELL_PAGES } from './registry/shell-pages';
import { TEST_PAGES } from './test-pages';

/** Every page the app opens by name. Rows are added as pages are built. */
export const PAGE_REGISTRY: Readonly<Record<string, PageEntry>> = {
  ...SHELL_PAGES,
  ...ACCOUNT_PAGES,
  ...TEST_PAGES,
};
