import { PageEntry } from '../../app/page-entry';

/**
 * Pages only the browser-test build registers: galleries and probes for the e2e suite. Each is
 * opened through the app address ("#/<segment>").
 */
export const TEST_PAGES: Record<string, PageEntry> = {
  ProbePage: {
    segment: 'probe/:uid',
    byAddress: true,
    load: () => import('./probe/probe.page').then((m) => m.ProbePage),
  },
  ComponentGalleryPage: {
    segment: 'component-gallery',
    byAddress: true,
    load: () =>
      import('./component-gallery/component-gallery.page').then((m) => m.ComponentGalleryPage),
  },
  ChatSocketProbePage: {
    segment: 'chat-socket-probe',
    byAddress: true,
    load: () => import('./chat-socket/chat-socket-probe.page').then((m) => m.ChatSocketProbePage),
  },
  // The account security pages by address, until the settings page opens them.
  TestVerificationOldPhonePage: {
    segment: 'test/verification-old-phone',
    byAddress: true,
    load: () =>
      import('../../pages/verification-old-phone/verification-old-phone.page').then(
        (m) => m.VerificationOldPhonePage,
      ),
  },
  TestSetChangePasswordPage: {
    segment: 'test/set-change-password',
    byAddress: true,
    load: () =>
      import('../../pages/set-change-password/set-change-password.page').then(
        (m) => m.SetChangePasswordPage,
      ),
  },
  TestSetTraderPasswordPage: {
    segment: 'test/set-trader-password',
    byAddress: true,
    load: () =>
      import('../../pages/set-trader-password/set-trader-password.page').then(
        (m) => m.SetTraderPasswordPage,
      ),
  },
  TestPhoneAuthenticationPage: {
    segment: 'test/phone-authentication',
    byAddress: true,
    load: () =>
      import('../../pages/phone-authentication/phone-authentication.page').then(
        (m) => m.PhoneAuthenticationPage,
      ),
  },
};
