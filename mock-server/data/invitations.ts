import { onReset } from '../core/state';
import { PACKAGES, STOREFRONTS, categoryOf } from './catalogue';
import { countReleasesWith } from './members';

/** The requirements of an open invitation, as sent (empty when not set). */
export interface InvitationConditionsRow {
  minage: string;
  maxage: string;
  minheight: string;
  maxheight: string;
  hujiProvinceId: string;
  hujicity: string;
  nowProvinceId: string;
  nowcity: string;
  eduid: string;
  marry: string;
}

/** One invitation as the stand-in keeps it (the `Invitation` record and its order). */
export interface InvitationRow extends InvitationConditionsRow {
  id: number;
  /** The inviter. */
  uid: number;
  /** The invited member of a directed invitation; 0 for an open one. */
  target: number;
  pid: number;
  mold: number;
  moldMane: string;
  title: string;
  pic: string;
  price: string;
  sellnumber: number;
  address: string;
  /** "YYYY-MM-DD". */
  data: string;
  /** "HH:mm:ss". */
  time: string;
  week: string;
  ctype: string;
  jiyu: string;
  phone: string;
  obm: string;
  /** True once its order is paid. */
  paid: boolean;
  status: number;
  consumption: number;
  state: number;
  paystate: number;
  /** The inviter's consumption code, once there is a partner. */
  codeOne?: string;
  /** The invited member's code of a directed invitation, once accepted. */
  codeTwo?: string;
  createdAt: number;
}

/** One member's response to an open invitation. */
export interface ApplicationRow {
  id: number;
  /** The invitation. */
  yid: number;
  uid: number;
  phone: string;
  /** 0 the choice is open, 1 waiting, 2 accepted. */
  appointType: number;
  /** 1 on the chosen applicant. */
  state: number;
  /** False while a split-payment response order is unpaid. */
  paid: boolean;
  obm: string;
  codeTwo: string;
  createdAt: number;
}

/** One comment on an invitation; member text, kept as written. */
export interface CommentRow {
  id: number;
  yid: number;
  uid: number;
  content: string;
  intime: string;
}

/** Ids of invitations made during a run start here. */
export const FIRST_INVITATION_ID = 1001;

let invitations = new Map<number, InvitationRow>();
let nextId = FIRST_INVITATION_ID;
let applications: ApplicationRow[] = [];
let comments: CommentRow[] = [];
let nextApplication = 1;
let nextComment = 1;

export function addInvitation(row: Omit<InvitationRow, 'id' | 'createdAt'>): InvitationRow {
  const stored: InvitationRow = { ...row, id: nextId, createdAt: Date.now() };
  nextId += 1;
  invitations.set(stored.id, stored);
  return stored;
}

export function findInvitation(id: number | string): InvitationRow | undefined {
  return invitations.get(Number(id));
}

export function findInvitationByOrder(obm: string): InvitationRow | undefined {
  for (const row of invitations.values()) if (row.obm === obm) return row;
  return undefined;
}

