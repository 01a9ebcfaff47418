import { page, type PageEntry } from '../../navigation/page-entry';

/** Wedding storefronts, banquet hotels, emcees and bookings. */
export const WEDDING_PAGES: Record<string, PageEntry> = {
  ...page('WeddingDressPage', () =>
    import('../../pages/wedding-dress/wedding-dress.page').then((m) => m.WeddingDressPage),
  ),
  ...page('WeddingDressInfoPage', () =>
    import('../../pages/wedding-dress-info/wedding-dress-info.page').then(
      (m) => m.WeddingDressInfoPage,
    ),
  ),
  ...page('WeddingListPage', () =>
    import('../../pages/wedding-list/wedding-list.page').then((m) => m.WeddingListPage),
  ),
  ...page('WeddingPicMagnifyPage', () =>
    import('../../pages/wedding-pic-magnify/wedding-pic-magnify.page').then(
      (m) => m.WeddingPicMagnifyPage,
    ),
  ),
  ...page('WeddingEmceePage', () =>
    import('../../pages/wedding-emcee/wedding-emcee.page').then((m) => m.WeddingEmceePage),
  ),
  ...page('WeddingBanquetHotelPage', () =>
    import('../../pages/wedding-banquet-hotel/wedding-banquet-hotel.page').then(
      (m) => m.WeddingBanquetHotelPage,
    ),
  ),
  ...page('WeddingBanquetHotelInfoPage', () =>
    import('../../pages/wedding-banquet-hotel-info/wedding-banquet-hotel-info.page').then(
      (m) => m.WeddingBanquetHotelInfoPage,
    ),
  ),
  ...page('WeddingBanquetHotelSubscribePage', () =>
    import('../../pages/wedding-banquet-hotel-subscribe/wedding-banquet-hotel-subscribe.page').then(
      (m) => m.WeddingBanquetHotelSubscribePage,
    ),
  ),
  ...page('FollowOrCollectionPage', () =>
    import('../../pages/follow-or-collection/follow-or-collection.page').then(
      (m) => m.FollowOrCollectionPage,
    ),
  ),
};
