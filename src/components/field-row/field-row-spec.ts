import type { OptionEntry } from '../../visiter/service/profile-options';
import type { PickerColumn } from '../multi-picker/picker-columns';

/**
 * What a described row holds: a wheel picker, the region picker, a list choice, or a value
 * shown read-only.
 */
export type FieldRowKind = 'picker' | 'region' | 'choice' | 'shown';

/** The first entry of a list choice, standing for nothing chosen. */
export interface UnsetEntry {
  value: string;
  text: string;
  /** Offered only while the stored value is missing or one of these; else always. */
  while?: readonly string[];
}

/**
 * One row of a form as its table gives it: the form field it edits, its label, what it holds
 * and the class of its control (by which the forms' tests and styles find it).
 */
export interface FieldRowSpec<F extends string = string> {
  field: F;
  kind: FieldRowKind;
  label: string;
  control: string;
  /**
   * Shown while nothing is chosen (a `shown` row: while its value is empty). A list choice
   * shows the unset entry's text, else "请选择"; the region picker "请选择地区".
   */
  placeholder?: string;
  /** What a picker joins its columns' values by; a blank unless named. */
  separator?: string;
  columns?: readonly PickerColumn[] | null;
  options?: readonly OptionEntry[] | null;
  unset?: UnsetEntry;
  /** How a list choice opens: a dialog unless named. */
  interface?: 'alert' | 'action-sheet';
}

/** Whether a list choice offers its unset entry while it holds `value`. */
export function offersUnset(unset: UnsetEntry | undefined, value: unknown): boolean {
  if (!unset) return false;
  if (!unset.while || value === undefined || value === null) return true;
  return unset.while.includes(String(value));
}

type Extra = Partial<Omit<FieldRowSpec, 'field' | 'kind' | 'label' | 'control'>>;
type Columns = readonly PickerColumn[] | null | undefined;
type Options = readonly OptionEntry[] | null | undefined;

/** A row builder of one kind: the field, label and control class, then what the row offers. */
function rowOf<S>(kind: FieldRowKind, put: (source: S) => Extra) {
  return <F extends string>(field: F, label: string, control: string, source: S, extra?: Extra) =>
    ({ field, kind, label, control, ...put(source), ...extra }) as FieldRowSpec<F>;
}

/** A wheel picker row over `columns`. */
export const pickerRow = rowOf('picker', (columns: Columns) => ({ columns }));

/** The province, city and district picker over the region tree. */
export const regionRow = rowOf('region', (columns: Columns) => ({ columns }));

/** A list choice over `options`, their ids stored as text. */
export const choiceRow = rowOf('choice', (options: Options) => ({ options }));

const shown = rowOf('shown', (placeholder: string | undefined) => ({ placeholder }));

/** A value shown read-only, with `placeholder` while it is empty. */
export const shownRow = <F extends string>(
  field: F,
  label: string,
  control: string,
  placeholder?: string,
) => shown(field, label, control, placeholder);

/**
 * A form's rows, built again only when one of the lists they are drawn from changes: the same
 * lists give the same row objects, so the rows are not drawn again on every check.
 */
export function rowsMemo<A extends unknown[], R>(build: (...lists: A) => R): (...lists: A) => R {
  let last: A | undefined;
  let rows: R | undefined;
  return (...lists: A): R => {
    const seen = last;
    if (!seen || lists.length !== seen.length || lists.some((l, i) => l !== seen[i])) {
      last = lists;
      rows = build(...lists);
    }
    return rows as R;
  };
}
