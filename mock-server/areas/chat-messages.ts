import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  PICTURE,
  TEXT,
  chatUserInfo,
  deleteSession,
  historyPage,
  messageFor,
  readAll,
  requirePeer,
  sentMessage,
  sessionList,
  storeMessage,
} from '../data/conversations';
import { requireMember } from '../data/members';
import {
  latestPersonalNotice,
  latestSystemNotice,
  personalPage,
  systemNotice,
  systemPage,
} from '../data/notices';

const MAX_TEXT = 2000;
const DATA_URL = /^data:image\/(jpeg|jpg|png|webp);base64,([A-Za-z0-9+/=\s]+)$/;

/** The chat between two members, its sessions, and the personal and system notices. */

/** The peer of a chat request: never the asker itself. */
function peerOf(ctx: RequestContext, asker: number): number {
  const peer = requirePeer(ctx.need('msg_to_uid'));
  if (peer === asker) throw new MockFailure('不能给自己发送消息', 400);
  return peer;
}

function pageOf(ctx: RequestContext): number {
  const page = ctx.int('page', 1);
  if (page < 1) throw new MockFailure('参数格式错误：page', 400);
  return page;
}

/** Stores a picture sent as a data address; answers its server-relative path. */
function storePicture(ctx: RequestContext, dataUrl: string): string {
  const match = DATA_URL.exec(dataUrl);
  if (!match) throw new MockFailure('图片格式错误', 400);
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0) throw new MockFailure('图片内容为空', 400);
  return ctx.saveUpload(bytes, match[1] === 'jpeg' ? 'jpg' : match[1]);
}

defineArea('chat/message', {
  /** {msg_to_uid}: the asker's and the peer's records. */
  getUserInfo: (ctx) => {
    const me = requireMember(ctx);
    const peer = requirePeer(ctx.need('msg_to_uid'));
    return ok({ user: chatUserInfo(me.uid), toUser: chatUserInfo(peer) });
  },

  /** {msg_to_uid, page}: one page of the conversation, newest first. */
  getMessage: (ctx) => {
    const me = requireMember(ctx);
    const peer = requirePeer(ctx.need('msg_to_uid'));
    return ok(historyPage(me.uid, peer, pageOf(ctx)));
  },

  /** {msg_to_uid, msg_content}: stores a text (also the member page's greeting). */
  sendMessage: (ctx) => {
    const me = requireMember(ctx);
    const peer = peerOf(ctx, me.uid);
    const text = ctx.need('msg_content');
    if (text.length > MAX_TEXT) throw new MockFailure('消息内容过长', 400);
    return ok({ data: sentMessage(storeMessage(me.uid, peer, TEXT, text)) }, '发送成功');
  },

  /** {msg_to_uid, pic: a data address}: stores the picture and a picture message. */
  sendImageMessage: (ctx) => {
    const me = requireMember(ctx);
    const peer = peerOf(ctx, me.uid);
    const path = storePicture(ctx, ctx.need('pic'));
    return ok({ data: sentMessage(storeMessage(me.uid, peer, PICTURE, path)) }, '发送成功');
  },

  /** {msgId}: a message, for one of its two parties only. */
  getNewMessage: (ctx) => {
    const me = requireMember(ctx);
    return ok(messageFor(me.uid, ctx.int('msgId')));
  },

  /** {msg_to_uid}: the asker has read the conversation. */
  readAllMessage: (ctx) => {
    const me = requireMember(ctx);
    readAll(me.uid, requirePeer(ctx.need('msg_to_uid')));
    return ok(null);
  },
});

defineArea('chat/session', {
  getSessionList: (ctx) => ok(sessionList(requireMember(ctx).uid)),

  /** {id, msg_to_uid?}: removes the asker's own session. */
  delSession: (ctx) => {
    const me = requireMember(ctx);
    if (!deleteSession(me.uid, ctx.int('id'))) throw new MockFailure('会话不存在', 404);
    return ok(null, '删除成功');
  },
});

defineArea('mine', {
  /** The message tab's digests: the latest system and personal notices. */
  messagePageRecord: (ctx) => {
    const me = requireMember(ctx);
    return ok({ records: latestSystemNotice(), record: latestPersonalNotice(me.uid) });
  },

  /** {page}: the member's personal notices. */
  personalMessageList: (ctx) => {
    const me = requireMember(ctx);
    return ok(personalPage(me.uid, pageOf(ctx)));
  },
});

defineArea('index', {
  /** {page}: the system messages. */
  getSystemMessageList: (ctx) => {
    requireMember(ctx);
    return ok(systemPage(pageOf(ctx)));
  },

  /** {id}: one system message. */
  getSystemMessageDetail: (ctx) => {
    requireMember(ctx);
    const notice = systemNotice(ctx.int('id'));
    if (!notice) throw new MockFailure('消息不存在', 404);
    return ok(notice);
  },
});
