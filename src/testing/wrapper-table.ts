import { vi } from 'vitest';
import { HttpTestBed, expectPost, formOf, okEnvelope, reply } from './http-testing';

/** One row of a service's wrapper table: how to call it and what it must post. */
export interface WrapperRow<S> {
  method: string;
  call: (service: S, callback: (r: unknown) => void) => void;
  path: string;
  /** The posted fields, the token aside. */
  form: Record<string, string>;
  token: boolean;
  loader?: boolean;
}

/** The row posts its path, fields, token and loader flag, and hands the reply to the callback. */
export function expectWrapperPost<S>(
  bed: HttpTestBed,
  service: S,
  row: WrapperRow<S>,
  token: string,
): void {
  const callback = vi.fn();
  row.call(service, callback);
  const req = expectPost(bed.http, row.path);
  expect(formOf(req)).toEqual(row.token ? { ...row.form, token } : row.form);
  expect(bed.loading.begun).toBe(row.loader ? 1 : 0);
  reply(req, okEnvelope({ ok: 1 }));
  expect(callback).toHaveBeenCalledExactlyOnceWith(okEnvelope({ ok: 1 }));
  expect(bed.loading.active).toBe(0);
}

/** A failure reaches the error handler and never the row's callback. */
export function expectWrapperFailure<S>(bed: HttpTestBed, service: S, row: WrapperRow<S>): void {
  const callback = vi.fn();
  row.call(service, callback);
  reply(expectPost(bed.http, row.path), { code: 500, success: false, message: '失败了' });
  expect(callback).not.toHaveBeenCalled();
  expect(bed.alerts.messages).toEqual(['失败了']);
}
