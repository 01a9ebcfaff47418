import type { PageEntry } from '../page-entry';

/** Dating invitations: hall, responses, own invitations. */
export const INVITATION_PAGES: Record<string, PageEntry> = {};
