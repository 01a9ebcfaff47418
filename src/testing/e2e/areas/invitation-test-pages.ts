import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const INVITATION_TEST_PAGES: Record<string, PageEntry> = {
  TestDatingHallPage: {
    segment: 'test/dating-hall',
    byAddress: true,
    load: () => import('../../../pages/dating-hall/dating-hall.page').then((m) => m.DatingHallPage),
  },
  TestMyRendezvousPage: {
    segment: 'test/my-rendezvous',
    byAddress: true,
    load: () =>
      import('../../../pages/my-rendezvous/my-rendezvous.page').then((m) => m.MyRendezvousPage),
  },
};
