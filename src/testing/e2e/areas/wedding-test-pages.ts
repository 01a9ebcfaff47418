/*
 * Makes the wedding pages and the follow-or-collection page reachable by address in a test build.
 * Each row imports its page when `load` is called, which keeps the page code out of the table's
 * own module.
 */
import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const WEDDING_TEST_PAGES: Record<string, PageEntry> = {
  TestWeddingDressPage: {
    segment: 'test/wedding-dress/:id',
    byAddress: true,
    // The dress page is the one row here whose address carries a value, `:id`; the others are
    // fixed paths.
    load: () =>
      import('../../../pages/wedding-dress/wedding-dress.page').then((m) => m.WeddingDressPage),
  },
  TestWeddingBanquetHotelPage: {
    segment: 'test/wedding-banquet-hotel',
    byAddress: true,
    load: () =>
      import('../../../pages/wedding-banquet-hotel/wedding-banquet-hotel.page').then(
        (m) => m.WeddingBanquetHotelPage,
      ),
  },
  TestWeddingEmceePage: {
    segment: 'test/wedding-emcee',
    byAddress: true,
    load: () =>
      import('../../../pages/wedding-emcee/wedding-emcee.page').then((m) => m.WeddingEmceePage),
  },
  TestFollowOrCollectionPage: {
    segment: 'test/follow-or-collection',
    byAddress: true,
    load: () =>
      import('../../../pages/follow-or-collection/follow-or-collection.page').then(
        (m) => m.FollowOrCollectionPage,
      ),
  },
};
