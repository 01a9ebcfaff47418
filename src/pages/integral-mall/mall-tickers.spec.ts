/*
 * Checks how exchange news is dealt over two tickers, how a line reads and which line a ticker
 * shows.
 */
import { tickerIndex } from '../../components/news-ticker/news-ticker.component';
import { exchangeLine, tickerHalves } from './mall-tickers';

const entry = (nickname: string) => ({ nickname, integral: 150, title: '加湿器' });

describe('mall tickers', () => {
  it.each([
    [[], null],
    [['A'], null],
    [
      ['A', 'B'],
      [['A'], ['B']],
    ],
    [
      ['A', 'B', 'C'],
      [['A', 'C'], ['B']],
    ],
    [
      ['A', 'B', 'C', 'D'],
      [
        ['A', 'C'],
        ['B', 'D'],
      ],
    ],
  ])('%j deals into %j', (names, halves) => {
    const got = tickerHalves(names.map(entry));
    // Each line is cut to its first character, the one-letter nickname; a null result stays null.
    expect(got?.map((h) => h.map((l) => l.slice(0, 1))) ?? null).toEqual(halves);
  });

  it('a line reads who exchanged what for how many points', () => {
    expect(exchangeLine(entry('远山'))).toBe('远山兑换了价值150积分的加湿器');
    expect(tickerHalves(null)).toBeNull();
  });

  // The index wraps, so 2 steps over 2 lines give 0. Without lines it is 0 too, where `3 % 0`
  // would be NaN.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [2, 2, 0],
    [5, 1, 0],
    [3, 0, 0],
  ])('after %i steps over %i lines the ticker shows line %i', (steps, count, index) => {
    expect(tickerIndex(steps, count)).toBe(index);
  });
});
