import { page } from '../../navigation/page-entry';
import type { PageEntry } from '../../navigation/page-entry';

/** Member lists, member detail, relations, gifts, search and rankings. */
export const MEMBER_PAGES: Record<string, PageEntry> = {
  ...page('MembershipDetailsPage', () =>
    import('../../pages/membership-details/membership-details.page').then(
      (m) => m.MembershipDetailsPage,
    ),
  ),
  ...page(
    'membership-details-rong',
    () =>
      import('../../pages/membership-details-rong/membership-details-rong.page').then(
        (m) => m.MembershipDetailsRongPage,
      ),
    { segment: 'membership-details-rong/:uid' },
  ),
  ...page(
    'membership-details-ios',
    () =>
      import('../../pages/membership-details-ios/membership-details-ios.page').then(
        (m) => m.MembershipDetailsIosPage,
      ),
    { segment: 'membership-details-ios/:uid/:token' },
  ),
  ...page('ComplaintInformPage', () =>
    import('../../pages/complaint-inform/complaint-inform.page').then((m) => m.ComplaintInformPage),
  ),
  ...page('OfficeWorkerPage', () =>
    import('../../pages/office-worker/office-worker.page').then((m) => m.OfficeWorkerPage),
  ),
  ...page('NatureOfWorkPage', () =>
    import('../../pages/nature-of-work/nature-of-work.page').then((m) => m.NatureOfWorkPage),
  ),
  ...page('NewestMemberPage', () =>
    import('../../pages/newest-member/newest-member.page').then((m) => m.NewestMemberPage),
  ),
  ...page('DatingRecordPage', () =>
    import('../../pages/dating-record/dating-record.page').then((m) => m.DatingRecordPage),
  ),
  ...page('MakeFriendsItemCurrencyPage', () =>
    import('../../pages/make-friends-item-currency/make-friends-item-currency.page').then(
      (m) => m.MakeFriendsItemCurrencyPage,
    ),
  ),
  ...page('MakeFriendsFabulousMePage', () =>
    import('../../pages/make-friends-fabulous-me/make-friends-fabulous-me.page').then(
      (m) => m.MakeFriendsFabulousMePage,
    ),
  ),
  ...page('MakeFriendsMutualFabulousPage', () =>
    import('../../pages/make-friends-mutual-fabulous/make-friends-mutual-fabulous.page').then(
      (m) => m.MakeFriendsMutualFabulousPage,
    ),
  ),
  ...page('GiftJustifyOneselfPage', () =>
    import('../../pages/gift-justify-oneself/gift-justify-oneself.page').then(
      (m) => m.GiftJustifyOneselfPage,
    ),
  ),
  ...page('MyGiftPage', () => import('../../pages/my-gift/my-gift.page').then((m) => m.MyGiftPage)),
  ...page('FindPage', () => import('../../pages/find/find.page').then((m) => m.FindPage)),
};
