import { Component } from '@angular/core';
import {
  ADDRESS_CHOSEN_TOPIC,
  AddressBookPage,
} from '../../components/address-panels/address-book';
import { ADDRESS_BOOK_IMPORTS } from '../../components/address-panels/address-book-imports';
import type { UserAddress } from '../../visiter/constants/user-address';
import { backOnePage } from '../../navigation/close-page';

/** The address book for choosing: a tap on an address hands it to the form below. */
@Component({
  selector: 'page-user-choose-address',
  imports: ADDRESS_BOOK_IMPORTS,
  templateUrl: '../../components/address-panels/address-book.page.html',
  styleUrl: '../../components/address-panels/address-book.page.scss',
})
export class UserChooseAddressPage extends AddressBookPage {
  protected readonly heading = '选择收货地址';

  /** Publishes the choice, then goes back to the form that listens for it. */
  protected override chooseReceivingAddress(address: UserAddress): void {
    this.events.publish(ADDRESS_CHOSEN_TOPIC, address);
    void backOnePage(this.nav);
  }

  protected changeDefault(address: UserAddress): void {
    this.life.add(this.home.changeDefault(address.id ?? ''));
  }
}
