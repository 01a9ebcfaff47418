import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppCoreModule, LoadingOverlay, ReducersModule } from 'quillon';
import { MallModule } from '../visiter/service/mall.module';
import { FakeAlertService, provideFakeAlerts } from './fake-alert.service';

export const TEST_ROOT = 'http://test.local/';

/** A loading overlay that only counts (no Ionic overlay in unit tests). */
export class FakeLoadingOverlay {
  begun = 0;
  ended = 0;
  begin(): void {
    this.begun += 1;
  }
  end(): void {
    this.ended += 1;
  }
  get active(): number {
    return this.begun - this.ended;
  }
}

export interface HttpTestBed {
  http: HttpTestingController;
  alerts: FakeAlertService;
  loading: FakeLoadingOverlay;
}

/**
 * Configures TestBed with the real HttpService and services over HttpTestingController, a
 * recording fake for dialogs and toasts and a counting loading overlay.
 */
export function setupHttpTestBed(
  extra: Array<Provider | EnvironmentProviders> = [],
  opts: { debug?: boolean } = {},
): HttpTestBed {
  const alerts = new FakeAlertService();
  const loading = new FakeLoadingOverlay();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      AppCoreModule.config({
        EXTRA_HEARDE: false,
        HTTP_DEBUG: opts.debug ?? false,
        BASE_DOMAIN: TEST_ROOT,
        BASE_API: 'api/',
        TOKEN_NAME: 'token',
      }),
      provideFakeAlerts(alerts),
      { provide: LoadingOverlay, useValue: loading },
      MallModule.providers(),
      // The service module adds its store slice to the app's root store.
      ReducersModule.rootReducer(),
      ...extra,
    ],
  });
  // Read on first use, so a spec can still compile deferred blocks after this set-up; kept from
  // then on, so it outlives a test module the spec resets.
  let http: HttpTestingController | undefined;
  return {
    get http() {
      return (http ??= TestBed.inject(HttpTestingController));
    },
    alerts,
    loading,
  };
}

/** The form fields of a captured request body. */
export function formOf(req: TestRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(req.request.body ?? '')));
}

/** Every value a posted field carries, in order: a list travels as its key repeated. */
export function formValues(req: TestRequest, key: string): string[] {
  return new URLSearchParams(String(req.request.body ?? '')).getAll(key);
}

/** Expects exactly one POST to `api/<path>` and returns it. */
export function expectPost(http: HttpTestingController, path: string): TestRequest {
  const req = http.expectOne(`${TEST_ROOT}api/${path}`);
  if (req.request.method !== 'POST') throw new Error(`${path} was sent as ${req.request.method}`);
  return req;
}

/** Answers a captured request with an envelope. */
export function reply(req: TestRequest, body: unknown): void {
  req.flush(typeof body === 'string' ? body : JSON.stringify(body));
}

export const okEnvelope = (data: unknown = null, message = 'ok') => ({
  code: 200,
  success: true,
  message,
  data,
});
