import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addSvgIcons } from '../../quillon/icons';
import checkmarkCircle from 'ionicon-svg/checkmark-circle.svg';
import createOutline from 'ionicon-svg/create-outline.svg';
import ellipseOutline from 'ionicon-svg/ellipse-outline.svg';
import trashOutline from 'ionicon-svg/trash-outline.svg';
import type { UserAddress } from '../../visiter/constants/user-address';
import { TapDirective } from '../tap/tap.directive';

/** The panels of an address list: contact, address line and the three footer controls. */
@Component({
  selector: 'address-panels',
  imports: [TapDirective, IonIcon],
  templateUrl: './address-panels.component.html',
  styleUrl: './address-panels.component.scss',
})
export class AddressPanelsComponent {
  readonly addresses = input<UserAddress[]>([]);
  /** A tap on a panel's heading or address line. */
  readonly choose = output<UserAddress>();
  readonly setDefault = output<UserAddress>();
  readonly edit = output<UserAddress>();
  readonly remove = output<UserAddress>();

  constructor() {
    addSvgIcons({ checkmarkCircle, ellipseOutline, createOutline, trashOutline });
  }
}
