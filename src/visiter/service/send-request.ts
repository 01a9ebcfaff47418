import type { Subscription } from 'rxjs';
import { ApiFailure, ApiResult, HttpService, RequestParams } from 'quillon';

export type ApiCallback<T = any> = (result: ApiResult<T>) => void;

/**
 * The shape of every one-call request: a successful reply goes to `callback`, a failure to the
 * shared error handler (the callback never runs on failure), then to `afterFailure` when a
 * caller must move on after a failure too. The subscription is the request: a page ends it with
 * its lifetime so that no callback runs after the page has gone.
 */
export function sendRequest<T = any>(
  http: HttpService,
  path: string,
  params: RequestParams | boolean | null | undefined,
  addToken = false,
  showLoad = false,
  callback?: ApiCallback<T>,
  afterFailure?: (failure: ApiFailure) => void,
): Subscription {
  return http.httpPost<T>(path, params, addToken, showLoad).subscribe({
    next: (result) => callback?.(result),
    error: (failure: unknown) => {
      http.errorHandler(failure);
      afterFailure?.(failure as ApiFailure);
    },
  });
}
