import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '@ionic/angular/ion-select';
import type { RegionChoice } from '../../visiter/constants';
import { MultiPickerComponent } from '../multi-picker/multi-picker.component';
import type { PickerColumn } from '../multi-picker/picker-columns';
import { RegionPicker } from '../region-picker/region-picker.component';
import { offersUnset, type FieldRowSpec } from './field-row-spec';

/**
 * `item`: a framework list item, as the profile forms draw their rows. `line`: a plain line of
 * label and value inside a page's own panel; the page styles the line (the host) and sets the
 * label's and value's `flex`, `width`, `color` and `text-align` through `--field-row-label-*`
 * and `--field-row-value-*` (left unset, each property keeps its normal value).
 */
export type FieldRowLook = 'item' | 'line';

/** A residence or household-registration record as a region row reads it. */
export interface PlaceRecord {
  readonly locationId: string;
  readonly location: string;
}

/**
 * One row of a form: its label, then the shown value (or the placeholder) that opens the
 * picker or list choice the row's description names. Without a description the row holds
 * whatever control the page puts inside it, after `label`.
 */
@Component({
  selector: 'field-row',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    MultiPickerComponent,
    RegionPicker,
  ],
  templateUrl: './field-row.component.html',
  styleUrl: './field-row.component.scss',
  host: { '[class.field-row-line]': "look() === 'line'" },
})
export class FieldRowComponent {
  readonly row = input<FieldRowSpec | undefined>(undefined);
  /** The label of a row without a description. */
  readonly label = input('');
  /** The stored value as text. */
  readonly value = model<string | undefined>('');
  readonly look = input<FieldRowLook>('item');
  /**
   * The place record a region row shows: its ids are the row's value and its names the
   * placeholder (else "请选择地区"). The page fills the record from `regionPicked`.
   */
  readonly place = input<PlaceRecord | undefined>(undefined);

  /** A region row's choice, one {text, value} per column, after "确认". */
  readonly regionPicked = output<RegionChoice>();

  protected readonly kind = computed(() => this.row()?.kind ?? 'custom');
  protected readonly title = computed(() => this.row()?.label ?? this.label());
  protected readonly control = computed(() => this.row()?.control ?? '');
  protected readonly separator = computed(() => this.row()?.separator ?? ' ');
  protected readonly columns = computed(() => (this.row()?.columns ?? []) as PickerColumn[]);
  protected readonly options = computed(() => this.row()?.options ?? []);
  protected readonly interface = computed(() => this.row()?.interface ?? 'alert');
  protected readonly unset = computed(() => this.row()?.unset);

  private readonly worded = computed(() => this.row()?.placeholder);
  protected readonly pickerPlaceholder = computed(() => this.worded() ?? '');
  protected readonly choicePlaceholder = computed(
    () => this.worded() ?? this.unset()?.text ?? '请选择',
  );
  protected readonly shownText = computed(() => this.value() || this.worded() || '');

  /** Whether the entry for nothing chosen stands first in the list choice now. */
  protected readonly offersUnset = computed(() => offersUnset(this.unset(), this.value()));

  // Read on every check: the page changes its place record in place.
  protected regionValue(): string | undefined {
    const place = this.place();
    return place ? place.locationId : this.value();
  }

  protected regionPlaceholder(): string {
    return this.place()?.location || (this.worded() ?? '请选择地区');
  }

  protected picked(value: unknown): void {
    this.value.set(value === undefined || value === null ? '' : String(value));
  }

  protected chosen(event: IonSelectCustomEvent<SelectChangeEventDetail>): void {
    const picked = event.detail.value as unknown;
    const text = picked === undefined || picked === null ? '' : String(picked);
    if (text !== this.value()) this.value.set(text);
  }
}
