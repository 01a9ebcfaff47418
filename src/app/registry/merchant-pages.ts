import { page, type PageEntry } from '../../navigation/page-entry';

/** The merchant programme and the business alliance hub. */
export const MERCHANT_PAGES: Record<string, PageEntry> = {
  ...page('WeddingButlerPage', () =>
    import('../../pages/wedding-butler/wedding-butler.page').then((m) => m.WeddingButlerPage),
  ),
  ...page('MerchantEnterPage', () =>
    import('../../pages/merchant-enter/merchant-enter.page').then((m) => m.MerchantEnterPage),
  ),
  ...page('MyShopPage', () => import('../../pages/my-shop/my-shop.page').then((m) => m.MyShopPage)),
  ...page('MerchantApplyForEnterPage', () =>
    import('../../pages/merchant-apply-for-enter/merchant-apply-for-enter.page').then(
      (m) => m.MerchantApplyForEnterPage,
    ),
  ),
  ...page('MerchantPayPage', () =>
    import('../../pages/merchant-pay/merchant-pay.page').then((m) => m.MerchantPayPage),
  ),
  ...page('MerchantPayMoneyPage', () =>
    import('../../pages/merchant-pay-money/merchant-pay-money.page').then(
      (m) => m.MerchantPayMoneyPage,
    ),
  ),
};
