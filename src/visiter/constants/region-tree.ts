/** Column names of the three-column region picker, left to right. */
export type RegionColumnName = 'province' | 'city' | 'area';

export interface RegionOption {
  /** Region name. */
  text: string;
  /** Region id. */
  value: string | number;
  /** `value` of the option in the column to the left this one belongs to (absent for provinces). */
  parent?: string | number;
}

export interface RegionColumn {
  name: RegionColumnName;
  options: RegionOption[];
}

/** The `data` of citys/getSHQS, kept exactly as it arrives: the picker's columns. */
export type RegionTree = RegionColumn[];

/** What a choice in the region picker yields: one entry per column. */
export type RegionChoice = Record<RegionColumnName, Pick<RegionOption, 'text' | 'value'>>;

const isOption = (o: unknown): o is RegionOption =>
  typeof o === 'object' &&
  o !== null &&
  typeof (o as RegionOption).text === 'string' &&
  (typeof (o as RegionOption).value === 'string' || typeof (o as RegionOption).value === 'number');

const isColumn = (c: unknown): c is RegionColumn =>
  typeof c === 'object' &&
  c !== null &&
  typeof (c as RegionColumn).name === 'string' &&
  Array.isArray((c as RegionColumn).options) &&
  (c as RegionColumn).options.every(isOption);

/**
 * True for a tree the pickers can show: columns of `{name, options}` whose options all carry a
 * text and a value. Anything else (a stray null, a text among the columns) is no tree at all,
 * so it is neither kept nor shown.
 */
export function isRegionTree(tree: unknown): tree is RegionTree {
  return Array.isArray(tree) && tree.length > 0 && tree.every(isColumn);
}
