import { page } from '../../navigation/page-entry';

/** The mine tab's member centre, settings and articles. */
export const MINE_PAGES = {
  ...page('MinePage', () => import('../../pages/mine/mine.page').then((m) => m.MinePage)),
  ...page('QrCodePage', () => import('../../pages/qr-code/qr-code.page').then((m) => m.QrCodePage)),
  ...page('SetPage', () => import('../../pages/set/set.page').then((m) => m.SetPage)),
  ...page('SetNotificationPage', () =>
    import('../../pages/set-notification/set-notification.page').then((m) => m.SetNotificationPage),
  ),
  ...page('SetIdProtectPage', () =>
    import('../../pages/set-id-protect/set-id-protect.page').then((m) => m.SetIdProtectPage),
  ),
  ...page('SetFeedbackPage', () =>
    import('../../pages/set-feedback/set-feedback.page').then((m) => m.SetFeedbackPage),
  ),
  ...page('SetAboutMePage', () =>
    import('../../pages/set-about-me/set-about-me.page').then((m) => m.SetAboutMePage),
  ),
  // No control opens the next two; they stay reachable by name.
  ...page('SetConsultPage', () =>
    import('../../pages/set-consult/set-consult.page').then((m) => m.SetConsultPage),
  ),
  ...page('ContactInformationPage', () =>
    import('../../pages/contact-information/contact-information.page').then(
      (m) => m.ContactInformationPage,
    ),
  ),
};
