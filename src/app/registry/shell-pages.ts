import { page } from '../page-entry';

/** The tab roots, the wizard and the shared article page. */
export const SHELL_PAGES = {
  ...page('HomePage', () => import('../../pages/home/home.page').then((m) => m.HomePage)),
  ...page('MessagePage', () =>
    import('../../pages/message/message.page').then((m) => m.MessagePage),
  ),
  ...page('ActivityPage', () =>
    import('../../pages/activity/activity.page').then((m) => m.ActivityPage),
  ),
  ...page('FindPage', () => import('../../pages/find/find.page').then((m) => m.FindPage)),
  ...page('MinePage', () => import('../../pages/mine/mine.page').then((m) => m.MinePage)),
  ...page('CompleteInformationPage', () =>
    import('../../pages/complete-information/complete-information.page').then(
      (m) => m.CompleteInformationPage,
    ),
  ),
  ...page('AboutMerchantPage', () =>
    import('../../pages/about-merchant/about-merchant.page').then((m) => m.AboutMerchantPage),
  ),
};
