import { exactStars } from '../../visiter/catalogue/catalogue';

/** A sub-category row's rating: its stars, and whether the sold count ends the row. */
export interface RatingRow {
  stars: boolean[];
  withSold: boolean;
}

/** Only a whole `score` of 1 to 5 has a row; 1 to 4 end it with the sold count. */
export function ratingRow(score: unknown): RatingRow | null {
  const stars = exactStars(score, false);
  if (!stars) return null;
  return { stars, withSold: stars.filter(Boolean).length < 5 };
}
