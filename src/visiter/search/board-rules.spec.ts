/*
 * Fixes the expected results of the leaderboard and ranking-purchase rules: which board a code
 * opens, how news, prizes, totals and profiles read, and what choosing and paying for a package
 * leads to. Each test passes plain records in and compares the returned value, with no page or
 * server involved.
 */
import {
  boardOf,
  choosePackage,
  dealTickers,
  newsLine,
  numberPrizes,
  payOutcome,
  periodTabs,
  rankingProfile,
  withTotals,
} from './board-rules';
import type { LatestNewsItem } from './search-records';

describe('leaderboards', () => {
  // Codes 1 and 3 are tried as number and as text, and both forms must find the same board.
  it.each([
    [1, '礼物榜', 'getGiftList'],
    ['1', '礼物榜', 'getGiftList'],
    [3, '消费榜', 'getMoneyOrder'],
    ['3', '消费榜', 'getMoneyOrder'],
    ['4', '人气榜', 'getZan'],
    [2, '明星榜', 'getMingxing'],
  ])('board code %j is %s through %s', (code, title, method) => {
    expect(boardOf(code)).toMatchObject({ title, method });
  });

  // An unknown or missing code must give null rather than fall back to some board.
  it.each([5, '5', 0, '', undefined, null])('board code %j sets nothing', (code) => {
    expect(boardOf(code)).toBeNull();
  });

  const gift: LatestNewsItem = {
    type: 1,
    anickname: 'A',
    fnickname: 'B',
    record: { wealcoin: 52, title: '玫瑰花' },
  };
  // Its type is the text '2' while the gift's is the number 1, so the news rules have to accept
  // either form.
  const like: LatestNewsItem = { type: '2', anickname: 'C', fnickname: 'D' };

  it.each<[LatestNewsItem, string]>([
    [gift, 'A送给B价值52幸福币的玫瑰花'],
    [like, 'C给D点赞'],
    [{ type: 3, anickname: 'E', fnickname: 'F' }, ''],
    [{}, ''],
  ])('news %j reads %j', (item, line) => {
    expect(newsLine(item)).toBe(line);
  });

  // Lines are dealt by position, not by kind: first, third and so on to the first ticker, the
  // second to the other. That is why a single like lands in the first ticker. A null feed gives
  // two empty lists.
  it.each<[LatestNewsItem[] | null, [string[], string[]]]>([
    [
      [gift, like, gift],
      [['A送给B价值52幸福币的玫瑰花', 'A送给B价值52幸福币的玫瑰花'], ['C给D点赞']],
    ],
    [[like], [['C给D点赞'], []]],
    [[], [[], []]],
    [null, [[], []]],
  ])('deals %j to the two tickers', (feed, tickers) => {
    expect(dealTickers(feed)).toEqual(tickers);
  });

  // The position, counted from 1, replaces any `content` already there, such as 'x'.
  it('numbers the prizes over what the server sent', () => {
    expect(
      numberPrizes([{ title: 'a', content: 'x' }, { title: 'b' }, { title: 'c' }]).map(
        (p) => p.content,
      ),
    ).toEqual([1, 2, 3]);
  });

  it('sets missing totals to 0 and keeps the others', () => {
    // An empty text counts as missing, so `zanSum` becomes 0, while the 5 stays.
    expect(withTotals([{ giftsum: 5, zanSum: '' }])).toEqual([
      { giftsum: 5, lovesum: 0, zanSum: 0, priceSum: 0 },
    ]);
  });

  it('shows only the profile parts present, each with its suffix', () => {
    expect(
      rankingProfile({ careertitle: '医生', age: 30, edutitle: '本科', monthlyPay: '5000元' }),
    ).toBe('医生/30岁/本科/5000元');
    // The slash belongs to the height part and stays even when nothing follows it.
    expect(rankingProfile({ height: 170 })).toBe('170cm/');
  });

  it('labels the period tabs, "份" alone before the first answer', () => {
    expect(periodTabs({})).toEqual(['本月排行', '份', '份', '份']);
    expect(periodTabs({ mon1: '11月', mon2: '10月', mon3: '9月' })).toEqual([
      '本月排行',
      '11月份',
      '10月份',
      '9月份',
    ]);
  });
});

describe('ranking purchase', () => {
  const packages = [
    { id: 1, name: 7, price: '30.00' },
    { id: 2, name: 30, price: '98.00' },
  ];

  it('highlights exactly the last choice', () => {
    const once = choosePackage(packages, packages[0]);
    // Starts from the result of the first choice, so the flag set on the first package has to be
    // cleared again.
    const twice = choosePackage(once, packages[1]);
    expect(twice.map((p) => p.states)).toEqual([false, true]);
  });

  // Zero is refused as '0', '0.00' or the number 0, even when a package id is given. A valid
  // amount is passed on as the same text, '98.00', with the id.
  it.each([
    ['0', undefined, { notice: '请选择金额' }],
    ['0.00', 3, { notice: '请选择金额' }],
    [0, 3, { notice: '请选择金额' }],
    ['98.00', 2, { page: 'ChoosePayTypePage', params: { id: 2, price: '98.00' } }],
  ])('amount %j of package %j: %j', (amount, id, outcome) => {
    expect(payOutcome(amount, id)).toEqual(outcome);
  });
});
