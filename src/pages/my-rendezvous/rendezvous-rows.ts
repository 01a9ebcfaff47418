import { looseEquals } from '../../visiter/catalogue/catalogue';
import {
  profileLine,
  shortTime,
  type InvitationMember,
  type InvitationRow,
} from '../../visiter/invitation/invitation-records';

/** The four lists: sent to one member, sent to me, published, signed up for. */
export type RendezvousTab = 'sent' | 'toMe' | 'published' | 'applied';

export const RENDEZVOUS_TABS: ReadonlyArray<{ key: RendezvousTab; label: string }> = [
  { key: 'sent', label: '我邀约的' },
  { key: 'toMe', label: '邀约我的' },
  { key: 'published', label: '我发布的' },
  { key: 'applied', label: '我报名的' },
];

type StatusFields = Pick<InvitationRow, 'status' | 'consumption' | 'state' | 'paystate'>;

/** The status text of a directed invitation ("我邀约的", "邀约我的"); "" when none applies. */
export function directedStatus(row: StatusFields): string {
  const expired = looseEquals(row.consumption, 2);
  if (looseEquals(row.status, 1) && !expired) {
    return looseEquals(row.state, 1) && looseEquals(row.paystate, 1) ? '已应约' : '待应约';
  }
  if (looseEquals(row.status, 2) && looseEquals(row.consumption, 0)) return '已拒绝';
  if (expired) return '已过期';
  return '';
}

/** The status line of an open invitation ("我发布的", "我报名的"), or null for none. */
export function openStatusLine(
  row: StatusFields & Pick<InvitationRow, 'Applycount'>,
  tab: 'published' | 'applied',
): { text: string; chosen: boolean } | null {
  let text: string;
  let waiting = false;
  if (looseEquals(row.consumption, 0) && looseEquals(row.status, 0)) {
    text = tab === 'published' ? '待选中' : '已报名';
    waiting = true;
  } else if (looseEquals(row.consumption, 0) && looseEquals(row.status, 1)) text = '待消费';
  else if (looseEquals(row.consumption, 1)) text = '已消费';
  else if (looseEquals(row.consumption, 2)) text = '已过期';
  else return null;
  const count = row.Applycount?.count ?? '';
  return {
    text: `${text}(已有${count}人报名)`,
    chosen: tab === 'applied' && !waiting && looseEquals(row.state, 1),
  };
}

/** "约会时间：" line for a row of mode 0 or 1; another mode hides the line (null). */
export function rowDateLine(row: Pick<InvitationRow, 'ctype' | 'data' | 'time'>): string | null {
  let mode: string;
  if (looseEquals(row.ctype, 0)) mode = '我请客';
  else if (looseEquals(row.ctype, 1)) mode = 'AA制';
  else return null;
  return `约会时间：${row.data ?? ''} ${shortTime(row.time)} ${mode}`;
}

/** The consumption code line of a row, or null where the tab hides it. */
export function codeLine(row: InvitationRow, tab: RendezvousTab): string | null {
  if (tab === 'sent' || tab === 'published') return `我的消费码：${row.codeOne ?? ''}`;
  if (tab === 'toMe') return `我的消费码：${row.codeTwo ?? ''}`;
  return looseEquals(row.state, 1) ? `我的消费码：${row.codeTwo ?? ''}` : null;
}

/** The other member's line: occupation only on "我邀约的"; empty parts left out. */
export function memberBlockLine(record: InvitationMember, tab: 'sent' | 'toMe'): string {
  return tab === 'sent'
    ? profileLine({
        career: record.technicalId_record,
        age: record.age,
        height: record.height,
        education: record.educationId_record ?? record.edutitle,
        pay: record.monthlyPay,
      })
    : profileLine({
        age: record.age,
        height: record.height,
        education: record.edutitle,
        pay: record.monthlyPay,
      });
}
