import { Component } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ADDRESS_CHOSEN_TOPIC,
  AddressBookPage,
} from '../../components/address-panels/address-book';
import { AddressPanelsComponent } from '../../components/address-panels/address-panels.component';
import type { UserAddress } from '../../visiter/constants/user-address';

/** The address book: set the default (which the order forms take), edit, delete, add. */
@Component({
  selector: 'page-user-address',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    AddressPanelsComponent,
  ],
  templateUrl: './user-address.page.html',
  styleUrl: '../user-address-info/address-pages.scss',
})
export class UserAddressPage extends AddressBookPage {
  protected changeDefault(address: UserAddress): void {
    this.life.add(
      this.home.changeDefault(address.id ?? '', '1', () =>
        this.events.publish(ADDRESS_CHOSEN_TOPIC, address),
      ),
    );
  }
}
