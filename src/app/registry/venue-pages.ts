import { page, type PageEntry } from '../page-entry';

/** Dating venues, their packages and storefronts. */
export const VENUE_PAGES: Record<string, PageEntry> = {
  ...page('KtvSetMealDetailsPage', () =>
    import('../../pages/ktv-set-meal-details/ktv-set-meal-details.page').then(
      (m) => m.KtvSetMealDetailsPage,
    ),
  ),
  ...page('MerchantProductDetailPage', () =>
    import('../../pages/merchant-product-detail/merchant-product-detail.page').then(
      (m) => m.MerchantProductDetailPage,
    ),
  ),
};
