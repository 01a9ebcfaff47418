import type { ExchangeNews } from '../../visiter/points/points-records';
import { rowsOf } from '../../visiter/service/reply-rows';

/** A ticker line: who exchanged what, for how many points. */
export function exchangeLine(e: ExchangeNews): string {
  return `${e.nickname ?? ''}兑换了价值${e.integral ?? ''}积分的${e.title ?? ''}`;
}

/**
 * The two tickers: entries 1, 3, 5… (counting from 1) roll in the first strip, 2, 4, 6… in the
 * second. Both show only when each holds an entry, that is from two entries on.
 */
export function tickerHalves(list: ExchangeNews[] | null | undefined): [string[], string[]] | null {
  const lines = rowsOf<ExchangeNews>(list).map(exchangeLine);
  const first = lines.filter((_, i) => i % 2 === 0);
  const second = lines.filter((_, i) => i % 2 === 1);
  return first.length > 0 && second.length > 0 ? [first, second] : null;
}
