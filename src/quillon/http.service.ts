import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, finalize, map, throwError, timeout } from 'rxjs';
import { AlertService } from './alert.service';
import { APP_CORE_CONFIG } from './config';
import { LoadingOverlay } from './loading-overlay';

/** The envelope of every server reply. */
export interface ApiResult<T = any> {
  code: number | string;
  success?: boolean;
  message?: string;
  data: T;
}

/** What reaches the failure path: the server's envelope or one made for a transport failure. */
export interface ApiFailure {
  code: number | string;
  message: string;
  success?: boolean;
  data?: unknown;
}

export type RequestParams = Record<string, unknown>;

export const REQUEST_TIMEOUT_MS = 15000;

export const TRANSPORT_MESSAGES = {
  offline: '网络连接失败，请检查网络后重试',
  timeout: '请求超时，请稍后重试',
  server: '服务器繁忙，请稍后重试',
  unreadable: '服务器返回的数据无法识别',
  failed: '请求失败，请稍后重试',
} as const;

export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === '200';
}

/**
 * Form-encodes a parameter map. A list of texts or numbers travels as a list: its key repeated
 * once per element, in order, and not at all when the list is empty. An object, or a list
 * holding one, travels as its JSON text; a form that wants a list as JSON text passes the text.
 */
export function encodeForm(params: RequestParams): string {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value) && value.every(isPlainValue)) {
      for (const item of value)
        body.append(key, item === null || item === undefined ? '' : String(item));
    } else if (value === null) body.append(key, '');
    else if (typeof value === 'object') body.append(key, JSON.stringify(value));
    else body.append(key, String(value));
  }
  return body.toString();
}

const isPlainValue = (value: unknown): boolean => value === null || typeof value !== 'object';

/** Reads the session token when a request starts; the app binds it to its device store. */
export const STORED_TOKEN = new InjectionToken<() => string>('quillon.StoredToken', {
  providedIn: 'root',
  factory: () => () => readStoredToken(),
});

@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CORE_CONFIG);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingOverlay);
  private readonly storedToken = inject(STORED_TOKEN);

  /**
   * Posts `params` to the server root + "api/" + `path`. Emits the envelope once when its code
   * is 200; every other outcome errors with an `ApiFailure`. The token is read when the
   * request starts.
   */
  httpPost<T = any>(
    path: string,
    params?: RequestParams | boolean | null,
    addToken = false,
    showLoad = false,
  ): Observable<ApiResult<T>> {
    return new Observable<ApiResult<T>>((subscriber) => {
      const map0: RequestParams =
        params && typeof params === 'object' && !Array.isArray(params) ? { ...params } : {};
      // The device key is always "token"; TOKEN_NAME only names the parameter.
      if (addToken) map0[this.config.TOKEN_NAME] = this.storedToken();
      let body: string;
      try {
        body = encodeForm(map0);
      } catch {
        // A value without JSON text (a cycle, a bigint) fails here, before any overlay opens.
        this.debug(path, 'unencodable parameters');
        subscriber.error({ code: -4, message: TRANSPORT_MESSAGES.failed } satisfies ApiFailure);
        return;
      }
      if (showLoad) this.loading.begin();
      const url = this.config.BASE_DOMAIN + this.config.BASE_API + path;
      const sub = this.http
        .post(url, body, {
          headers: new HttpHeaders({
            'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
          }),
          responseType: 'text',
        })
        .pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map((text) => toEnvelope<T>(text)),
          catchError((err: unknown) => throwError(() => toFailure(err))),
          finalize(() => {
            if (showLoad) this.loading.end();
          }),
        )
        .subscribe({
          next: (result) => {
            if (isSuccessCode(result.code)) {
              this.debug(path, 'ok');
              subscriber.next(result);
              subscriber.complete();
            } else {
              this.debug(path, `code ${String(result.code)}`);
              subscriber.error(failureOf(result));
            }
          },
          error: (failure: ApiFailure) => {
            this.debug(path, `failed ${String(failure.code)}`);
            subscriber.error(failure);
          },
        });
      return () => sub.unsubscribe();
    });
  }

  /** Shows a failure's message to the member. */
  errorHandler(failure: unknown): void {
    const message =
      failure && typeof failure === 'object' && 'message' in failure
        ? String((failure as ApiFailure).message || TRANSPORT_MESSAGES.failed)
        : TRANSPORT_MESSAGES.failed;
    void this.alerts.alert(message);
  }

  private debug(path: string, outcome: string): void {
    // Path and outcome only: parameters may hold passwords, codes or the token.
    if (this.config.HTTP_DEBUG) console.debug(`[http] ${path}: ${outcome}`);
  }
}

export function readStoredToken(key = 'token'): string {
  try {
    return globalThis.localStorage?.getItem(key) ?? '';
  } catch {
    return '';
  }
}

function toEnvelope<T>(text: string): ApiResult<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw { code: -3, message: TRANSPORT_MESSAGES.unreadable } satisfies ApiFailure;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed) || !('code' in parsed)) {
    throw { code: -3, message: TRANSPORT_MESSAGES.unreadable } satisfies ApiFailure;
  }
  return parsed as ApiResult<T>;
}

function failureOf(result: ApiResult): ApiFailure {
  return {
    ...result,
    code: result.code,
    message:
      typeof result.message === 'string' && result.message
        ? result.message
        : TRANSPORT_MESSAGES.failed,
  };
}

function toFailure(err: unknown): ApiFailure {
  if (err instanceof TimeoutError) return { code: -2, message: TRANSPORT_MESSAGES.timeout };
  if (err instanceof HttpErrorResponse) {
    if (err.status === 0) return { code: -1, message: TRANSPORT_MESSAGES.offline };
    // A server that answers an error status with an envelope still gets its message shown.
    if (typeof err.error === 'string') {
      try {
        const env = toEnvelope(err.error);
        return failureOf(env);
      } catch {
        /* not an envelope */
      }
    }
    return { code: err.status, message: `${TRANSPORT_MESSAGES.server}（${err.status}）` };
  }
  if (err && typeof err === 'object' && 'code' in err && 'message' in err) return err as ApiFailure;
  return { code: -4, message: TRANSPORT_MESSAGES.failed };
}
