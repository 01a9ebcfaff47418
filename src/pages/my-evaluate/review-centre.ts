import { reviewStars } from '../../visiter/catalogue/catalogue';

export const CENTRE_TABS = ['待评价', '已评价'] as const;

/** The tab of orders waiting for a review. */
export const WAITING_TAB = 0;

export interface ScoreRow {
  /** Five stars, the filled ones first. */
  stars: boolean[];
  text: string;
}

const UNSCORED: ScoreRow = { stars: [false, false, false, false, false], text: '未评分' };

/**
 * An entry's score row: grey stars and "未评分" while it waits; on "已评价" the stars of a
 * `starlevel` from 1 to 5 with the score; no row for any other score.
 */
export function scoreRow(tabNum: number, starlevel: unknown): ScoreRow | null {
  if (tabNum === WAITING_TAB) return UNSCORED;
  const stars = reviewStars(starlevel);
  return stars ? { stars, text: `${stars.filter(Boolean).length}分` } : null;
}
