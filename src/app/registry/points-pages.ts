import { page } from '../../navigation/page-entry';

/** Points, sign-in, addresses, the points mall and the benefit shop. */
export const POINTS_PAGES = {
  ...page('DailyAttendancePage', () =>
    import('../../pages/daily-attendance/daily-attendance.page').then((m) => m.DailyAttendancePage),
  ),
  ...page('MyPointsPage', () =>
    import('../../pages/my-points/my-points.page').then((m) => m.MyPointsPage),
  ),
  ...page('UserAddressPage', () =>
    import('../../pages/user-address/user-address.page').then((m) => m.UserAddressPage),
  ),
  ...page('UserChooseAddressPage', () =>
    import('../../pages/user-choose-address/user-choose-address.page').then(
      (m) => m.UserChooseAddressPage,
    ),
  ),
  ...page('UserAddressInfoPage', () =>
    import('../../pages/user-address-info/user-address-info.page').then(
      (m) => m.UserAddressInfoPage,
    ),
  ),
  ...page('IntegralMallPage', () =>
    import('../../pages/integral-mall/integral-mall.page').then((m) => m.IntegralMallPage),
  ),
  ...page('IntegralProductListPage', () =>
    import('../../pages/integral-product-list/integral-product-list.page').then(
      (m) => m.IntegralProductListPage,
    ),
  ),
  ...page('IntegralCommodityDetailsPage', () =>
    import('../../pages/integral-commodity-details/integral-commodity-details.page').then(
      (m) => m.IntegralCommodityDetailsPage,
    ),
  ),
  ...page('IntegralCommodityExchangePage', () =>
    import('../../pages/integral-commodity-exchange/integral-commodity-exchange.page').then(
      (m) => m.IntegralCommodityExchangePage,
    ),
  ),
  ...page('IntegralSuccessPage', () =>
    import('../../pages/integral-success/integral-success.page').then((m) => m.IntegralSuccessPage),
  ),
  ...page('ExchangeRecordPage', () =>
    import('../../pages/exchange-record/exchange-record.page').then((m) => m.ExchangeRecordPage),
  ),
  ...page('DatingBenefitsPage', () =>
    import('../../pages/dating-benefits/dating-benefits.page').then((m) => m.DatingBenefitsPage),
  ),
  ...page('DatingProductListPage', () =>
    import('../../pages/dating-product-list/dating-product-list.page').then(
      (m) => m.DatingProductListPage,
    ),
  ),
  ...page('DatingProduceDetailPage', () =>
    import('../../pages/dating-produce-detail/dating-produce-detail.page').then(
      (m) => m.DatingProduceDetailPage,
    ),
  ),
  ...page('DatingProductPayPage', () =>
    import('../../pages/dating-product-pay/dating-product-pay.page').then(
      (m) => m.DatingProductPayPage,
    ),
  ),
};