export function allInvitations(): InvitationRow[] {
  return [...invitations.values()];
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The weekday text of a "YYYY-MM-DD" date. */
export function weekOf(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return WEEKDAYS[new Date(y, m - 1, d).getDay()];
}

export function invitationsOf(filter: (row: InvitationRow) => boolean): InvitationRow[] {
  return [...invitations.values()].filter(filter).sort((a, b) => b.createdAt - a.createdAt);
}

// "发布N" of the mine tab: the member's own paid invitations, open and directed.
countReleasesWith(
  'appointReleaseCount',
  (m) => invitationsOf((r) => r.paid && r.uid === m.uid).length,
);

export function addApplication(
  row: Omit<ApplicationRow, 'id' | 'createdAt' | 'codeTwo'>,
): ApplicationRow {
  const stored: ApplicationRow = {
    ...row,
    id: nextApplication,
    codeTwo: '',
    createdAt: Date.now(),
  };
  nextApplication += 1;
  applications.push(stored);
  return stored;
}

/** The responses to an invitation, first response first. */
export function applicationsOf(yid: number): ApplicationRow[] {
  return applications.filter((a) => a.yid === yid);
}

/** A member's responses, newest first. */
export function applicationsBy(uid: number): ApplicationRow[] {
  return applications.filter((a) => a.uid === uid).sort((a, b) => b.createdAt - a.createdAt);
}

export function findApplicationByOrder(obm: string): ApplicationRow | undefined {
  return applications.find((a) => a.obm === obm);
}

export function addComment(yid: number, uid: number, content: string, intime: string): CommentRow {
  const stored = { id: nextComment, yid, uid, content, intime };
  nextComment += 1;
  comments.push(stored);
  return stored;
}

/** The comments of an invitation, newest first. */
export function commentsOf(yid: number): CommentRow[] {
  return comments.filter((c) => c.yid === yid).sort((a, b) => b.id - a.id);
}

/** A consumption code: eight digits from the invitation and the member. */
export function consumptionCode(yid: number, uid: number): string {
  return String((yid * 7919 + uid * 104729) % 100000000).padStart(8, '0');
}

// ---- Seed, dated from the stand-in's start day ----

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayAfter = (today: Date, days: number) => {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
};

/** Status combinations of the seeded rows of member 2 ("远山"). */
interface SeedState {
  status: number;
  consumption: number;
  state?: number;
  paystate?: number;
  ctype?: string;
}

const DIRECTED_STATES: SeedState[] = [
  { status: 1, consumption: 0 },
  { status: 1, consumption: 0, state: 1, paystate: 0 },
  { status: 1, consumption: 0, state: 1, paystate: 1 },
  { status: 2, consumption: 0 },
  { status: 1, consumption: 2 },
  { status: 0, consumption: 0 },
  { status: 1, consumption: 1, state: 1, paystate: 1 },
  { status: 1, consumption: 0, ctype: '2' },
];
const OPEN_STATES: SeedState[] = [
  { status: 0, consumption: 0 },
  { status: 1, consumption: 0 },
  { status: 1, consumption: 1 },
  { status: 0, consumption: 2 },
  { status: 1, consumption: 2 },
];
const SEED_MESSAGES = [
  '周末一起吃个饭吧，聊聊天',
  '想找个人一起喝咖啡',
  '一起去唱歌吧！',
  '找个饭搭子，不见不散',
];
/** A comment in markup characters: shown as the text it is. */
export const MARKUP_COMMENT = '<b>好想去</b> & "一起" <script>window.__commentRan=1</script>';

function seedInvitations(today: Date): void {
  const start = Date.now() - 1_000_000;
  let k = 0;
  const add = (
    uid: number,
    target: number,
    daysAhead: number,
    state: SeedState,
    cond: Partial<InvitationConditionsRow> = {},
  ): InvitationRow => {
    k += 1;
    const p = PACKAGES[(k * 11) % PACKAGES.length];
    const s = STOREFRONTS.find((x) => x.gsid === p.gsid)!;
    const ctype = state.ctype ?? (k % 2 === 0 ? '1' : '0');
    const price = ctype === '1' ? Math.round(p.cprice * 50) / 100 : p.cprice;
    const data = dayAfter(today, daysAhead);
    const row = addInvitation({
      uid,
      target,
      pid: p.rid,
      mold: s.type,
      moldMane: categoryOf(s.type)?.title ?? '',
      title: p.title,
      pic: p.pic,
      price: price.toFixed(2),
      sellnumber: p.sellnumber,
      address: s.address,
      data,
      time: `${pad2(12 + (k % 9))}:${k % 2 ? '30' : '00'}:00`,
      week: weekOf(data),
      ctype,
      jiyu: SEED_MESSAGES[k % SEED_MESSAGES.length],
      phone: `1380000${String(uid).padStart(4, '0')}`,
      obm: `seed-invitation-${k}`,
      paid: true,
      status: state.status,
      consumption: state.consumption,
      state: state.state ?? 0,
      paystate: state.paystate ?? 0,
      minage: '',
      maxage: '',
      minheight: '',
      maxheight: '',
      hujiProvinceId: '',
      hujicity: '',
      nowProvinceId: '',
      nowcity: '',
      eduid: '',
      marry: '0',
      ...cond,
    });
    // Older seeds first: the newest seed is listed first.
    row.createdAt = start + k * 1000;
    if (state.state === 1 || state.status === 1) {
      row.codeOne = consumptionCode(row.id, uid);
      if (target && state.state === 1) row.codeTwo = consumptionCode(row.id, target);
    }
    return row;
  };
  const expiredOr = (st: SeedState, days: number) => (st.consumption === 2 ? -3 : days);

  // The hall: open invitations of members 5 to 16, both modes, with and without grade.
  const wanted = { minage: '20', maxage: '35', hujiProvinceId: '320000', hujicity: '320100' };
  const hall: InvitationRow[] = [];
  for (const uid of [5, 6, 9, 10, 11, 12, 13, 14, 16]) {
    hall.push(add(uid, 0, 2 + (uid % 9), { status: 0, consumption: 0 }, uid % 2 ? wanted : {}));
  }
  const apply = (yid: number, uid: number, appointType = 0, state = 0) => {
    const a = addApplication({ yid, uid, phone: '', appointType, state, paid: true, obm: '' });
    a.createdAt = start + (k += 1) * 1000;
    if (state === 1) a.codeTwo = consumptionCode(yid, uid);
    return a;
  };
  apply(hall[0].id, 7);
  apply(hall[0].id, 15);
  addComment(hall[0].id, 7, '环境不错，期待见面', '2025-05-01 12:00:00');
  addComment(hall[0].id, 15, MARKUP_COMMENT, '2025-05-02 18:30:00');

  // Directed invitations to member 3 (verified) and member 1 (not).
  add(4, 3, 5, { status: 1, consumption: 0 });
  add(6, 1, 6, { status: 1, consumption: 0 });

  // Member 2: sent to one member (12 rows, over three pages), one to a member who is gone.
  for (let i = 0; i < 12; i += 1) {
    const st = DIRECTED_STATES[i % DIRECTED_STATES.length];
    add(2, i === 11 ? 9999 : 17 + i * 2, expiredOr(st, 3 + i), st);
  }
  // Member 2: addressed to member 2.
  DIRECTED_STATES.forEach((st, i) => add(19 + i * 2, 2, expiredOr(st, 4 + i), st));
  // Member 2: published, with applicants of every kind on the first.
  OPEN_STATES.forEach((st, i) => {
    const row = add(2, 0, expiredOr(st, 5 + i), st, i === 0 ? wanted : {});
    const chosen = st.status === 1;
    apply(row.id, 3, 0, chosen ? 1 : 0);
    apply(row.id, 5, 1);
    apply(row.id, 7, 2);
    if (i === 0) apply(row.id, 9, 0);
  });
  // Member 2: signed up for others' open invitations.
  const joined: Array<[SeedState, number]> = [
    [{ status: 0, consumption: 0 }, 0],
    [{ status: 1, consumption: 0 }, 1],
    [{ status: 1, consumption: 0 }, 0],
    [{ status: 1, consumption: 1 }, 1],
    [{ status: 1, consumption: 2 }, 1],
    [{ status: 0, consumption: 2 }, 0],
  ];
  joined.forEach(([st, state], i) => {
    const row = add(21 + i * 2, 0, expiredOr(st, 6 + i), st);
    apply(row.id, 2, 0, state);
  });
}

// Last: the seed uses the helpers above.
onReset(() => {
  invitations = new Map();
  nextId = FIRST_INVITATION_ID;
  applications = [];
  comments = [];
  nextApplication = 1;
  nextComment = 1;
  seedInvitations(new Date());
});
