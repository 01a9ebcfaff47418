import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { onReset } from '../core/state';
import { allEvents, findEvent } from '../data/activity';
import { causeNames, complaintsAgainst } from '../data/complaints';
import { receivedByKind } from '../data/gifts';
import { avatar } from '../data/media';
import { personalInfo } from '../data/member-detail';
import {
  SEED_MEMBER_COUNT,
  findMember,
  memberOfToken,
  requireMember,
  type MemberRow,
} from '../data/members';
import { hasRelation, recordVisit, toggleRelation, visitsTo } from '../data/relations';

/** The member detail page and what it does to the viewed member. */

/** Visitors before the stand-in started, so that seeded members are not unvisited. */
const seededVisitors = (uid: number) => (uid <= SEED_MEMBER_COUNT ? uid % 5 : 0);
const VIEW_LIST_SIZE = 8;

function targetOf(ctx: RequestContext, field: string): MemberRow {
  const raw = ctx.need(field).trim();
  const target = /^\d+$/.test(raw) ? findMember(raw) : undefined;
  if (!target) throw new MockFailure('该会员不存在', 404);
  return target;
}

function visitorsOf(m: MemberRow) {
  const real = [...new Set(visitsTo(m.uid).map((v) => v.from))].filter((uid) => uid !== m.uid);
  const seeded = Array.from(
    { length: seededVisitors(m.uid) },
    (_, k) => ((m.uid + k * 7) % SEED_MEMBER_COUNT) + 1,
  ).filter((uid) => uid !== m.uid && !real.includes(uid));
  const all = [...real, ...seeded];
  return {
    views: { count: all.length },
    viewList: all
      .slice(0, VIEW_LIST_SIZE)
      .map((uid) => ({ headpic: findMember(uid)?.headpic || avatar(uid) })),
  };
}

function complaintEntries(m: MemberRow) {
  return complaintsAgainst(m.uid).map((c) => ({
    intime: c.intime,
    nickname: c.nickname || findMember(c.from)?.nickname || '',
    causeId: causeNames(c),
    handleContent: c.handleContent,
    updatetime: c.updatetime,
  }));
}

/** Invitations to blind-date events: "event:inviter:invitee". */
let invitations = new Set<string>();
onReset(() => (invitations = new Set()));

defineArea('user', {
  /** {fid}: one member as the viewer sees them; a guest sees the marks off. */
  getMemberDetail: (ctx) => {
    const viewer = memberOfToken(ctx.params['token']);
    const m = targetOf(ctx, 'fid');
    const photos = m.photos.filter((p) => p.sh === 1);
    const gifts = receivedByKind(m.uid);
    const complaints = complaintEntries(m);
    return ok({
      PesonalInfo: personalInfo(m, viewer),
      memberDetail: { uid: viewer?.uid ?? '', nickname: viewer?.nickname ?? '' },
      attention: viewer ? hasRelation('follow', viewer.uid, m.uid) : false,
      count: viewer && hasRelation('like', viewer.uid, m.uid) ? 1 : 0,
      Black: viewer ? hasRelation('blacklist', viewer.uid, m.uid) : false,
      ...visitorsOf(m),
      photosList: photos.map((p) => ({ id: p.id, pic: p.pic })),
      zans: { count: photos.reduce((sum, p) => sum + p.likes.length, 0) },
      giftList: gifts,
      giftCount: gifts.reduce((sum, g) => sum + g.count, 0),
      complaintList: complaints,
      complaintListSize: complaints.length,
      ...(m.video ? { videoRecord: { pic: m.videoPic, video: m.video } } : {}),
    });
  },

  /** {fid}: the viewer visited the member; a guest leaves no visit. */
  addAccessRecord: (ctx) => {
    const viewer = memberOfToken(ctx.params['token']);
    const m = targetOf(ctx, 'fid');
    if (viewer && viewer.uid !== m.uid) recordVisit(viewer.uid, m.uid);
    return ok(null);
  },

  /** {fid, type: 4}: likes the member, or takes the like back. */
  cancelOperating: (ctx) => {
    const viewer = requireMember(ctx);
    if (ctx.need('type') !== '4') throw new MockFailure('参数格式错误：type', 400);
    const m = targetOf(ctx, 'fid');
    if (m.uid === viewer.uid) throw new MockFailure('不能对自己操作', 400);
    const liked = toggleRelation('like', viewer.uid, m.uid);
    return ok(null, liked ? '已喜欢' : '已取消喜欢');
  },

  /** {uid, type: "3"}: puts the member on the blacklist, or takes them off. */
  toBlack: (ctx) => {
    const viewer = requireMember(ctx);
    if (ctx.need('type') !== '3') throw new MockFailure('参数格式错误：type', 400);
    const m = targetOf(ctx, 'uid');
    if (m.uid === viewer.uid) throw new MockFailure('不能对自己操作', 400);
    const black = toggleRelation('blacklist', viewer.uid, m.uid);
    return ok(null, black ? '已加入黑名单' : '已移出黑名单');
  },
});

defineArea('index', {
  /** The blind-date events that have not ended; they are public, so a guest sees them too. */
  datingList: () => {
    return ok(
      allEvents()
        .filter((e) => !e.ended)
        .map((e) => ({ id: e.id, title: e.title })),
    );
  },

  /** {id, inviteId}: invites the member to the event, once. */
  inviteDating: (ctx) => {
    const viewer = requireMember(ctx);
    const event = findEvent(ctx.int('id'));
    if (!event) throw new MockFailure('活动不存在', 404);
    if (event.ended) throw new MockFailure('该活动已结束', 400);
    const m = targetOf(ctx, 'inviteId');
    if (m.uid === viewer.uid) throw new MockFailure('不能邀约自己', 400);
    const key = `${event.id}:${viewer.uid}:${m.uid}`;
    if (invitations.has(key)) throw new MockFailure('您已邀约过TA参加该活动', 400);
    invitations.add(key);
    return ok(null, '邀约成功，请等待对方回复');
  },
});
