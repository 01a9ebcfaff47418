/*
 * Checks the pure text functions behind the invitation rows, with no page or HTTP involved. Each
 * table feeds partial rows to one function and compares the exact text, or null where a line is
 * hidden. Numbers and numeric strings are mixed on purpose in the cases, since the functions
 * compare codes loosely and both forms must read the same.
 */
import type { InvitationRow } from '../../visiter/invitation/invitation-records';
import {
  codeLine,
  directedStatus,
  memberBlockLine,
  openStatusLine,
  rowDateLine,
} from './rendezvous-rows';

/**
 * Casts a partial row to a full one, so a case names just the fields that matter; the fields left
 * out are undefined at run time.
 */
const row = (fields: Partial<InvitationRow>) => fields as InvitationRow;

describe('my invitations: rows', () => {
  // Expiry (consumption 2) wins over the answered states: status 1 with state 1 and paystate 1
  // still reads '已过期'. A refusal needs consumption 0, so status 2 with consumption 1 matches no
  // branch and gives ''.
  it.each([
    [{ status: 1, consumption: 0, state: 0, paystate: 0 }, '待应约'],
    [{ status: 1, consumption: 0, state: 1, paystate: 0 }, '待应约'],
    [{ status: '1', consumption: '0', state: '1', paystate: '1' }, '已应约'],
    [{ status: 1, consumption: 1, state: 1, paystate: 1 }, '已应约'],
    [{ status: 2, consumption: 0 }, '已拒绝'],
    [{ status: 2, consumption: 1 }, ''],
    [{ status: 1, consumption: 2, state: 1, paystate: 1 }, '已过期'],
    [{ status: 2, consumption: 2 }, '已过期'],
    [{ status: 0, consumption: 0 }, ''],
    [{ status: 0, consumption: 2 }, '已过期'],
  ])('directed row %j reads %j', (fields, text) => {
    expect(directedStatus(row(fields))).toBe(text);
  });

  const count = { Applycount: { count: 2 } };
  // The chosen mark needs the 'applied' tab, state 1 and a row past the waiting stage. That is why
  // consumption 0, status 0, state 1 is not chosen, while consumption 2 with the same status and
  // state is: the waiting branch requires consumption 0.
  it.each([
    [{ consumption: 0, status: 0 }, 'published', '待选中(已有2人报名)', false],
    [{ consumption: 0, status: 0, state: 1 }, 'applied', '已报名(已有2人报名)', false],
    [{ consumption: 0, status: 1 }, 'published', '待消费(已有2人报名)', false],
    [{ consumption: 0, status: 1, state: 1 }, 'applied', '待消费(已有2人报名)', true],
    [{ consumption: 0, status: 1, state: 0 }, 'applied', '待消费(已有2人报名)', false],
    [{ consumption: '1', status: 1, state: 1 }, 'applied', '已消费(已有2人报名)', true],
    [{ consumption: 2, status: 0, state: 1 }, 'applied', '已过期(已有2人报名)', true],
    [{ consumption: 1, status: 1, state: 1 }, 'published', '已消费(已有2人报名)', false],
  ] as const)('open row %j on %s reads %j, chosen mark %j', (fields, tab, text, chosen) => {
    expect(openStatusLine(row({ ...fields, ...count }), tab)).toEqual({ text, chosen });
  });

  it('an open row matching no line has no status line', () => {
    // Consumption 0 is only matched together with status 0 or 1, and a missing consumption matches
    // nothing, so both rows give null even though a count is present.
    expect(openStatusLine(row({ consumption: 0, status: 2, ...count }), 'published')).toBeNull();
    expect(openStatusLine(row({ ...count }), 'applied')).toBeNull();
  });

  it.each([
    [0, '约会时间：2026-06-01 19:30 我请客'],
    ['1', '约会时间：2026-06-01 19:30 AA制'],
    ['2', null],
    [undefined, null],
  ])('mode %j gives the date line %j', (ctype, line) => {
    expect(rowDateLine(row({ ctype, data: '2026-06-01', time: '19:30:00' }))).toBe(line);
  });

  // An empty or null time adds no text, but the spaces around it stay, hence the two spaces before
  // the mode in the last two cases.
  it.each([
    ['19:30:00', '约会时间：2026-06-01 19:30 我请客'],
    ['19:30', '约会时间：2026-06-01 19:30 我请客'],
    ['', '约会时间：2026-06-01  我请客'],
    [null, '约会时间：2026-06-01  我请客'],
  ])('the date line shows the time %j by hours and minutes', (time, line) => {
    const r = row({ ctype: 0, data: '2026-06-01', time: time as string });
    expect(rowDateLine(r)).toBe(line);
  });

  it('shows the consumption code by tab: always on three, on "我报名的" only when chosen', () => {
    // State 0 hides the code on 'applied' although codeTwo is filled; the later row with state 1
    // shows it.
    const r = row({ codeOne: '111', codeTwo: '222', state: 0 });
    expect(codeLine(r, 'sent')).toBe('我的消费码：111');
    expect(codeLine(r, 'published')).toBe('我的消费码：111');
    expect(codeLine(r, 'toMe')).toBe('我的消费码：222');
    expect(codeLine(r, 'applied')).toBeNull();
    expect(codeLine(row({ state: 1, codeTwo: '222' }), 'applied')).toBe('我的消费码：222');
    // A missing code still prints the label with nothing after it, not null.
    expect(codeLine(row({}), 'sent')).toBe('我的消费码：');
  });

  it('the member block: occupation only on "我邀约的", empty parts left out', () => {
    // Both education fields are set to different values, so the result shows which one was read:
    // 'sent' prefers educationId_record, 'toMe' reads edutitle alone.
    const record = {
      technicalId_record: '',
      age: 30,
      height: 175,
      educationId_record: '硕士',
      edutitle: '本科',
      monthlyPay: '8000元',
    };
    expect(memberBlockLine(record, 'sent')).toBe('30岁/175cm/硕士/8000元');
    expect(memberBlockLine({ ...record, technicalId_record: '医生' }, 'sent')).toBe(
      '医生/30岁/175cm/硕士/8000元',
    );
    expect(memberBlockLine({ ...record, technicalId_record: '医生' }, 'toMe')).toBe(
      '30岁/175cm/本科/8000元',
    );
    expect(memberBlockLine({ height: '', monthlyPay: '3000元' }, 'toMe')).toBe('3000元');
  });
});
