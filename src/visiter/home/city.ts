/** One city as the city lists give it; further fields travel unchanged with the choice. */
export interface CityEntry {
  /** City id of lettered and hot entries. */
  serialId?: string;
  /** City id of history entries. */
  cityId?: string;
  cityName: string;
  [field: string]: unknown;
}

/** One lettered section of the city list. */
export interface CityLetterGroup {
  firstLetter: string;
  cityList: CityEntry[];
}

/** `data` of citys/selCity. */
export interface CityListReply {
  firstLetterList?: CityLetterGroup[];
  hotCityList?: CityEntry[];
  historyCityList?: CityEntry[];
}

/** `data` of citys/selDistrict. */
export interface CitySearchReply {
  firstLetterList?: CityLetterGroup[];
}

/** What the "city" event carries: a chosen entry, or the located city's bare name. */
export type CityChoice = CityEntry | string;

/**
 * The home tab's reading of a "city" payload: the id is the entry's non-empty `serialId`, else
 * its `cityId`; a bare name sets no id (and so no label).
 */
export function cityOfChoice(choice: unknown): { cityId: string; label: string } {
  if (!choice || typeof choice !== 'object') return { cityId: '', label: '' };
  const entry = choice as CityEntry;
  const serial = entry.serialId == null ? '' : String(entry.serialId);
  const cityId = serial !== '' ? serial : entry.cityId == null ? '' : String(entry.cityId);
  return { cityId, label: cityId ? String(entry.cityName ?? '') : '' };
}
