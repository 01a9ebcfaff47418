import { Component, ViewEncapsulation, input, model, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { addSvgIcons } from '../../quillon/icons';
import addOutline from 'ionicon-svg/add-outline.svg';
import chevronForward from 'ionicon-svg/chevron-forward.svg';
import locationOutline from 'ionicon-svg/location-outline.svg';
import removeOutline from 'ionicon-svg/remove-outline.svg';
import type { UserAddress } from '../../visiter/constants/user-address';
import { getFormatDate, stepQuantity } from '../../visiter/points/delivery-order';
import type { DeliveryMode } from '../../visiter/points/points-records';
import { DateTimeSheetComponent } from '../date-time-wheels/date-time-sheet.component';

/**
 * The quantity, delivery-mode, address and self-pickup block of the points exchange and the
 * benefit order. The host holds the values (two-way) and the address; a tap on the address cell
 * is reported for the host to open its address page.
 */
@Component({
  selector: 'delivery-form',
  imports: [
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    IonRadioGroup,
    IonRadio,
    DateTimeSheetComponent,
  ],
  templateUrl: './delivery-form.component.html',
  styleUrl: './delivery-form.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DeliveryFormComponent {
  readonly fstyle = model<DeliveryMode>('1');
  readonly number = model(1);
  readonly name = model('');
  readonly phone = model('');
  readonly time = model('');
  readonly address = input<UserAddress | null>(null);
  readonly chooseAddress = output<void>();

  protected readonly timeOpen = signal(false);
  protected bounds = { min: getFormatDate(0), max: getFormatDate(1) };

  constructor() {
    addSvgIcons({ addOutline, removeOutline, chevronForward, locationOutline });
  }

  protected step(by: 1 | -1): void {
    const next = stepQuantity(this.number(), by);
    if (next !== this.number()) this.number.set(next);
  }

  protected mode(value: unknown): void {
    if (value === '1' || value === '2') this.fstyle.set(value);
  }

  protected openTime(): void {
    // From today to this day next year, counted from the tap: the page may stay open past midnight.
    const now = new Date();
    this.bounds = { min: getFormatDate(0, now), max: getFormatDate(1, now) };
    this.timeOpen.set(true);
  }
}
