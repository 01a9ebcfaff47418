import { MockFailure } from '../core/envelope';
import { onReset } from '../core/state';
import { avatar, photo } from './media';
import { MemberRow, findMember, memberCard } from './members';

/** The service's own account: official, without a nickname; not a member of the directory. */
export const OFFICIAL_UID = 90000;
const OFFICIAL = { uid: OFFICIAL_UID, nickname: '', headpic: avatar(12), is_official: 1 };

export const TEXT = 1;
export const PICTURE = 2;

/** A stored chat message. */
export interface StoredMessage {
  id: number;
  from: number;
  to: number;
  type: number;
  content: string;
  /** Milliseconds. */
  at: number;
}

/** One member's view of a conversation with another. */
interface SessionState {
  id: number;
  unread: number;
  /** False once the member deleted it; the next message brings it back. */
  shown: boolean;
}

/** How many messages a history page holds (the server decides; the app sends no size). */
export const HISTORY_PAGE = 10;
/** A time line shows above a message this long after the one before it. */
const TIME_LINE_GAP_MS = 5 * 60 * 1000;
/** The seeded conversations happened on this day (UTC+8). */
const SEED_START = Date.UTC(2026, 0, 5, 1, 0);

let messages: StoredMessage[] = [];
let sessions = new Map<string, SessionState>();
let nextMessageId = 1;
let nextSessionId = 1;

const sessionKey = (owner: number, other: number) => `${owner}:${other}`;

function sessionOf(owner: number, other: number): SessionState {
  const key = sessionKey(owner, other);
  let s = sessions.get(key);
  if (!s) {
    s = { id: nextSessionId++, unread: 0, shown: true };
    sessions.set(key, s);
  }
  return s;
}

/** Stores a message and brings both sides' sessions up: the receiver has one more unread. */
export function storeMessage(
  from: number,
  to: number,
  type: number,
  content: string,
  // Never before the seeds, whatever the machine's clock says.
  at = Math.max(Date.now(), (messages[messages.length - 1]?.at ?? 0) + 1000),
): StoredMessage {
  const msg: StoredMessage = { id: nextMessageId++, from, to, type, content, at };
  messages.push(msg);
  const own = sessionOf(from, to);
  own.shown = true;
  const theirs = sessionOf(to, from);
  theirs.shown = true;
  theirs.unread += 1;
  return msg;
}

onReset(() => {
  messages = [];
  sessions = new Map();
  nextMessageId = 1;
  nextSessionId = 1;
  // Members 7 and 8: 25 messages, three history pages; a time line only after a pause.
  let at = SEED_START;
  for (let i = 1; i <= 25; i++) {
    at += i % 3 === 1 ? 10 * 60 * 1000 : 60 * 1000;
    storeMessage(i % 2 ? 8 : 7, i % 2 ? 7 : 8, TEXT, `第${i}条消息`, at);
  }
  // Member 7's other conversations: one ends with a picture, one is the official account's.
  at += 60 * 60 * 1000;
  storeMessage(7, 12, TEXT, '周末有空吗？', at);
  sessionOf(12, 7).unread = 0;
  storeMessage(9, 7, TEXT, '你好，很高兴认识你', (at += 2 * 60 * 1000));
  storeMessage(9, 7, PICTURE, photo(3), (at += 60 * 1000));
  storeMessage(OFFICIAL_UID, 7, TEXT, '欢迎来到Lindova，有问题请随时联系客服。', (at += 60 * 1000));
  // 7 has read all but the last three from 8.
  sessionOf(7, 8).unread = 3;
  sessionOf(8, 7).unread = 0;
});

/** A party of a conversation as "getUserInfo" gives it; undefined for an unknown id. */
export function chatUserInfo(uid: number | string) {
  if (Number(uid) === OFFICIAL_UID) return { ...OFFICIAL, credit_value: 0 };
  const m = findMember(uid);
  if (!m) return undefined;
  return { uid: m.uid, nickname: m.nickname, headpic: m.headpic, credit_value: 0, is_official: 0 };
}

