import { page, type PageEntry } from '../page-entry';

/** Dating invitations: hall, responses, own invitations. */
export const INVITATION_PAGES: Record<string, PageEntry> = {
  ...page('StartInvitePage', () =>
    import('../../pages/start-invite/start-invite.page').then((m) => m.StartInvitePage),
  ),
};
