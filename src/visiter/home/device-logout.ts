import { Injectable, inject } from '@angular/core';
import { TOKEN_KEY } from '../service/device-keys';
import { DeviceStore } from '../service/device-store.service';
import { HomeService } from '../service/home.service';
import { UserService } from '../service/user.service';

/**
 * What a logout removes from the device store: every key (a closed or banned account), or only
 * the session token (the member's own logout keeps the last user name, the consent and the
 * location keys).
 */
export type LogoutClears = 'everything' | 'token';

/**
 * Ends the member's session on this device: the store keys go, and the push alias, the native
 * chat login and the chat socket with its listeners end (without waiting for the shell), so
 * that nothing of the departed member reaches whoever uses the device next.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLogout {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);

  /**
   * The member's own logout: tells the server first (the request still carries the token; its
   * answer is not read), then ends the device session.
   */
  logout(clears: LogoutClears = 'everything'): void {
    this.users.userLoginOut();
    this.endOnDevice(clears);
  }

  /** The server already ended the login (closed, banned or cancelled account). */
  dropout(clears: LogoutClears = 'everything'): void {
    this.endOnDevice(clears);
  }

  private endOnDevice(clears: LogoutClears): void {
    // Socket closed and token gone in one turn: the reconnect watcher finds no token.
    this.home.outLogin();
    if (clears === 'token') this.store.remove(TOKEN_KEY);
    else this.store.clear();
    this.users.loginOut();
  }
}
