import type { Subscription } from 'rxjs';
import { ApiFailure, ApiResult, HttpService, RequestParams } from 'quillon';

/**
 * The success answer of a request; `T` is its `data` (`unknown` where the caller reads none).
 * No default, so that every wrapper names what its reply carries.
 */
export type ApiCallback<T> = (result: ApiResult<T>) => void;

/** A reply whose rows sit in its `list`. */
export interface ListReply<T> {
  list?: T[];
}

/**
 * The shape of every one-call request: a successful reply goes to `callback`, a failure to the
 * shared error handler (the callback never runs on failure), then to `afterFailure` when a
 * caller must move on after a failure too. The subscription is the request: a page ends it with
 * its lifetime so that no callback runs after the page has gone.
 */
export function sendRequest<T>(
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
