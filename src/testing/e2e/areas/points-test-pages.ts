import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const POINTS_TEST_PAGES: Record<string, PageEntry> = {
  // The shop is reached through the venue hub's tile 29; this row opens it directly.
  TestDatingBenefitsPage: {
    segment: 'test/dating-benefits',
    byAddress: true,
    load: () =>
      import('../../../pages/dating-benefits/dating-benefits.page').then(
        (m) => m.DatingBenefitsPage,
      ),
  },
};
