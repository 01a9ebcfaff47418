import type { PagedList } from '../service/paged-list';
import type { MemberCard } from './member-records';
import { rowsOf } from '../service/reply-rows';

/** A list record of "index/indexNewMember": one page of cards and whether it is the last. */
export interface MemberListRecord {
  list?: MemberCard[];
  lastPage?: boolean;
}

/**
 * The `data` of "index/indexNewMember". The parameters pick which lists it carries: the home
 * tabs and the newest list `newMemberList` or `tjMemberList` (with `priorityList` on the
 * recommended page), the category pages `beondutyMemberList`.
 */
export interface MemberListReply {
  newMemberList?: MemberListRecord;
  tjMemberList?: MemberListRecord;
  priorityList?: MemberCard[];
  beondutyMemberList?: MemberListRecord;
  /** Where an older reply puts the flag; the list record's own flag wins. */
  lastPage?: boolean;
}

export type MemberListKey = 'newMemberList' | 'tjMemberList' | 'beondutyMemberList';

/**
 * One page of the list `key` of a reply: its cards and its last-page flag, read inside the list
 * record and else beside it in `data`.
 */
export function memberListPage(
  data: MemberListReply | null | undefined,
  key: MemberListKey,
): PagedList<MemberCard> {
  const record = data?.[key];
  const list = rowsOf<MemberCard>(record?.list);
  const lastPage = record?.lastPage ?? data?.lastPage ?? false;
  return { list, lastPage: lastPage === true || String(lastPage) === 'true' };
}
