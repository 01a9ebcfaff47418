/*
 * Checks how a task state becomes the seven task rows, and how a news record becomes one line of
 * text.
 */
import { blankTasks, newsLine, taskRows } from './point-tasks';

describe('point tasks', () => {
  it('buttons follow each state field: 0 open, 1 done, anything else none', () => {
    // Starts from the blank state and mixes 0, 1 and 2, so that the open, the done and the absent
    // button all occur.
    const rows = taskRows({
      ...blankTasks(),
      shareRecord: 0,
      zanRecord: 1,
      zanedRecord: 2,
      headpicReocrd: 1,
      photoRecord: 0,
      introRecord: 0,
      infroRecord: 0,
      zansum: 120,
      zanedsum: 7,
      photoscount: 3,
      completion: 85,
    });
    // A null text means that the row has no button; a null action alone also occurs on done
    // buttons and on open ones that lead nowhere.
    expect(rows.map((r) => [r.title, r.button?.text ?? null, r.button?.action ?? null])).toEqual([
      ['分享朋友圈', '待完成', 'share'],
      ['送出100个赞', '已完成', null],
      ['获得100个赞', null, null],
      ['上传头像', '已完成', null],
      ['上传5张照片', '待完成', null],
      ['写内心独白', '写介绍', 'intro'],
      ['完整填写资料', '完善资料', 'profile'],
    ]);
    // Rows are picked by position, so a change of order breaks these checks. The count is not
    // capped at 100.
    expect(rows[1].description).toBe('120/100个');
    expect(rows[4].description).toMatch(/（已传：3）$/);
    expect(rows[6].description).toBe('审核后资料完成度达到：90%（已达：85%）');
  });

  it.each([
    [
      { type: 1, anickname: 'A', fnickname: 'B', record: { wealcoin: 52, title: '玫瑰' } },
      'A送给B价值52幸福币的玫瑰',
    ],
    [{ type: '2', anickname: 'A', fnickname: 'B' }, 'A给B点赞'],
    [{ type: 3, anickname: 'A', fnickname: 'B' }, ''],
  ])('news %o reads %j', (news, line) => {
    // The type is compared as a string, so '2' and 2 read alike.
    expect(newsLine(news)).toBe(line);
  });
});
