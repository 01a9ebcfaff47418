import { looseEquals, type Loose } from '../../visiter/catalogue/catalogue';
import { COMING_SOON } from '../../visiter/catalogue/coming-soon';

/** What a hub tile does: open a page with parameters, show the toast, or nothing. */
export type TileTarget =
  | { page: string; params: { id: Loose; uid: Loose | undefined; type: number } }
  | { toast: string }
  | null;

/** Category id → the page it opens and the `type` it passes along. */
const TILE_PAGES: ReadonlyArray<[number, string, number]> = [
  [13, 'EatTogetherPage', 11],
  [23, 'DrinkCoffeePage', 12],
  [24, 'KtvPage', 13],
  [25, 'EatTogetherPage', 6],
  [26, 'EatTogetherPage', 8],
  [27, 'EatTogetherPage', 9],
  [28, 'EatTogetherPage', 10],
  [29, 'DatingBenefitsPage', 7],
];

/** The hub's routing of a tile by its `id` (compared loosely); `uid` is the hub's own. */
export function hubTileTarget(id: Loose, uid: Loose | undefined): TileTarget {
  if (looseEquals(id, 45)) return { toast: COMING_SOON };
  const row = TILE_PAGES.find(([tile]) => looseEquals(id, tile));
  return row ? { page: row[1], params: { id, uid, type: row[2] } } : null;
}
