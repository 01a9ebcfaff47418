import type { PageEntry } from '../../../app/page-entry';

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
    load: () =>
      import('../../../pages/office-worker/office-worker.page').then((m) => m.OfficeWorkerPage),
  },
};
