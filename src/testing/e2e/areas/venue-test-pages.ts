/*
 * Offers test-build addresses for venue pages, with page code imported on demand. Two pages have
 * two rows each, since they can be opened with or without an extra value; those rows share a
 * loader, so both addresses lead to the same component.
 */
import type { PageEntry } from '../../../navigation/page-entry';

/**
 * Used with `:id` alone and with `:id/:type`: test/merchant-product-detail/5 has three parts and
 * fits the first row, test/merchant-product-detail/5/2 has four and fits the second.
 */
const merchantProductDetail = () =>
  import('../../../pages/merchant-product-detail/merchant-product-detail.page').then(
    (m) => m.MerchantProductDetailPage,
  );

/**
 * Serves the plain address and the one ending in `:uid`; on the plain one the page gets no uid
 * from the address.
 */
const romanceAppointment = () =>
  import('../../../pages/romance-appointment/romance-appointment.page').then(
    (m) => m.RomanceAppointmentPage,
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
    // This row names its value `rid`, unlike the `id` of its neighbours.
    load: () =>
      import('../../../pages/ktv-set-meal-details/ktv-set-meal-details.page').then(
        (m) => m.KtvSetMealDetailsPage,
      ),
  },
  TestRomanceAppointmentPage: {
    segment: 'test/romance-appointment',
    byAddress: true,
    load: romanceAppointment,
  },
  TestRomanceAppointmentUidPage: {
    segment: 'test/romance-appointment/:uid',
    byAddress: true,
    load: romanceAppointment,
  },
  TestEatTogetherPage: {
    segment: 'test/eat-together/:id',
    byAddress: true,
    load: () =>
      import('../../../pages/eat-together/eat-together.page').then((m) => m.EatTogetherPage),
  },
  TestMerchantDetailPage: {
    segment: 'test/merchant-detail/:id',
    byAddress: true,
    load: () =>
      import('../../../pages/merchant-detail/merchant-detail.page').then(
        (m) => m.MerchantDetailPage,
      ),
  },
};
