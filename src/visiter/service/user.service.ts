import { Injectable, inject } from '@angular/core';
import { HttpService, RequestParams } from 'quillon';
import { ApiCallback, sendRequest } from './send-request';

/** Account and member side of the server. */
@Injectable()
export class UserService {
  protected readonly http = inject(HttpService);

  /** Posts any path with the given token and loader flags. */
  postRequest<T = any>(
    api: string,
    param: RequestParams | boolean | null = {},
    addToken = false,
    showLoad = false,
    callback?: ApiCallback<T>,
  ): void {
    sendRequest(this.http, api, param, addToken, showLoad, callback);
  }
}
