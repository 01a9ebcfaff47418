import { Injectable, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { HttpService } from 'quillon';
import { APP_VERSION } from '../../constants/constants';
import { NativeServiceProvider } from '../native/native-service.provider';
import { sendRequest } from '../service/send-request';

export const WHETHER_HIDE_PATH = 'index/getPlatformAndJudgeWhetherHide';

/** The feature-switch query's parameters: platform 1 on Android, 2 anywhere else. */
export function whetherHideParams(android: boolean): { platform: number; APP_VERSION: string } {
  return { platform: android ? 1 : 2, APP_VERSION };
}

/**
 * The server's feature switch for this platform and app version: true shows the paid, merchant
 * and social entries. Callers keep false until `answer` runs; a failure leaves them at false.
 */
@Injectable({ providedIn: 'root' })
export class FeatureSwitch {
  private readonly http = inject(HttpService);
  private readonly native = inject(NativeServiceProvider);

  whetherHide(answer: (show: boolean) => void, afterFailure?: () => void): Subscription {
    return sendRequest<unknown>(
      this.http,
      WHETHER_HIDE_PATH,
      whetherHideParams(this.native.isAndroid()),
      false,
      false,
      (res) => answer(res.data === true || res.data === 'true'),
      afterFailure,
    );
  }
}
