import { Subscription } from 'rxjs';
import { type Mock, vi } from 'vitest';
import { HttpTestBed, expectPost, formOf, okEnvelope, reply } from './http-testing';

/** One row of a service's wrapper table: how to call it and what it must post. */
export interface WrapperRow<S> {
  method: string;
  /** Calls the wrapper with both hooks and gives back what it returned. */
  call: (service: S, callback: (r: unknown) => void, afterFailure: () => void) => unknown;
  path: string;
  /** The posted fields, the token aside. */
  form: Record<string, string>;
  token: boolean;
  loader?: boolean;
}

interface Called {
  sub: Subscription;
  callback: Mock<(r: unknown) => void>;
  afterFailure: Mock<() => void>;
  /** The dialogs shown by the time `afterFailure` ran. */
  shownBeforeHook: string[] | undefined;
}

function callRow<S>(bed: HttpTestBed, service: S, row: WrapperRow<S>): Called {
  const callback = vi.fn<(r: unknown) => void>();
  const called: Partial<Called> = { callback };
  const afterFailure = vi.fn(() => {
    called.shownBeforeHook = [...bed.alerts.messages];
  });
  called.afterFailure = afterFailure;
  const returned = row.call(service, callback, afterFailure);
  expect(returned, `${row.method} returns the request's subscription`).toBeInstanceOf(Subscription);
  called.sub = returned as Subscription;
  expect(called.sub.closed, `${row.method}'s subscription is live while the request is out`).toBe(
    false,
  );
  return called as Called;
}

/** The row posts its path, fields, token and loader flag, and hands the reply to the callback. */
export function expectWrapperPost<S>(
  bed: HttpTestBed,
  service: S,
  row: WrapperRow<S>,
  token: string,
): void {
  const { callback, afterFailure } = callRow(bed, service, row);
  const req = expectPost(bed.http, row.path);
  expect(formOf(req)).toEqual(row.token ? { ...row.form, token } : row.form);
  expect(bed.loading.begun).toBe(row.loader ? 1 : 0);
  reply(req, okEnvelope({ ok: 1 }));
  expect(callback).toHaveBeenCalledExactlyOnceWith(okEnvelope({ ok: 1 }));
  expect(afterFailure).not.toHaveBeenCalled();
  expect(bed.loading.active).toBe(0);
}

/** A failure reaches the error handler, then `afterFailure`, and never the row's callback. */
export function expectWrapperFailure<S>(bed: HttpTestBed, service: S, row: WrapperRow<S>): void {
  const called = callRow(bed, service, row);
  reply(expectPost(bed.http, row.path), { code: 500, success: false, message: '失败了' });
  expect(called.callback).not.toHaveBeenCalled();
  expect(bed.alerts.messages).toEqual(['失败了']);
  expect(called.afterFailure).toHaveBeenCalledOnce();
  expect(called.shownBeforeHook).toEqual(['失败了']);
}

/** Ending the returned subscription cancels the request: no hook runs, the overlay closes. */
export function expectWrapperEnds<S>(bed: HttpTestBed, service: S, row: WrapperRow<S>): void {
  const called = callRow(bed, service, row);
  const req = expectPost(bed.http, row.path);
  called.sub.unsubscribe();
  expect(req.cancelled).toBe(true);
  expect(called.callback).not.toHaveBeenCalled();
  expect(called.afterFailure).not.toHaveBeenCalled();
  expect(bed.loading.active).toBe(0);
  expect(bed.alerts.messages).toEqual([]);
}
