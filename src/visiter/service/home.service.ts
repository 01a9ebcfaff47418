import { Injectable, inject } from '@angular/core';
import { HttpService } from 'quillon';
import { DeviceStore } from './device-store.service';
import { TOKEN_KEY } from './session-token';

/** Content side of the server. */
@Injectable()
export class HomeService {
  protected readonly http = inject(HttpService);
  protected readonly store = inject(DeviceStore);

  /** The stored session token, or "" when none is stored. */
  getToken(): string {
    return this.store.get(TOKEN_KEY) ?? '';
  }
}
