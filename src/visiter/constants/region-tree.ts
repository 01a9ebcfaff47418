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
