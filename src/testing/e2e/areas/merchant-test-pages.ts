import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const MERCHANT_TEST_PAGES: Record<string, PageEntry> = {
  TestWeddingButlerPage: {
    segment: 'test/wedding-butler',
    byAddress: true,
    load: () =>
      import('../../../pages/wedding-butler/wedding-butler.page').then((m) => m.WeddingButlerPage),
  },
  TestMerchantEnterPage: {
    segment: 'test/merchant-enter',
    byAddress: true,
    load: () =>
      import('../../../pages/merchant-enter/merchant-enter.page').then((m) => m.MerchantEnterPage),
  },
};
