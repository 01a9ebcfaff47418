import { Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPicker } from '@ionic/angular/ion-picker';
import { MultiPickerBase } from './multi-picker-base';
import { PickerChoice } from './picker-columns';

/** The multi-column picker over columns of {text, value}; dependent columns follow their left. */
@Component({
  selector: 'multi-picker',
  imports: [IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './multi-picker.component.html',
  styleUrl: './multi-picker.component.scss',
  // The sheet lives in Ionic's overlay wrapper, which emulated styles do not reach.
  encapsulation: ViewEncapsulation.None,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MultiPickerComponent),
      multi: true,
    },
  ],
})
export class MultiPickerComponent extends MultiPickerBase<PickerChoice> {}
