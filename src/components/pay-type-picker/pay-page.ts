import { Directive, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PayTypePicker } from './pay-type-picker.component';

/** What the template of a pay page uses: its header and the picker. */
export const PAY_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  PayTypePicker,
];

/**
 * The page hooks every pay page hands to its picker: shown again after a visit to the coin
 * account or the trade-password page, the picker reads the member record anew.
 */
@Directive()
export abstract class PayPage {
  private readonly picker = viewChild(PayTypePicker);

  ionViewWillEnter(): void {
    this.picker()?.pageShown();
  }

  ionViewWillLeave(): void {
    this.picker()?.pageLeft();
  }
}
