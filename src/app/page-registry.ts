import { PageEntry } from '../navigation/page-entry';
import { ACCOUNT_PAGES } from './registry/account-pages';
import { SHELL_PAGES } from './registry/shell-pages';
import { HOME_PAGES } from './registry/home-pages';
import { MEMBER_PAGES } from './registry/member-pages';
import { PROFILE_PAGES } from './registry/profile-pages';
import { CHAT_PAGES } from './registry/chat-pages';
import { PAYMENT_PAGES } from './registry/payment-pages';
import { ORDER_PAGES } from './registry/order-pages';
import { VENUE_PAGES } from './registry/venue-pages';
import { INVITATION_PAGES } from './registry/invitation-pages';
import { WEDDING_PAGES } from './registry/wedding-pages';
import { MERCHANT_PAGES } from './registry/merchant-pages';
import { MINE_PAGES } from './registry/mine-pages';
import { ACTIVITY_PAGES } from './registry/activity-pages';
import { POINTS_PAGES } from './registry/points-pages';
import { WISH_PAGES } from './registry/wish-pages';
import { SEARCH_PAGES } from './registry/search-pages';
import { TEST_PAGES } from './test-pages';

/** Every page the app opens by name: one file of rows per subsystem under registry/. */
export const PAGE_REGISTRY: Readonly<Record<string, PageEntry>> = {
  ...SHELL_PAGES,
  ...ACCOUNT_PAGES,
  ...HOME_PAGES,
  ...MEMBER_PAGES,
  ...PROFILE_PAGES,
  ...CHAT_PAGES,
  ...PAYMENT_PAGES,
  ...ORDER_PAGES,
  ...VENUE_PAGES,
  ...INVITATION_PAGES,
  ...WEDDING_PAGES,
  ...MERCHANT_PAGES,
  ...MINE_PAGES,
  ...ACTIVITY_PAGES,
  ...POINTS_PAGES,
  ...WISH_PAGES,
  ...SEARCH_PAGES,
  ...TEST_PAGES,
};
