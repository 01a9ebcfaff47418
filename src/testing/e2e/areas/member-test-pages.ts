/*
 * Lists test-build addresses for member pages, each paired with a function that imports the page
 * when called. Four of the six addresses are fixed, while the other two end in a part that carries
 * an id.
 */
import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const MEMBER_TEST_PAGES: Record<string, PageEntry> = {
  TestNewestMemberPage: {
    segment: 'test/newest-member',
    byAddress: true,
    load: () =>
      import('../../../pages/newest-member/newest-member.page').then((m) => m.NewestMemberPage),
  },
  TestOfficeWorkerPage: {
    segment: 'test/office-worker/:id',
    byAddress: true,
    // The value is named `id` here but `uid` in the membership-details row, so the two names can't
    // be swapped.
    load: () =>
      import('../../../pages/office-worker/office-worker.page').then((m) => m.OfficeWorkerPage),
  },
  TestMembershipDetailsPage: {
    segment: 'test/membership-details/:uid',
    byAddress: true,
    // The named export is picked from the module, so renaming the page class means changing this
    // line as well.
    load: () =>
      import('../../../pages/membership-details/membership-details.page').then(
        (m) => m.MembershipDetailsPage,
      ),
  },
  TestMyGiftPage: {
    segment: 'test/my-gift',
    byAddress: true,
    load: () => import('../../../pages/my-gift/my-gift.page').then((m) => m.MyGiftPage),
  },
  TestSearchCriteriaPage: {
    segment: 'test/search-criteria',
    byAddress: true,
    load: () =>
      import('../../../pages/search-criteria/search-criteria.page').then(
        (m) => m.SearchCriteriaPage,
      ),
  },
  TestDatingRecordPage: {
    segment: 'test/dating-record',
    byAddress: true,
    load: () =>
      import('../../../pages/dating-record/dating-record.page').then((m) => m.DatingRecordPage),
  },
};
