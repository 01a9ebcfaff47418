/** The reply envelope the app expects from every API path. */
export interface Envelope {
  code: number | string;
  success: boolean;
  message: string;
  data: unknown;
}

export function ok(data: unknown = null, message = '操作成功'): Envelope {
  return { code: 200, success: true, message, data };
}

export function fail(message: string, code: number | string = 500, data: unknown = null): Envelope {
  return { code, success: false, message, data };
}

/** Thrown inside a handler to answer a failure envelope. */
export class MockFailure extends Error {
  constructor(
    message: string,
    readonly code: number | string = 500,
  ) {
    super(message);
  }
}
