import { page } from '../../navigation/page-entry';

/** The tab roots and the shared article page. */
export const SHELL_PAGES = {
  ...page('HomePage', () => import('../../pages/home/home.page').then((m) => m.HomePage)),
  ...page('AboutMerchantPage', () =>
    import('../../pages/about-merchant/about-merchant.page').then((m) => m.AboutMerchantPage),
  ),
};
