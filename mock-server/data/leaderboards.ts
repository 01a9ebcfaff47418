import { allMembers } from './members';
import { photo } from './media';

/** The leaderboards' province: the only one the boards are kept for. */
export const BOARD_PROVINCE = '14';
export const BOARD_ROWS = 6;

/** The labels of the months one, two and three before `now` ("11月"). */
export function monthLabels(now = new Date()): { mon1: string; mon2: string; mon3: string } {
  const label = (back: number) => `${((now.getMonth() - back + 12) % 12) + 1}月`;
  return { mon1: label(1), mon2: label(2), mon3: label(3) };
}

export const PRIZES = [
  { pic: photo(2), title: '浪漫双人游', price: '5000', content: '' },
  { pic: photo(4), title: '钻石项链', price: '2999', content: '' },
  { pic: photo(6), title: '鲜花礼盒', price: '520', content: '' },
];

/** The leaderboard feed: gifts and likes, plus one entry of a kind the app does not know. */
export function boardNews() {
  const [a, b, c, d, e] = allMembers();
  if (!a || !b || !c || !d || !e) return [];
  return [
    {
      type: 1,
      anickname: a.nickname,
      fnickname: b.nickname,
      record: { wealcoin: 52, title: '玫瑰花' },
    },
    { type: 2, anickname: c.nickname, fnickname: d.nickname, record: null },
    {
      type: 1,
      anickname: e.nickname,
      fnickname: a.nickname,
      record: { wealcoin: 99, title: '巧克力' },
    },
    { type: 2, anickname: b.nickname, fnickname: e.nickname, record: null },
    { type: 3, anickname: d.nickname, fnickname: c.nickname, record: null },
  ];
}
