import type { CityEntry } from '../../visiter/home/city';

/** Where a city was tapped: a lettered row, a hot city, a history city, or the located city. */
export type CityPick = 'letter' | 'hot' | 'history' | 'location';

/** What a choice writes under "cityId" (null: nothing) and what the "city" event carries. */
export interface CityChoiceResult {
  id: string | null;
  payload: CityEntry | string;
}

/**
 * Lettered and hot entries carry their id in `serialId`, history entries in `cityId`; the
 * located city is published by its name alone and stores nothing.
 */
export function choiceOf(
  kind: CityPick,
  entry: CityEntry | undefined,
  locatedName: string,
): CityChoiceResult {
  if (kind === 'location' || !entry) return { id: null, payload: locatedName };
  const raw = kind === 'history' ? entry.cityId : entry.serialId;
  return { id: raw == null ? '' : String(raw), payload: entry };
}
