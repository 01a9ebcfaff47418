import { onReset } from '../core/state';
import { allEvents } from './activity';
import { allInvitations, applicationsOf, type InvitationRow } from './invitations';
import { allMembers, findMember, type MemberRow } from './members';
import { photo } from './media';

/** Page sizes: the server decides, the app sends none. */
export const PERSONAL_PAGE = 12;
export const SYSTEM_PAGE = 10;
const PERSONAL_COUNT = 30;
const SYSTEM_COUNT = 25;
const NOTICE_START = Date.UTC(2026, 0, 1, 2, 0);
const HOUR = 60 * 60 * 1000;

function timeText(at: number): string {
  return new Date(at + 8 * HOUR).toISOString().slice(0, 16).replace('T', ' ');
}

export interface SystemNotice {
  id: number;
  title: string;
  intime: string;
  content: string;
}

const TEN_LINES = Array.from({ length: 10 }, (_, i) => `<p>第${i + 1}行：活动细则说明。</p>`).join(
  '',
);

/** The system messages, newest first (the same for every member). */
function systemNotices(): SystemNotice[] {
  const list: SystemNotice[] = [];
  for (let id = SYSTEM_COUNT; id >= 1; id--) {
    let title = `系统公告第${id}期`;
    let content = `<p>亲爱的会员，<strong>第${id}期</strong>平台公告已发布。</p><p>祝您早日找到意中人。</p>`;
    if (id === SYSTEM_COUNT) {
      title = '春季相亲大会报名开启，名额有限，先到先得，报名从速，详情请查看活动页面说明';
      content = TEN_LINES;
    } else if (id === SYSTEM_COUNT - 1) {
      // Markup that must never run in the app.
      content =
        '<p>安全提示：请勿向陌生人转账。</p>' +
        '<script>window.__noticeScriptRan = true;</script>' +
        '<img src="" onerror="window.__noticeScriptRan = true">' +
        `<p><img src="${photo(2)}" alt=""></p>`;
    }
    list.push({ id, title, intime: timeText(NOTICE_START + id * 24 * HOUR), content });
  }
  return list;
}

const SYSTEM = systemNotices();

export function systemPage(page: number) {
  const start = (page - 1) * SYSTEM_PAGE;
  return {
    list: SYSTEM.slice(start, start + SYSTEM_PAGE),
    lastPage: start + SYSTEM_PAGE >= SYSTEM.length,
  };
}

export function systemNotice(id: number): SystemNotice | undefined {
  return SYSTEM.find((n) => n.id === id);
}

export function latestSystemNotice(): SystemNotice {
  return SYSTEM[0];
}

/** One personal notice as the app reads it. */
export interface PersonalNotice {
  id: number;
  /** 2 a response to an own invitation, 3 an invitation to the member, 4 an invite reward, 5 a
   * notice from the service, 6 an invitation to a blind-date event. */
  type: number;
  nickname: string;
  intime: string;
  /** The invitation (2, 3) or the event (6) the notice is about; 0 for the others. */
  mid: number;
  otherUid: number;
  /** Whether the event of a type 6 notice has ended. */
  Expired: boolean;
  title: string;
  content: string;
}

/** What a notice tells about, with the record it leads to and the other member. */
export interface NoticeSubject {
  type: number;
  mid: number;
  other?: MemberRow;
  Expired?: boolean;
}

/** An invitation of the seed (its order is named "seed-…"), not one made during the run. */
const seeded = (row: InvitationRow) => row.obm.startsWith('seed-');

/**
 * The kinds 2 to 6 in turn, each pointing at a real record of the member: an own published
 * invitation (with one of its applicants when it has one), an invitation addressed to the
 * member, a seeded event. A kind without such a record is left out.
 */
function seededSubjects(uid: number): Array<(k: number) => NoticeSubject | null> {
  const own = allInvitations().filter((r) => seeded(r) && r.uid === uid && !r.target);
  const toMe = allInvitations().filter((r) => seeded(r) && r.target === uid);
  const events = allEvents();
  const names = allMembers().filter((m) => m.uid !== uid);
  const someone = (k: number) => (names.length ? names[(uid + k) % names.length] : undefined);
  return [
    (k) => {
      if (!own.length) return null;
      const row = own[k % own.length];
      const applicant = applicationsOf(row.id)[0];
      return { type: 2, mid: row.id, other: findMember(applicant?.uid ?? -1) ?? someone(k) };
    },
    (k) => {
      if (!toMe.length) return null;
      const row = toMe[k % toMe.length];
      return { type: 3, mid: row.id, other: findMember(row.uid) };
    },
    (k) => ({ type: 4, mid: 0, other: someone(k) }),
    () => ({ type: 5, mid: 0 }),
    (k) => {
      if (!events.length) return null;
      const event = events[k % events.length];
      return { type: 6, mid: event.id, other: someone(k), Expired: event.ended };
    },
  ];
}

function noticeOf(id: number, at: number, subject: NoticeSubject, n: number): PersonalNotice {
  const nickname = subject.other?.nickname ?? '';
  const title = subject.type === 5 ? `您的资料审核已通过（${n}）` : `个人消息${n}`;
  return {
    id,
    type: subject.type,
    nickname,
    intime: timeText(at),
    mid: subject.mid,
    otherUid: subject.other?.uid ?? 0,
    Expired: subject.Expired ?? false,
    title,
    content: `<p>${title}：来自<em>${nickname}</em>的提醒。</p>`,
  };
}

/** The seeded notices of a member, newest first. */
function seededNotices(uid: number): PersonalNotice[] {
  const kinds = seededSubjects(uid);
  const list: PersonalNotice[] = [];
  for (let k = 0; list.length < PERSONAL_COUNT && k < PERSONAL_COUNT * kinds.length; k += 1) {
    const subject = kinds[k % kinds.length](Math.floor(k / kinds.length));
    if (!subject) continue;
    const n = list.length + 1;
    list.push(noticeOf(uid * 1000 + n, NOTICE_START + (PERSONAL_COUNT - n) * HOUR, subject, n));
  }
  return list;
}

/** Ids of notices sent during a run start above every seeded id. */
const SENT_ID_BASE = 10_000_000;
/** Notices the members' own acts sent during the run, newest first, by addressee. */
let sent = new Map<number, PersonalNotice[]>();
let nextSentId = 1;
onReset(() => {
  sent = new Map();
  nextSentId = 1;
});

/**
 * Tells member `to` about `subject`, as the service does when another member answers an own
 * invitation (type 2) or addresses one to the member (type 3).
 */
export function sendPersonalNotice(to: number, subject: NoticeSubject): void {
  const list = sent.get(to) ?? [];
  const n = list.length + 1;
  list.unshift(noticeOf(SENT_ID_BASE + nextSentId++, Date.now(), subject, n));
  sent.set(to, list);
}

function personalNotices(uid: number): PersonalNotice[] {
  return [...(sent.get(uid) ?? []), ...seededNotices(uid)];
}

export function personalPage(uid: number, page: number) {
  const all = personalNotices(uid);
  const start = (page - 1) * PERSONAL_PAGE;
  return {
    list: all.slice(start, start + PERSONAL_PAGE),
    lastPage: start + PERSONAL_PAGE >= all.length,
  };
}

/** The latest personal notice with the member's unread count ("0" when none). */
export function latestPersonalNotice(uid: number) {
  const latest = personalNotices(uid)[0];
  const unread = findMember(uid) ? uid % 4 : 0;
  return { ...latest, unread: String(unread) };
}
