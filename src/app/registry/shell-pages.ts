import { PageEntry } from '../page-entry';

/** The tab roots, the wizard and the shared article page. */
export const SHELL_PAGES: Record<string, PageEntry> = {
  HomePage: {
    segment: 'home',
    load: () => import('../../pages/home/home.page').then((m) => m.HomePage),
  },
  MessagePage: {
    segment: 'message',
    load: () => import('../../pages/message/message.page').then((m) => m.MessagePage),
  },
  ActivityPage: {
    segment: 'activity',
    load: () => import('../../pages/activity/activity.page').then((m) => m.ActivityPage),
  },
  FindPage: {
    segment: 'find',
    load: () => import('../../pages/find/find.page').then((m) => m.FindPage),
  },
  MinePage: {
    segment: 'mine',
    load: () => import('../../pages/mine/mine.page').then((m) => m.MinePage),
  },
  CompleteInformationPage: {
    segment: 'complete-information',
    load: () =>
      import('../../pages/complete-information/complete-information.page').then(
        (m) => m.CompleteInformationPage,
      ),
  },
  AboutMerchantPage: {
    segment: 'about-merchant',
    load: () =>
      import('../../pages/about-merchant/about-merchant.page').then((m) => m.AboutMerchantPage),
  },
};
