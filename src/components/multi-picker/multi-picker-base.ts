import { Directive, computed, input, output, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import type { IonPickerColumnCustomEvent, PickerColumnChangeEventDetail } from '@ionic/core';
import {
  PickedOption,
  PickerChoice,
  PickerColumn,
  PickerOption,
  choiceOf,
  joinTexts,
  joinValues,
  matchValue,
  optionsFor,
  resolveSelection,
  splitValue,
  usableColumns,
} from './picker-columns';

const EMPTY: PickedOption = { text: '', value: '' };

/**
 * A field that opens a bottom sheet of wheel columns. Its form value is the chosen values joined
 * by `separator`; "确认" also hands the page the choice record, one {text, value} per column.
 */
@Directive()
export abstract class MultiPickerBase<C extends PickerChoice> implements ControlValueAccessor {
  readonly columns = input<PickerColumn[] | null | undefined>([]);
  readonly separator = input(' ');
  readonly placeholder = input('');
  /** A value part that marks an open end of a range ("不限"); shown as itself. */
  readonly openBound = input('');
  readonly cancelText = input('取消');
  readonly doneText = input('确认');
  readonly disabled = input(false);
  readonly pickerChange = output<C>();

  protected readonly value = signal<string>('');
  protected readonly formDisabled = signal(false);
  protected readonly isOpen = signal(false);
  /** The options under the wheels while the sheet is open, left to right. */
  protected readonly selection = signal<Array<PickerOption | undefined>>([]);

  protected readonly cols = computed(() => usableColumns(this.columns()));
  /** What each wheel offers for the options to its left. */
  protected readonly offered = computed(() => {
    const picked = this.selection();
    return this.cols().map((c, i) => optionsFor(c, i === 0 ? undefined : picked[i - 1]));
  });
  /** The chosen texts, once the columns hold the value; else empty and the placeholder shows. */
  protected readonly shown = computed(() =>
    joinTexts(
      matchValue(this.cols(), splitValue(this.value(), this.separator()), this.openBound()),
      this.separator(),
    ),
  );
  protected readonly inactive = computed(() => this.disabled() || this.formDisabled());

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected open(): void {
    if (this.inactive()) return;
    this.selection.set(resolveSelection(this.cols(), splitValue(this.value(), this.separator())));
    this.isOpen.set(true);
  }

  protected turned(
    column: number,
    event: IonPickerColumnCustomEvent<PickerColumnChangeEventDetail>,
  ): void {
    const wanted = this.selection().map((o) => o?.value);
    wanted[column] = event.detail.value;
    // Columns to the right keep their option where it is still offered, else take the first.
    this.selection.set(resolveSelection(this.cols(), wanted));
  }

  protected cancel(): void {
    this.isOpen.set(false);
  }

  protected confirm(): void {
    this.isOpen.set(false);
    const columns = this.cols();
    if (columns.length === 0) return;
    const picked = columns.map((_, i) => this.selection()[i] ?? EMPTY);
    const value = joinValues(picked, this.separator());
    this.value.set(value);
    this.onChange(value);
    this.onTouched();
    this.pickerChange.emit(choiceOf(columns, picked) as C);
  }

  protected closed(): void {
    this.isOpen.set(false);
  }

  writeValue(value: unknown): void {
    this.value.set(value === undefined || value === null ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }
}
