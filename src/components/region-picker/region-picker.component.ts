import { Component, ViewEncapsulation, forwardRef, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPicker } from '@ionic/angular/ion-picker';
import type { RegionChoice } from '../../visiter/constants';
import { MultiPickerBase } from '../multi-picker/multi-picker-base';

/**
 * The province, city and district picker over the region tree (`columns`, a `RegionTree`). Its
 * value is the chosen ids joined by blanks (a holder's `locationId`); "确认" yields
 * {province, city, area}.
 */
@Component({
  selector: 'region-picker',
  imports: [IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: '../multi-picker/multi-picker.component.html',
  styleUrl: '../multi-picker/multi-picker.component.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RegionPicker), multi: true },
  ],
})
// The shared name of the region picker, used by every form that offers one.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class RegionPicker extends MultiPickerBase<RegionChoice> {
  override readonly placeholder = input('请选择地区');
}
