import { ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { SEED_MEMBER_COUNT, memberOfToken } from '../data/members';
import type { MemberRow } from '../data/members';

/** Seeded members have complete profiles; a new member completes it in the wizard. */
export function isProfileComplete(m: MemberRow): boolean {
  return m.uid <= SEED_MEMBER_COUNT || m.profile['complete'] === '1';
}

/** Unread counts per member; seeded members start with a few of each. */
export function unreadCounts(m: MemberRow | undefined) {
  if (!m || m.uid > SEED_MEMBER_COUNT) {
    return { activityUnreadCount: 0, giftUnreadCount: 0, messageNum: 0 };
  }
  return {
    activityUnreadCount: m.uid % 3,
    giftUnreadCount: (m.uid % 4) + 1,
    messageNum: m.uid % 5,
  };
}

// A guest (no or unknown token) is answered, not refused: the tab page asks on every start.
defineArea('index', {
  judgmentInformationCompleteness: (ctx) => {
    const m = memberOfToken(ctx.params['token']);
    return ok(m ? isProfileComplete(m) : false);
  },
  unreadMessageCount: (ctx) => ok(unreadCounts(memberOfToken(ctx.params['token']))),
});
