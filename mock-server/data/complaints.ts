import { onReset } from '../core/state';
import { SEED_MEMBER_COUNT } from './members';

/** The reasons a member may report another for. */
export const COMPLAINT_REASONS: ReadonlyArray<{ id: number; name: string }> = [
  { id: 1, name: '发布中奖信息' },
  { id: 2, name: '酒托饭托茶托' },
  { id: 3, name: '冒充管理员' },
  { id: 4, name: '找一夜情' },
  { id: 5, name: '资料虚假' },
  { id: 6, name: '骚扰谩骂' },
  { id: 7, name: '索要钱财' },
];

/** A report as the stand-in keeps it. */
export interface ComplaintRow {
  id: number;
  from: number;
  /** The reporter's nickname when the report was made. */
  nickname: string;
  against: number;
  causeIds: number[];
  introduce: string;
  ziphone: string;
  realname: string;
  workunit: string;
  address: string;
  wx: string;
  phone: string;
  pics: string[];
  /** "YYYY-MM-DD". */
  intime: string;
  handleContent: string;
  updatetime: string;
}

let complaints: ComplaintRow[] = [];
let nextId = 1;

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Members who were reported and whose reports the service has handled. */
const HANDLED: ReadonlyArray<[against: number, from: number, causes: number[], handled: string]> = [
  [5, 12, [5], '经核实，该会员资料已更正，予以警告处理。'],
  [11, 4, [2, 7], '经核实情况属实，已限制该会员发起邀约七天。'],
  [11, 16, [6], '已联系双方核实，提醒该会员文明交友。'],
  [39, 2, [1, 3], '经核实情况属实，已封禁该账号。'],
];

onReset(() => {
  complaints = [];
  nextId = 1;
  HANDLED.forEach(([against, from, causeIds, handleContent], i) => {
    if (against > SEED_MEMBER_COUNT) return;
    complaints.push({
      ...blankReport(from, '', against),
      causeIds,
      introduce: '聊天中多次出现不当言行，附聊天记录截图。',
      intime: `2025-${pad(10 + (i % 3))}-${pad(3 + i * 5)}`,
      handleContent,
      updatetime: `2025-${pad(10 + (i % 3))}-${pad(4 + i * 5)} 10:30`,
    });
  });
});

function blankReport(from: number, nickname: string, against: number): ComplaintRow {
  return {
    id: nextId++,
    from,
    nickname,
    against,
    causeIds: [],
    introduce: '',
    ziphone: '',
    realname: '',
    workunit: '',
    address: '',
    wx: '',
    phone: '',
    pics: [],
    intime: dayText(new Date()),
    handleContent: '',
    updatetime: '',
  };
}

/** Stores a report; it is listed with the member's detail at once, not yet handled. */
export function storeComplaint(
  fields: Omit<ComplaintRow, 'id' | 'intime' | 'handleContent' | 'updatetime'>,
): ComplaintRow {
  const row = { ...blankReport(fields.from, fields.nickname, fields.against), ...fields };
  row.handleContent = '已受理，客服将在24小时内处理';
  complaints.push(row);
  return row;
}

export function complaintsAgainst(uid: number): ComplaintRow[] {
  return complaints.filter((c) => c.against === uid);
}

/** The reasons' names of a report, in the list's order. */
export function causeNames(row: ComplaintRow): string[] {
  return COMPLAINT_REASONS.filter((r) => row.causeIds.includes(r.id)).map((r) => r.name);
}
