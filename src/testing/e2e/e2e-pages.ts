import { PageEntry } from '../../navigation/page-entry';
import { HOME_TEST_PAGES } from './areas/home-test-pages';
import { MEMBER_TEST_PAGES } from './areas/member-test-pages';
import { PROFILE_TEST_PAGES } from './areas/profile-test-pages';
import { CHAT_TEST_PAGES } from './areas/chat-test-pages';
import { PAYMENT_TEST_PAGES } from './areas/payment-test-pages';
import { ORDER_TEST_PAGES } from './areas/order-test-pages';
import { VENUE_TEST_PAGES } from './areas/venue-test-pages';
import { INVITATION_TEST_PAGES } from './areas/invitation-test-pages';
import { WEDDING_TEST_PAGES } from './areas/wedding-test-pages';
import { MERCHANT_TEST_PAGES } from './areas/merchant-test-pages';
import { MINE_TEST_PAGES } from './areas/mine-test-pages';
import { ACTIVITY_TEST_PAGES } from './areas/activity-test-pages';
import { POINTS_TEST_PAGES } from './areas/points-test-pages';
import { WISH_TEST_PAGES } from './areas/wish-test-pages';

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
  PushProbePage: {
    segment: 'test/push/:name',
    byAddress: true,
    load: () => import('./push-probe/push-probe.page').then((m) => m.PushProbePage),
  },
  ChatSocketProbePage: {
    segment: 'chat-socket-probe',
    byAddress: true,
    load: () => import('./chat-socket/chat-socket-probe.page').then((m) => m.ChatSocketProbePage),
  },
  // The phone certification by address: no built screen opens it yet.
  TestPhoneAuthenticationPage: {
    segment: 'test/phone-authentication',
    byAddress: true,
    load: () =>
      import('../../pages/phone-authentication/phone-authentication.page').then(
        (m) => m.PhoneAuthenticationPage,
      ),
  },
  ...HOME_TEST_PAGES,
  ...MEMBER_TEST_PAGES,
  ...PROFILE_TEST_PAGES,
  ...CHAT_TEST_PAGES,
  ...PAYMENT_TEST_PAGES,
  ...ORDER_TEST_PAGES,
  ...VENUE_TEST_PAGES,
  ...INVITATION_TEST_PAGES,
  ...WEDDING_TEST_PAGES,
  ...MERCHANT_TEST_PAGES,
  ...MINE_TEST_PAGES,
  ...ACTIVITY_TEST_PAGES,
  ...POINTS_TEST_PAGES,
  ...WISH_TEST_PAGES,
};
