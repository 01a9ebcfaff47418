/*
 * Pins the order of the tests in front of each detail page action, for the main page and for the
 * shell pages. Every row overrides a few readings of a passing base and names the test that
 * refuses, with its notice if it has one. Rows that break two tests at once are the ones that
 * prove the order.
 */
import {
  MAIN_GATES,
  SHELL_GATES,
  firstDetailRefusal,
  type DetailReadings,
} from './member-detail-gates';
import { NOT_VERIFIED_NOTICE, NOT_VIP_NOTICE } from './member-card-rules';

const BAN = '此用户已被封禁，于2030解封';
/**
 * Passes every test as it stands: the token's own id is 5 and the viewed member is 7, so a row
 * makes the viewer look at themselves by setting `uid` to 5.
 */
const base: DetailReadings = {
  token: '5.abc',
  complete: true,
  banned: false,
  prohibitedContent: BAN,
  uid: '7',
  grade: 1,
  shimingRZ: 1,
};

/** What the tap ends in: the test that refused (with its notice), or "go". */
function outcome(spec: (typeof MAIN_GATES)[keyof typeof MAIN_GATES], r: Partial<DetailReadings>) {
  // The spread also copies keys set to undefined, which is how a row blanks the grade.
  const refusal = firstDetailRefusal(spec, { ...base, ...r });
  if (!refusal) return 'go';
  return 'notice' in refusal ? `${refusal.test}:${refusal.notice}` : refusal.test;
}

describe('member detail gates', () => {
  it.each([
    ['attention', { token: '' }, 'L'],
    ['attention', { complete: false, banned: true }, 'C'],
    ['calloff', { complete: null, banned: true }, 'C'],
    ['likeOrCancel', { banned: true }, `B:${BAN}`],
    ['messagePermissions', { complete: false, banned: true }, `B:${BAN}`],
    ['changeShowDialog', { complete: false }, 'C'],
    ['jumpPage', { banned: true, complete: false }, `B:${BAN}`],
    ['changeDatingShow', { token: null, banned: true }, 'L'],
    // The main page makes no self test.
    ['attention', { uid: 5 }, 'go'],
  ] as const)('main %s with %j: %s', (op, readings, result) => {
    // With an incomplete profile and a banned member, `attention` stops at C but
    // `messagePermissions` at B. A `complete` of null, the answer not yet come, refuses like
    // false.
    expect(outcome(MAIN_GATES[op], readings)).toBe(result);
  });

  it.each([
    ['calloff', { uid: '5' }, 'go'],
    ['calloff', { banned: true }, `B:${BAN}`],
    ['calloff', { complete: false }, 'go'],
    ['changeShowDialog', { uid: '5', banned: true }, 'S:自己的就不要打招呼了哟！'],
    ['likeOrCancel', { uid: 5 }, 'S:自己的就不要喜欢了哟！'],
    ['attention', { uid: '5' }, 'S:自己的就不要关注了哟！'],
    ['attention', { token: '', uid: '5' }, 'L'],
    ['gift', { uid: '5', grade: 0 }, 'S:自己的就不要送礼物了哟！'],
    ['gift', { grade: 0, shimingRZ: 0 }, 'go'],
    // The grade test comes before the self test.
    ['dating', { uid: '5', grade: 0 }, `G:${NOT_VIP_NOTICE}`],
    ['dating', { grade: '0', shimingRZ: 1 }, `G:${NOT_VIP_NOTICE}`],
    ['dating', { grade: 1, shimingRZ: '0', banned: true }, `G:${NOT_VERIFIED_NOTICE}`],
    ['dating', { uid: '5' }, 'S:自己就不要邀约自己了哟！'],
    ['dating', { banned: true }, `B:${BAN}`],
    // Before the detail has come the grade is unknown: no refusal.
    ['dating', { grade: undefined, shimingRZ: undefined }, 'go'],
    ['pictures', { uid: '5' }, 'go'],
    ['pictures', { banned: true }, `B:${BAN}`],
  ] as const)('shell %s with %j: %s', (op, readings, result) => {
    // Gates without a test ignore its reading: `calloff` passes with an incomplete profile, and
    // `gift` with grade 0. The own id matches as 5 or "5", since both sides are compared as text.
    expect(outcome(SHELL_GATES[op], readings)).toBe(result);
  });
});
