/*
 * Checks the pure rules behind the mine tab with tables of loose inputs: numbers, numeric texts,
 * null and undefined. They cover the upgrade action, the status title, the review text and the
 * choice of head picture.
 */
import { reviewText } from '../../visiter/mine/review-state';
import { headPicPath, statusTitle, upgradeAction } from './mine-rules';

describe('mine tab rules', () => {
  it('"升级" by gradeNum: 0 to 2 buy the next grade, 3 is inert, anything else hides it', () => {
    // Text and number count alike, so '2' leads to buyType 3. The values -1, 1.5 and 4 are not a
    // single digit from 0 to 3, and so hide the action.
    const cases: Array<[unknown, ReturnType<typeof upgradeAction>]> = [
      [0, { shown: true, buyType: 1 }],
      [1, { shown: true, buyType: 2 }],
      ['2', { shown: true, buyType: 3 }],
      [3, { shown: true, buyType: null }],
      [4, { shown: false }],
      [-1, { shown: false }],
      [1.5, { shown: false }],
      ['', { shown: false }],
      [undefined, { shown: false }],
      [null, { shown: false }],
    ];
    // The second argument of expect names the failing grade, since all cases share one test.
    for (const [gradeNum, want] of cases)
      expect(upgradeAction(gradeNum), String(gradeNum)).toEqual(want);
  });

  it('the make-friends status title; an unknown status keeps the previous title', () => {
    // Each entry is status, previous title and expected title. Status 4 has no title, so '正在约会中'
    // stays.
    const cases: Array<[unknown, string, string]> = [
      [0, '', '征友进行中'],
      ['1', '', '正在约会中'],
      [2, '征友进行中', '找到意中人'],
      ['3', '', '隐藏我的资料'],
      [4, '正在约会中', '正在约会中'],
      [undefined, '', ''],
    ];
    for (const [status, previous, want] of cases) expect(statusTitle(status, previous)).toBe(want);
  });

  it('review texts: 0 under review, 2 refused, anything else nothing', () => {
    const cases: Array<[unknown, string]> = [
      [0, '审核中'],
      ['0', '审核中'],
      [2, '未通过'],
      ['2', '未通过'],
      [1, ''],
      [3, ''],
      ['', ''],
      [null, ''],
      [undefined, ''],
    ];
    // The cast lets values outside the declared parameter type through, as a server answer could.
    for (const [sh, want] of cases) expect(reviewText(sh as never), String(sh)).toBe(want);
  });

  it('the head picture: the submitted `pic` unless empty or missing, else `headpic`', () => {
    expect(headPicPath({ pic: 'up/new.jpg', headpic: 'up/old.jpg' })).toBe('up/new.jpg');
    // An empty pic counts as none submitted, so a plain null check would not be enough here.
    expect(headPicPath({ pic: '', headpic: 'up/old.jpg' })).toBe('up/old.jpg');
    expect(headPicPath({ headpic: 'up/old.jpg' })).toBe('up/old.jpg');
    expect(headPicPath({})).toBe('');
    expect(headPicPath(undefined)).toBe('');
  });
});
