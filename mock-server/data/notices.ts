import { allMembers, findMember } from './members';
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

/** A member's personal notices, newest first: kinds 2 to 7 in turn. */
function personalNotices(uid: number) {
  const names = allMembers();
  return Array.from({ length: PERSONAL_COUNT }, (_, k) => {
    const type = 2 + (k % 6);
    const other = names.length ? names[(uid + k) % names.length] : undefined;
    const nickname = other?.nickname ?? '';
    const title = type === 5 ? `您的资料审核已通过（${k + 1}）` : `个人消息${k + 1}`;
    return {
      id: uid * 1000 + k + 1,
      type,
      nickname,
      intime: timeText(NOTICE_START + (PERSONAL_COUNT - k) * HOUR),
      mid: 100 + k,
      otherUid: other?.uid ?? 0,
      Expired: k % 4 === 0,
      title,
      content: `<p>${title}：来自<em>${nickname}</em>的提醒。</p>`,
    };
  });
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
