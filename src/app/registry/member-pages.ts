import { page } from '../page-entry';
import type { PageEntry } from '../page-entry';

/** Member lists, member detail, relations, gifts, search and rankings. */
export const MEMBER_PAGES: Record<string, PageEntry> = {
  ...page('OfficeWorkerPage', () =>
    import('../../pages/office-worker/office-worker.page').then((m) => m.OfficeWorkerPage),
  ),
  ...page('NatureOfWorkPage', () =>
    import('../../pages/nature-of-work/nature-of-work.page').then((m) => m.NatureOfWorkPage),
  ),
  ...page('NewestMemberPage', () =>
    import('../../pages/newest-member/newest-member.page').then((m) => m.NewestMemberPage),
  ),
};
