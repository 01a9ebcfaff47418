import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../service/device-store.service';
import { HomeService } from '../service/home.service';
import { UserService } from '../service/user.service';

/**
 * Ends the member's session on this device: every device key goes, and the push alias, the
 * native chat login and the chat socket with its listeners end, so that nothing of the departed
 * member reaches whoever uses the device next.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLogout {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);

  /**
   * The member's own logout: tells the server first (with the token, so before the store is
   * cleared; the answer is not read), then ends the device session.
   */
  logout(): void {
    this.users.userLoginOut();
    this.endOnDevice();
  }

  /** The server already ended the login (closed or banned account): only the device side. */
  dropout(): void {
    this.endOnDevice();
  }

  private endOnDevice(): void {
    this.store.clear();
    this.users.loginOut();
    this.home.outLogin();
  }
}
