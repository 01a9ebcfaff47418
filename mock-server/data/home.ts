import { onReset } from '../core/state';
import { findMember } from './members';
import { findEvent, type EventRow } from './activity';
import { avatar, photo } from './media';

/** Seeded member whose account is banned, and one whose head picture was rejected. */
export const BANNED_UID = 39;
export const HEADPIC_REJECTED_UID = 38;
export const BAN_END = '2030-12-31 23:59';

onReset(() => {
  const banned = findMember(BANNED_UID);
  if (banned) banned.prohibitedTime = BAN_END;
  const rejected = findMember(HEADPIC_REJECTED_UID);
  if (rejected) rejected.headpicSh = 2;
});

/** Recommended venues of the home tab, storefronts of the venue catalogue; one has no price yet. */
export const RECOMMENDED_VENUES = [
  { gsid: 2401, title: '星光KTV', pic: photo(1), price: 168, juli: 1.2 },
  { gsid: 2301, title: '半糖咖啡', pic: photo(2), price: 38, juli: 2.5 },
  { gsid: 1301, title: '拾味小馆', pic: photo(3), juli: 3.8 },
  { gsid: 1302, title: '川香人家', pic: photo(4), price: 58, juli: 5.1 },
] as const;

/** Blind-date events of the home tab: the first two events of the events tab, still open. */
export const HOME_EVENT_IDS = [201, 202] as const;

/** The home tab's rows of those events, their times to the minute. */
export function homeEvents() {
  return HOME_EVENT_IDS.map((id) => findEvent(id))
    .filter((e): e is EventRow => !!e)
    .map((e) => ({
      id: e.id,
      Expired: e.ended ? 1 : 0,
      pic: e.pic,
      title: e.title,
      newStartTime: e.startTime.slice(0, 16),
      newEndTime: e.endTime.slice(0, 16),
      address: e.address,
    }));
}

/** Head pictures of the four boards' leaders. */
export const BOARD_LEADERS = {
  giftHeadPic: avatar(3),
  celebrityHeadPic: avatar(5),
  zanHeadPic: avatar(8),
  regalHeadPic: avatar(2),
};
