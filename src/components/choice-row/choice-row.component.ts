import { Component, input, model } from '@angular/core';
import type { IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '@ionic/angular/ion-select';
import type { OptionEntry } from '../../visiter/service/profile-options';

/**
 * One choice row of the profile forms: a select over {id, title} entries with "取消" and
 * "确认", storing the chosen id as text, and an optional first entry that stands for nothing
 * chosen. The select carries the class `field-<field>`.
 */
@Component({
  selector: 'choice-row',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        [class]="'field-' + field()"
        [label]="label()"
        okText="确认"
        cancelText="取消"
        [placeholder]="unsetText()"
        [value]="value()"
        (ionChange)="chosen($event)"
      >
        @if (offerUnset()) {
          <ion-select-option [value]="unsetValue()">{{ unsetText() }}</ion-select-option>
        }
        @for (o of options() ?? []; track o.id) {
          <ion-select-option [value]="'' + o.id">{{ o.title }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ChoiceRowComponent {
  readonly label = input('');
  /** Names the select's class, `field-<field>`. */
  readonly field = input('');
  readonly options = input<readonly OptionEntry[] | null | undefined>([]);
  /** The stored id as text. */
  readonly value = model<string | undefined>('');
  /** Whether the entry for nothing chosen is offered. */
  readonly offerUnset = input(true);
  readonly unsetValue = input('0');
  readonly unsetText = input('请选择');

  protected chosen(event: IonSelectCustomEvent<SelectChangeEventDetail>): void {
    const picked = event.detail.value as unknown;
    const text = picked === undefined || picked === null ? '' : String(picked);
    if (text !== this.value()) this.value.set(text);
  }
}
