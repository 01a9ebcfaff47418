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
import { backOnePage } from '../../navigation/close-page';

/** The address book for choosing: a tap on an address hands it to the form below. */
@Component({
  selector: 'page-user-choose-address',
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
