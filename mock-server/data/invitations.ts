import { onReset } from '../core/state';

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
  createdAt: number;
}

/** Ids of invitations made during a run start here. */
export const FIRST_INVITATION_ID = 1001;

let invitations = new Map<number, InvitationRow>();
let nextId = FIRST_INVITATION_ID;

onReset(() => {
  invitations = new Map();
  nextId = FIRST_INVITATION_ID;
});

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
