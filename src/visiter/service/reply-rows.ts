/** True for a value a row template can read fields of: an object that is no list. */
export function isRow(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list in a reply: the objects of `value` when it is an array, else none. A
 * server that sends null, a number or a text among the rows (or no array at all) would make
 * every row template read fields of nothing; such entries are dropped here, once, for all lists.
 */
export function rowsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRow) as T[]) : [];
}
