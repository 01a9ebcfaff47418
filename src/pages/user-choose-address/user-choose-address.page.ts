import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import {
  ADDRESS_CHOSEN_TOPIC,
  AddressBookPage,
} from '../../components/address-panels/address-book';
import { AddressPanelsComponent } from '../../components/address-panels/address-panels.component';
import type { UserAddress } from '../../visiter/constants/user-address';
import { backOnePage } from '../close-page';

/** The address book for choosing: a tap on an address hands it to the form below. */
@Component({
  selector: 'page-user-choose-address',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    AddressPanelsComponent,
  ],
  templateUrl: './user-choose-address.page.html',
  styleUrl: '../user-address-info/address-pages.scss',
})
export class UserChooseAddressPage extends AddressBookPage {
  /** Publishes the choice, then goes back to the form that listens for it. */
  protected chooseReceivingAddress(address: UserAddress): void {
    this.events.publish(ADDRESS_CHOSEN_TOPIC, address);
    void backOnePage(this.nav);
  }

  protected changeDefault(address: UserAddress): void {
    this.life.add(this.home.changeDefault(address.id ?? ''));
  }
}
