import type { PageEntry } from '../../../app/page-entry';

const merchantProductDetail = () =>
  import('../../../pages/merchant-product-detail/merchant-product-detail.page').then(
    (m) => m.MerchantProductDetailPage,
  );

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const VENUE_TEST_PAGES: Record<string, PageEntry> = {
  TestMerchantProductDetailPage: {
    segment: 'test/merchant-product-detail/:id',
    byAddress: true,
    load: merchantProductDetail,
  },
  TestMerchantProductDetailTypePage: {
    segment: 'test/merchant-product-detail/:id/:type',
    byAddress: true,
    load: merchantProductDetail,
  },
  TestKtvSetMealDetailsPage: {
    segment: 'test/ktv-set-meal-details/:rid',
    byAddress: true,
    load: () =>
      import('../../../pages/ktv-set-meal-details/ktv-set-meal-details.page').then(
        (m) => m.KtvSetMealDetailsPage,
      ),
  },
};
