import { ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { SEED_MEMBER_COUNT, memberOfToken, requireMember } from '../data/members';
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

defineArea('index', {
  // A guest (no token) is answered, not refused: the tab page asks on every start. A token the
  // stand-in never issued (expired, garbage) is refused as the member paths refuse it.
  judgmentInformationCompleteness: (ctx) => {
    if (!ctx.params['token']) return ok(false);
    return ok(isProfileComplete(requireMember(ctx)));
  },
  unreadMessageCount: (ctx) => ok(unreadCounts(memberOfToken(ctx.params['token']))),
});
