import { isRow } from '../../visiter/service/reply-rows';

/** One option of a picker column. */
export interface PickerOption {
  text: string;
  value: string | number;
  /** `value` of the option in the column to the left that this option belongs to. */
  parent?: string | number | null;
}

/** A picker column; a column whose options carry `parent` depends on the column to its left. */
export interface PickerColumn {
  name?: string;
  options: PickerOption[];
}

export type PickedOption = Pick<PickerOption, 'text' | 'value'>;

/** What a choice yields: one entry per column, keyed by the column's name (else its position). */
export type PickerChoice = Record<string, PickedOption>;

interface ColumnIndex {
  size: number;
  dependent: boolean;
  byParent: Map<string, PickerOption[]>;
}

// Built once per option list: a choice then costs a map look-up, not a scan of every district.
const indexes = new WeakMap<PickerOption[], ColumnIndex>();

function indexOf(options: PickerOption[]): ColumnIndex {
  const cached = indexes.get(options);
  if (cached && cached.size === options.length) return cached;
  const byParent = new Map<string, PickerOption[]>();
  let dependent = false;
  for (const option of options) {
    if (option.parent === undefined || option.parent === null) continue;
    dependent = true;
    const key = String(option.parent);
    const list = byParent.get(key);
    if (list) list.push(option);
    else byParent.set(key, [option]);
  }
  const index = { size: options.length, dependent, byParent };
  indexes.set(options, index);
  return index;
}

const same = (a: string | number | undefined, b: string | number | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

const isOption = (o: unknown): o is PickerOption =>
  isRow(o) &&
  (typeof (o as PickerOption).value === 'string' || typeof (o as PickerOption).value === 'number');

/**
 * The columns a picker can show, from whatever it was handed: a column that is no object or
 * holds no list of options is skipped, and so is an option without a value.
 */
export function usableColumns(columns: unknown): PickerColumn[] {
  if (!Array.isArray(columns)) return [];
  const usable: PickerColumn[] = [];
  for (const column of columns) {
    if (!isRow(column) || !Array.isArray((column as PickerColumn).options)) continue;
    const c = column as PickerColumn;
    const options: unknown[] = c.options;
    usable.push(options.every(isOption) ? c : { ...c, options: options.filter(isOption) });
  }
  return usable;
}

/** The options a column offers when the column to its left holds `parent`. */
export function optionsFor(column: PickerColumn, parent: PickerOption | undefined): PickerOption[] {
  const options = column.options ?? [];
  const index = indexOf(options);
  if (!index.dependent) return options;
  return parent ? (index.byParent.get(String(parent.value)) ?? []) : [];
}

/**
 * The picker's state for the wanted values, left to right: each column holds the option with
 * its wanted value when it offers one, else its first option.
 */
export function resolveSelection(
  columns: PickerColumn[],
  wanted: ReadonlyArray<string | number | undefined>,
): Array<PickerOption | undefined> {
  const picked: Array<PickerOption | undefined> = [];
  let left: PickerOption | undefined;
  columns.forEach((column, i) => {
    const offered = optionsFor(column, left);
    left = offered.find((o) => same(o.value, wanted[i])) ?? offered[0];
    picked.push(left);
  });
  return picked;
}

/**
 * The options named by the value's parts, as far as they match from the left. A part equal to
 * `openBound` that no option carries stands for an open end of a range: it shows as itself.
 */
export function matchValue(
  columns: PickerColumn[],
  parts: ReadonlyArray<string | number | undefined>,
  openBound = '',
): PickerOption[] {
  const matched: PickerOption[] = [];
  let left: PickerOption | undefined;
  for (let i = 0; i < columns.length; i++) {
    const part = parts[i];
    const found =
      optionsFor(columns[i], left).find((o) => same(o.value, part)) ??
      (openBound !== '' && part === openBound ? { text: openBound, value: openBound } : undefined);
    if (!found) break;
    matched.push(found);
    left = found;
  }
  return matched;
}

/** The parts of a picker value. */
export function splitValue(value: unknown, separator: string): string[] {
  if (value === undefined || value === null || value === '') return [];
  return separator ? String(value).split(separator) : [String(value)];
}

/** The picker value: the chosen values joined by the separator. */
export function joinValues(picked: ReadonlyArray<PickedOption>, separator: string): string {
  return picked.map((o) => String(o.value)).join(separator);
}

/** The shown text: the chosen texts joined by the separator. */
export function joinTexts(picked: ReadonlyArray<PickedOption>, separator: string): string {
  return picked.map((o) => o.text).join(separator);
}

/** The choice record handed to the page. */
export function choiceOf(
  columns: PickerColumn[],
  picked: ReadonlyArray<PickedOption>,
): PickerChoice {
  const choice: PickerChoice = {};
  picked.forEach((o, i) => {
    choice[columns[i]?.name ?? String(i)] = { text: o.text, value: o.value };
  });
  return choice;
}
