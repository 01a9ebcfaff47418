import { page, type PageEntry } from '../../navigation/page-entry';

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
  ...page('RomanceAppointmentPage', () =>
    import('../../pages/romance-appointment/romance-appointment.page').then(
      (m) => m.RomanceAppointmentPage,
    ),
  ),
  ...page('EatTogetherPage', () =>
    import('../../pages/eat-together/eat-together.page').then((m) => m.EatTogetherPage),
  ),
  ...page('DrinkCoffeePage', () =>
    import('../../pages/drink-coffee/drink-coffee.page').then((m) => m.DrinkCoffeePage),
  ),
  ...page('KtvPage', () => import('../../pages/ktv/ktv.page').then((m) => m.KtvPage)),
  ...page('KtvDetailsPage', () =>
    import('../../pages/ktv-details/ktv-details.page').then((m) => m.KtvDetailsPage),
  ),
  ...page('MerchantListPage', () =>
    import('../../pages/merchant-list/merchant-list.page').then((m) => m.MerchantListPage),
  ),
  ...page('MerchantDetailPage', () =>
    import('../../pages/merchant-detail/merchant-detail.page').then((m) => m.MerchantDetailPage),
  ),
  ...page('ShowMapPage', () =>
    import('../../pages/show-map/show-map.page').then((m) => m.ShowMapPage),
  ),
};
