import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { onReset } from '../core/state';
import { timeText } from '../data/coins';
import { allMembers, findMember, memberCard, requireMember, type MemberRow } from '../data/members';
import { educationList, titleOf } from '../data/options';
import {
  recordUpvote,
  recordVisit,
  relationsFrom,
  relationsTo,
  toggleRelation,
  upvoteTime,
  visitsFrom,
  visitsTo,
  type RelationKind,
} from '../data/relations';

/** Rows per page of the relation lists. */
export const RELATION_PAGE_SIZE = 10;
/** The seeded member whose follower, visitor and like lists run to two pages. */
export const RELATION_SEED_MEMBER = 30;
/** Two seeded members who upvoted a photo of each other. */
export const UPVOTE_PAIR = [RELATION_SEED_MEMBER, RELATION_SEED_MEMBER + 1] as const;

// Member 30 is followed by 1 to 14, visited by 1 to 12 and liked by 1 to 5; it likes 1 to 3 back.
// Each seeded member's first photo is upvoted by the next member; member 30 upvotes member 31's
// back, so that pair upvotes each other. Every seeded upvote gets its time.
onReset(() => {
  const to = RELATION_SEED_MEMBER;
  for (let uid = 1; uid <= 14; uid += 1) toggleRelation('follow', uid, to);
  for (let uid = 1; uid <= 12; uid += 1) recordVisit(uid, to);
  for (let uid = 1; uid <= 5; uid += 1) toggleRelation('like', uid, to);
  for (let uid = 1; uid <= 3; uid += 1) toggleRelation('like', to, uid);
  const back = findMember(UPVOTE_PAIR[1])?.photos[0];
  if (back && !back.likes.includes(UPVOTE_PAIR[0])) back.likes.push(UPVOTE_PAIR[0]);
  for (const m of allMembers())
    for (const p of m.photos) for (const liker of p.likes) recordUpvote(p.id, liker);
});

interface Related {
  uid: number;
  at: number;
}

/** Each member once, at the newest time. */
function distinct(rows: Related[]): Related[] {
  const seen = new Set<number>();
  return rows.filter((r) => (seen.has(r.uid) ? false : (seen.add(r.uid), true)));
}

const visitorsOf = (m: MemberRow) =>
  distinct(visitsTo(m.uid).map((v) => ({ uid: v.from, at: v.at })));
const visitedBy = (m: MemberRow) =>
  distinct(visitsFrom(m.uid).map((v) => ({ uid: v.to, at: v.at })));

function mutual(kind: RelationKind, m: MemberRow): Related[] {
  const back = new Set(relationsTo(kind, m.uid).map((r) => r.uid));
  return relationsFrom(kind, m.uid).filter((r) => back.has(r.uid));
}

function relationRow(r: Related) {
  const other = findMember(r.uid);
  if (!other) return null;
  return {
    ...memberCard(other),
    labelNames: [...other.labels],
    educationtitle: titleOf(educationList, other.educationId),
    intime: timeText(new Date(r.at)),
  };
}

function offsetOf(ctx: RequestContext): number {
  const offset = ctx.int('offset', 1);
  if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
  return offset;
}

function pageOf<T, R>(ctx: RequestContext, rows: T[], row: (r: T) => R | null) {
  const start = (offsetOf(ctx) - 1) * RELATION_PAGE_SIZE;
  return ok({
    list: rows
      .slice(start, start + RELATION_PAGE_SIZE)
      .map(row)
      .filter((r) => r !== null),
    lastPage: start + RELATION_PAGE_SIZE >= rows.length,
  });
}

function typeOf(ctx: RequestContext, allowed: number[]): number {
  const type = ctx.int('type');
  if (!allowed.includes(type)) throw new MockFailure('参数格式错误：type', 400);
  return type;
}

/** What the member did: 1 visits, 2 follows, 3 blacklist, 4 likes. */
function ownRelations(m: MemberRow, type: number): Related[] {
  if (type === 1) return visitedBy(m);
  return relationsFrom(type === 2 ? 'follow' : type === 3 ? 'blacklist' : 'like', m.uid);
}

// Photo upvotes: a like on one album photo, kept on the photo.

interface Upvotes {
  /** The photos of the pair's owner that the other member upvoted. */
  pics: string[];
  /** When the latest of those upvotes was given. */
  at: number;
}

/** The photos of `owner` that `liker` upvoted, with the time of the latest upvote. */
function upvotedPhotos(owner: MemberRow, liker: number): Upvotes {
  const liked = owner.photos.filter((p) => p.likes.includes(liker));
  const times = liked.map((p) => upvoteTime(p.id, liker) ?? 0);
  return { pics: liked.map((p) => p.pic), at: Math.max(0, ...times) };
}

