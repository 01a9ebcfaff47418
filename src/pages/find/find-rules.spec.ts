/*
 * Pins the discover tab's two fixed tables: the relation tiles with their exact page parameters,
 * and the entry labels left, in order, for either state of the switch.
 */
import { describe, expect, it } from 'vitest';
import { FIND_TILES, shownEntries } from './find-rules';

describe('discover tab', () => {
  it('opens the relation lists with the kinds as the tab passes them', () => {
    // toEqual tells '2' from 2, so the upvote tile's number nested in `param` can't be swapped for
    // the string the other tiles pass.
    expect(FIND_TILES.map((t) => [t.label, t.field, t.page, t.params])).toEqual([
      ['谁关注我', 'gzwd', 'MakeFriendsItemCurrencyPage', { type: '2' }],
      ['谁赞了我', 'zgwd', 'MakeFriendsFabulousMePage', { param: { type: 2 } }],
      ['谁喜欢我', 'xhwd', 'MakeFriendsItemCurrencyPage', { type: '4' }],
      ['相互喜欢', 'xhxh', 'MakeFriendsItemCurrencyPage', { type: '6' }],
    ]);
  });

  it.each([
    [
      true,
      [
        '风云榜',
        '积分商城',
        '浪漫约会',
        '约会大厅',
        '一起旅游',
        '心愿',
        '商家入驻',
        '城市代理',
        '商务合作',
      ],
    ],
    [false, ['积分商城', '约会大厅', '商家入驻', '城市代理', '商务合作']],
  ])('with the switch %s shows %j', (on, labels) => {
    expect(shownEntries(on).map((e) => e.label)).toEqual(labels);
  });
});
