import { Directive, inject } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { UserAddress } from '../../visiter/constants/user-address';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';

/** The topic an order form learns its delivery address from. */
export const ADDRESS_CHOSEN_TOPIC = 'user:created';

/** The store holds the server's plain records; the pages read them through `UserAddress`. */
export function asAddress(record: UserAddress | Record<string, unknown>): UserAddress {
  return record instanceof UserAddress ? record : Object.assign(new UserAddress(), record);
}

/**
 * The two address list pages: each entry asks for the address book again and the page shows the
 * store's list, following it until the page is gone.
 */
@Directive()
export abstract class AddressBookPage {
  protected readonly home = inject(HomeService);
  protected readonly events = inject(Events);
  private readonly store = inject(DeviceStore);
  protected readonly navigator = inject(PageNavigator);
  protected readonly nav = inject(ScreenNavComponent);
  protected readonly life = pageLifetime();

  protected addresses: UserAddress[] = [];
  private following?: Subscription;

  /** The page's title. */
  protected abstract readonly heading: string;

  /** "设为默认" on an address. */
  protected abstract changeDefault(address: UserAddress): void;

  /** A tap on an address; the plain address book does nothing with it. */
  protected chooseReceivingAddress(_address: UserAddress): void {
    // Only the chooser hands an address on.
  }

  ionViewWillEnter(): void {
    const list = this.home.getAddressList(this.store.get(TOKEN_KEY) ?? '');
    if (this.following) return;
    this.following = this.life.add(
      list.subscribe((rows) => (this.addresses = (rows ?? []).map((r) => asAddress(r)))),
    );
  }

  protected remove(address: UserAddress): void {
    this.life.add(this.home.delUserAddress(address.id ?? ''));
  }

  protected edit(address: UserAddress): void {
    void this.navigator.push(this.nav, 'UserAddressInfoPage', { address });
  }

  protected add(): void {
    void this.navigator.push(this.nav, 'UserAddressInfoPage');
  }
}