/** The other party of a request: a member or the official account. */
export function requirePeer(raw: string): number {
  const uid = Number(raw);
  if (!Number.isInteger(uid) || !chatUserInfo(uid)) throw new MockFailure('该会员不存在', 404);
  return uid;
}

/** "2026-01-05 09:10" in UTC+8. */
function timeText(at: number): string {
  const d = new Date(at + 8 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

function between(a: number, b: number): StoredMessage[] {
  return messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
}

/** A message as the app reads it; `nowTime` only after a pause in its conversation. */
export function wireMessage(m: StoredMessage, previous?: StoredMessage) {
  return {
    id: m.id,
    msg_from_uid: m.from,
    msg_to_uid: m.to,
    msg_type: m.type,
    msg_content: m.content,
    nowTime: !previous || m.at - previous.at >= TIME_LINE_GAP_MS ? timeText(m.at) : '',
    msg_send_status: 0,
  };
}

function wireInConversation(m: StoredMessage) {
  const list = between(m.from, m.to);
  const i = list.indexOf(m);
  return wireMessage(m, i > 0 ? list[i - 1] : undefined);
}

/** One history page of the conversation of `a` with `b`, newest first. */
export function historyPage(a: number, b: number, page: number) {
  const list = between(a, b);
  const end = list.length - (page - 1) * HISTORY_PAGE;
  const start = Math.max(0, end - HISTORY_PAGE);
  const slice = end > 0 ? list.slice(start, end) : [];
  return {
    list: slice
      .map((m, i) => wireMessage(m, i + start > 0 ? list[i + start - 1] : undefined))
      .reverse(),
    lastPage: start === 0,
  };
}

/** A stored message as its sender got it back. */
export function sentMessage(m: StoredMessage) {
  return wireInConversation(m);
}

/** A stored message for one of its two parties only. */
export function messageFor(asker: number, id: number) {
  const m = messages.find((x) => x.id === id);
  // Another member's message answers as a missing one: its existence is none of the asker's business.
  if (!m || (m.from !== asker && m.to !== asker)) throw new MockFailure('消息不存在', 404);
  return wireInConversation(m);
}

export function readAll(asker: number, peer: number): void {
  const s = sessions.get(sessionKey(asker, peer));
  if (s) s.unread = 0;
}

const flag = (v: number) => (v === 1 ? '1' : '0');

function sessionCard(m: MemberRow) {
  const card = memberCard(m);
  return {
    phoneRZ: flag(m.phoneRZ),
    shimingRZ: flag(m.shimingRZ),
    educationRZ: flag(m.educationRZ),
    vehicleRZ: flag(m.vehicleRZ),
    roomRZ: flag(m.roomRZ),
    provinceName: card.provinceName,
    cityName: card.cityName,
    technicalId_record: card.technicalId_record,
    age: card.age,
    height: card.height,
    educationId_record: card.educationId_record,
    monthlyPay: card.monthlyPay,
  };
}

/** The asker's shown sessions, the latest conversation first. */
export function sessionList(asker: number) {
  const rows = [];
  for (const [key, s] of sessions) {
    const [owner, other] = key.split(':').map(Number);
    if (owner !== asker || !s.shown) continue;
    const list = between(owner, other);
    const last = list[list.length - 1];
    if (!last) continue;
    const info = chatUserInfo(other);
    const member = findMember(other);
    rows.push({
      last: last.id,
      row: {
        id: s.id,
        other_side_uid: other,
        nickname: info?.nickname ?? '',
        headpic: info?.headpic ?? '',
        msg_type: last.type,
        msg_content: last.content,
        msg_intime: timeText(last.at).slice(5),
        unread_msg_count: s.unread,
        is_official: info?.is_official ?? 0,
        ...(member ? { userInfo: sessionCard(member) } : {}),
      },
    });
  }
  return rows.sort((a, b) => b.last - a.last).map((r) => r.row);
}

/** Hides the asker's session `id`; false when the asker has no such session. */
export function deleteSession(asker: number, id: number): boolean {
  for (const [key, s] of sessions) {
    if (s.id === id && key.startsWith(`${asker}:`) && s.shown) {
      s.shown = false;
      s.unread = 0;
      return true;
    }
  }
  return false;
}
