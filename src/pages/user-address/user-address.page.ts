/*
 * Fills in the shared address book for managing addresses, supplying the heading and what a change
 * of default does.
 */
import { Component } from '@angular/core';
import {
  ADDRESS_CHOSEN_TOPIC,
  AddressBookPage,
} from '../../components/address-panels/address-book';
import { ADDRESS_BOOK_IMPORTS } from '../../components/address-panels/address-book-imports';
import type { UserAddress } from '../../visiter/constants/user-address';

/** The address book: set the default (which the order forms take), edit, delete, add. */
@Component({
  selector: 'page-user-address',
  imports: ADDRESS_BOOK_IMPORTS,
  templateUrl: '../../components/address-panels/address-book.page.html',
  styleUrl: '../../components/address-panels/address-book.page.scss',
})
export class UserAddressPage extends AddressBookPage {
  protected readonly heading = '收货地址管理';

  /**
   * The address is published from the success callback, so listeners hear of a new default only
   * once the request has succeeded. The object published is the one passed in, not a reloaded
   * record.
   */
  protected changeDefault(address: UserAddress): void {
    this.life.add(
      this.home.changeDefault(address.id ?? '', '1', () =>
        this.events.publish(ADDRESS_CHOSEN_TOPIC, address),
      ),
    );
  }
}
