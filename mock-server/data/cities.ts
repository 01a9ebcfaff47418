import { onReset } from '../core/state';
import { regionTree, type RegionOption } from './regions';

export interface CityRow {
  serialId: string;
  cityName: string;
}

/** First characters whose pinyin the collator reads otherwise in a city name. */
const FIRST_LETTER_OF: Record<string, string> = { 厦: 'X', 长: 'C', 蚌: 'B', 六: 'L', 亳: 'B' };
/** The first character of each pinyin initial, in collation order. */
const BOUNDARIES = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥扨它穵夕丫帀';
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ';
const collator = new Intl.Collator('zh-Hans-u-co-pinyin');

export function firstLetter(name: string): string {
  const own = FIRST_LETTER_OF[name.charAt(0)];
  if (own) return own;
  let letter = '#';
  for (let i = 0; i < BOUNDARIES.length; i++) {
    if (collator.compare(name, BOUNDARIES[i]) < 0) break;
    letter = LETTERS[i];
  }
  return letter;
}

let cities: CityRow[] | null = null;

/** Every city of the region tree (levels that are no city left out), by name's pinyin. */
export function allCities(): CityRow[] {
  cities ??= regionTree()[1]
    .options.filter((o: RegionOption) => !o.text.includes('直辖') && o.text !== '县')
    .map((o) => ({ serialId: o.value, cityName: o.text }))
    .sort((a, b) => collator.compare(a.cityName, b.cityName));
  return cities;
}

export function cityById(id: string): CityRow | undefined {
  return allCities().find((c) => c.serialId === id);
}

/** Cities grouped by first letter, the groups in letter order. */
export function letterGroups(list: CityRow[] = allCities()) {
  const groups = new Map<string, CityRow[]>();
  for (const c of list) {
    const l = firstLetter(c.cityName);
    groups.set(l, [...(groups.get(l) ?? []), { ...c }]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map(([l, cityList]) => ({ firstLetter: l, cityList }));
}

export const HOT_CITY_IDS = [
  '110100',
  '310100',
  '440100',
  '440300',
  '330100',
  '510100',
  '420100',
  '320100',
  '610100',
];

const HISTORY_LIMIT = 9;
/** Each member's recently chosen city ids, newest first. */
let history = new Map<number, string[]>();
onReset(() => (history = new Map()));

export function historyOf(uid: number): Array<{ cityId: string; cityName: string }> {
  return (history.get(uid) ?? []).flatMap((id) => {
    const c = cityById(id);
    return c ? [{ cityId: c.serialId, cityName: c.cityName }] : [];
  });
}

export function recordHistory(uid: number, cityId: string): void {
  const list = (history.get(uid) ?? []).filter((id) => id !== cityId);
  history.set(uid, [cityId, ...list].slice(0, HISTORY_LIMIT));
}
