import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const WISH_TEST_PAGES: Record<string, PageEntry> = {
  // The hall until the home and discover tabs open it.
  TestMyWishPage: {
    segment: 'test/my-wish',
    byAddress: true,
    load: () => import('../../../pages/my-wish/my-wish.page').then((m) => m.MyWishPage),
  },
};