function upvoteEntry(other: MemberRow, pics: Upvotes, picsBack?: Upvotes) {
  const card = memberCard(other);
  return {
    muid: other.uid,
    headpic: other.headpic,
    nickname: other.nickname,
    nicknameRed: other.nicknameRed,
    phoneRZ: other.phoneRZ,
    shimingRZ: other.shimingRZ,
    educationRZ: other.educationRZ,
    vehicleRZ: other.vehicleRZ,
    roomRZ: other.roomRZ,
    provinceName: other.provinceName,
    cityName: other.cityName,
    careertitle: card.technicalId_record,
    age: other.age,
    height: other.height,
    title: card.educationId_record,
    monthlyPay: other.monthlyPay,
    count: pics.pics.length,
    intime: pics.at ? timeText(new Date(pics.at)) : '',
    photosList: pics.pics,
    ...(picsBack ? { photosListed: picsBack.pics } : {}),
  };
}

/** Members whose photos `m` upvoted, and members who upvoted photos of `m`. */
function upvotesFrom(m: MemberRow) {
  return allMembers()
    .filter((o) => o.uid !== m.uid)
    .map((o) => ({ other: o, pics: upvotedPhotos(o, m.uid) }))
    .filter((e) => e.pics.pics.length > 0);
}

function upvotesTo(m: MemberRow) {
  return allMembers()
    .filter((o) => o.uid !== m.uid)
    .map((o) => ({ other: o, pics: upvotedPhotos(m, o.uid) }))
    .filter((e) => e.pics.pics.length > 0);
}

function mutualUpvotes(m: MemberRow) {
  const back = new Map(upvotesTo(m).map((e) => [e.other.uid, e.pics]));
  return upvotesFrom(m)
    .filter((e) => back.has(e.other.uid))
    .map((e) => ({ ...e, picsBack: back.get(e.other.uid)! }));
}

const headOf = (uid: number | undefined) =>
  uid === undefined ? '' : (findMember(uid)?.headpic ?? '');

defineArea('user', {
  /** The own make-friends status and the newest member's head of each of the twelve lists. */
  getstatus: (ctx) => {
    const m = requireMember(ctx);
    return ok({
      status: m.status,
      zgwd: headOf(upvotesTo(m)[0]?.other.uid),
      wzgd: headOf(upvotesFrom(m)[0]?.other.uid),
      xhdz: headOf(mutualUpvotes(m)[0]?.other.uid),
      xhwd: headOf(relationsTo('like', m.uid)[0]?.uid),
      wxhd: headOf(relationsFrom('like', m.uid)[0]?.uid),
      xhxh: headOf(mutual('like', m)[0]?.uid),
      gzwd: headOf(relationsTo('follow', m.uid)[0]?.uid),
      wgzd: headOf(relationsFrom('follow', m.uid)[0]?.uid),
      xhgz: headOf(mutual('follow', m)[0]?.uid),
      kgwd: headOf(visitorsOf(m)[0]?.uid),
      wkgd: headOf(visitedBy(m)[0]?.uid),
      wlhd: headOf(relationsFrom('blacklist', m.uid)[0]?.uid),
    });
  },

  /** {status "0" to "3"}: the member's cards in every list then carry it. */
  changestatus: (ctx) => {
    const m = requireMember(ctx);
    const status = ctx.int('status');
    if (status < 0 || status > 3) throw new MockFailure('参数格式错误：status', 400);
    m.status = status;
    return ok(null, '修改成功');
  },

  /** What others did to the member: 1 visits (wkgd 1: the member's own visits), 2 follows, 4 likes. */
  getViewedList: (ctx) => {
    const m = requireMember(ctx);
    const type = typeOf(ctx, [1, 2, 3, 4]);
    let rows: Related[];
    if (type === 1) rows = ctx.opt('wkgd') === '1' ? visitedBy(m) : visitorsOf(m);
    else if (type === 2) rows = relationsTo('follow', m.uid);
    // Who blacklisted the member is never told; the blacklist list is the member's own.
    else if (type === 3) rows = relationsFrom('blacklist', m.uid);
    else rows = relationsTo('like', m.uid);
    return pageOf(ctx, rows, relationRow);
  },

  /** What the member did: 1 visits, 2 follows, 3 blacklist, 4 likes. */
  getViewLIst: (ctx) => {
    const m = requireMember(ctx);
    return pageOf(ctx, ownRelations(m, typeOf(ctx, [1, 2, 3, 4])), relationRow);
  },

  /** Mutual relations: type "4" likes, "1" follows. */
  getMutualList: (ctx) => {
    const m = requireMember(ctx);
    const type = typeOf(ctx, [1, 4]);
    return pageOf(ctx, mutual(type === 4 ? 'like' : 'follow', m), relationRow);
  },

  /** Photo upvotes in one direction: 1 those the member gave, 2 those the member got. */
  upvote: (ctx) => {
    const m = requireMember(ctx);
    const type = typeOf(ctx, [1, 2]);
    const rows = type === 1 ? upvotesFrom(m) : upvotesTo(m);
    return pageOf(ctx, rows, (e) => upvoteEntry(e.other, e.pics));
  },

  getMutualUpvotedList: (ctx) => {
    const m = requireMember(ctx);
    return pageOf(ctx, mutualUpvotes(m), (e) => upvoteEntry(e.other, e.pics, e.picsBack));
  },
});
