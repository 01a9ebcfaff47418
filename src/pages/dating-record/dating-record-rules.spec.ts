/*
 * Pins the relation tiles and the status dialog's rules as literal tables, so a change to a
 * caption, target page, parameter or message has to be made here as well. The dialog cases follow
 * a status from loading through selection to the toast after the reply.
 */
import { describe, expect, it } from 'vitest';
import {
  FOUND_PARTNER_WARNING,
  RELATION_TILES,
  changeStatusToast,
  selectedStatus,
  statusFlags,
  statusHeading,
} from './dating-record-rules';

describe('relation tiles', () => {
  // Rows are compared whole and in order. The one-way upvote lists expect their kind nested under
  // `param`, while the currency page takes `type` flat.
  it('open their lists with the parameters of each tile, in screen order', () => {
    expect(RELATION_TILES.map((t) => [t.caption, t.field, t.page, t.params])).toEqual([
      ['赞过我的', 'zgwd', 'MakeFriendsFabulousMePage', { param: { type: 2 } }],
      ['我赞过的', 'wzgd', 'MakeFriendsFabulousMePage', { param: { type: 1 } }],
      ['相互点赞', 'xhdz', 'MakeFriendsMutualFabulousPage', null],
      ['喜欢我的', 'xhwd', 'MakeFriendsItemCurrencyPage', { type: 4 }],
      ['我喜欢的', 'wxhd', 'MakeFriendsItemCurrencyPage', { type: 4, tag: 1 }],
      ['相互喜欢', 'xhxh', 'MakeFriendsItemCurrencyPage', { type: 6 }],
      ['关注我的', 'gzwd', 'MakeFriendsItemCurrencyPage', { type: 2 }],
      ['我关注的', 'wgzd', 'MakeFriendsItemCurrencyPage', { type: 2, tag: 1 }],
      ['相互关注', 'xhgz', 'MakeFriendsItemCurrencyPage', { type: 7 }],
      ['看过我的', 'kgwd', 'MakeFriendsItemCurrencyPage', { type: 1 }],
      ['我看过的', 'wkgd', 'MakeFriendsItemCurrencyPage', { type: 1, wkgd: 1 }],
      ['我拉黑的', 'wlhd', 'MakeFriendsItemCurrencyPage', { type: 3, tag: 1 }],
    ]);
  });
});

describe('status dialog', () => {
  // The loaded status may be a number or text, but what is sent is text: 2 sets the third flag,
  // whose index 2 leads back to "2".
  it.each([
    [0, [true, false, false, false], '0'],
    ['1', [false, true, false, false], '1'],
    [2, [false, false, true, false], '2'],
    [3, [false, false, false, true], '3'],
    // Outside 0 to 3 nothing is checked, and confirming sends "0".
    [5, [false, false, false, false], '0'],
    [undefined, [false, false, false, false], '0'],
  ])('a loaded status %j checks %j and confirming sends %s', (status, flags, sent) => {
    expect(statusFlags(status)).toEqual(flags);
    expect(selectedStatus(statusFlags(status))).toBe(sent);
  });

  // Status 3 has an option text in the dialog but no heading, since headings stop at 2.
  it.each([
    [0, '征友进行中'],
    [1, '正在约会中'],
    [2, '找到意中人'],
    [3, null],
  ])('status %d has the heading %j', (status, heading) => {
    expect(statusHeading(status)).toBe(heading);
  });

  // The code matches as number or text. The long warning depends on the status sent being "2", and
  // a refusal shows the reply's own message and leaves `changed` false.
  it.each([
    [200, '2', FOUND_PARTNER_WARNING, 2000, true],
    ['200', '2', FOUND_PARTNER_WARNING, 2000, true],
    [200, '0', '修改成功', 1500, true],
    ['200', '3', '修改成功', 1500, true],
    [500, '1', '服务器忙', 1500, false],
  ])('code %j after sending %s toasts %s for %d ms', (code, sent, message, duration, changed) => {
    expect(changeStatusToast(code, sent, '服务器忙')).toEqual({ message, duration, changed });
  });
});
