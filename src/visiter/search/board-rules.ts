import type { Code } from '../member/member-records';
import type {
  BoardReply,
  LatestNewsItem,
  MonthlyPrize,
  RankingPackage,
  RankingRow,
} from './search-records';
import { rowsOf } from '../service/reply-rows';

export type BoardMethod = 'getGiftList' | 'getMingxing' | 'getMoneyOrder' | 'getZan';

export interface Board {
  title: string;
  method: BoardMethod;
  rows: 'giftList' | 'result';
}

const BOARDS: Readonly<Record<string, Board>> = {
  '1': { title: '礼物榜', method: 'getGiftList', rows: 'giftList' },
  '2': { title: '明星榜', method: 'getMingxing', rows: 'result' },
  '3': { title: '消费榜', method: 'getMoneyOrder', rows: 'result' },
  '4': { title: '人气榜', method: 'getZan', rows: 'result' },
};

/** The board of a code, given as text or number; null outside 1 to 4. */
export function boardOf(code: Code | null | undefined): Board | null {
  if (code === undefined || code === null) return null;
  return BOARDS[String(code).trim()] ?? null;
}

/** The province every board request sends. */
export const BOARD_PROVINCE = '14';

const TOTALS = ['giftsum', 'lovesum', 'zanSum', 'priceSum'] as const;

/** The rows with every missing total set to 0. */
export function withTotals(rows: RankingRow[] | null | undefined): RankingRow[] {
  return rowsOf<RankingRow>(rows).map((r) => {
    const row = { ...r };
    for (const k of TOTALS) {
      if (row[k] === undefined || row[k] === null || row[k] === '') row[k] = 0;
    }
    return row;
  });
}

/** The rows of a board reply, in its container. */
export function boardRows(board: Board, data: BoardReply | null | undefined): RankingRow[] {
  return withTotals(data?.[board.rows]?.list);
}

const present = (v: Code | null | undefined): boolean =>
  v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/** A row's profile line: each part with its suffix, only when present. */
export function rankingProfile(row: RankingRow): string {
  return (
    (row.careertitle ? `${row.careertitle}/` : '') +
    (present(row.age) ? `${row.age}岁/` : '') +
    (present(row.height) ? `${row.height}cm/` : '') +
    (row.edutitle ? `${row.edutitle}/` : '') +
    (row.monthlyPay ?? '')
  );
}

/** One news line: a gift (type 1), a like (type 2), else empty. */
export function newsLine(item: LatestNewsItem): string {
  const type = String(item.type ?? '');
  if (type === '1') {
    return `${item.anickname ?? ''}送给${item.fnickname ?? ''}价值${item.record?.wealcoin ?? ''}幸福币的${item.record?.title ?? ''}`;
  }
  if (type === '2') return `${item.anickname ?? ''}给${item.fnickname ?? ''}点赞`;
  return '';
}

/** Deals the feed to two tickers: odd places (1st, 3rd, …) to the first, even to the second. */
export function dealTickers(feed: LatestNewsItem[] | null | undefined): [string[], string[]] {
  const first: string[] = [];
  const second: string[] = [];
  rowsOf<LatestNewsItem>(feed).forEach((item, i) =>
    (i % 2 === 0 ? first : second).push(newsLine(item)),
  );
  return [first, second];
}

/** The prizes numbered 1, 2, 3 … in reply order, the number in `content`. */
export function numberPrizes(prizes: MonthlyPrize[] | null | undefined): MonthlyPrize[] {
  return rowsOf<MonthlyPrize>(prizes).map((p, i) => ({ ...p, content: i + 1 }));
}

/** The four period tabs' labels: "本月排行", then each month label followed by "份". */
export function periodTabs(data: Pick<BoardReply, 'mon1' | 'mon2' | 'mon3'>): string[] {
  return ['本月排行', `${data.mon1 ?? ''}份`, `${data.mon2 ?? ''}份`, `${data.mon3 ?? ''}份`];
}

/** The packages after choosing `chosen`: it alone is highlighted. */
export function choosePackage(
  packages: RankingPackage[],
  chosen: RankingPackage,
): RankingPackage[] {
  return packages.map((p) => ({ ...p, states: String(p.id) === String(chosen.id) }));
}

export const CHOOSE_AMOUNT_NOTICE = '请选择金额';

/** "去支付": the pay page with the package, or the notice while the amount is 0. */
export function payOutcome(
  amount: Code,
  id: Code | undefined,
): { notice: string } | { page: 'ChoosePayTypePage'; params: { id: Code; price: Code } } {
  const n = Number(amount);
  if (id === undefined || !Number.isFinite(n) || n === 0) return { notice: CHOOSE_AMOUNT_NOTICE };
  return { page: 'ChoosePayTypePage', params: { id, price: amount } };
}
