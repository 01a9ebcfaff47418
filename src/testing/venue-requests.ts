import type { TestRequest } from '@angular/common/http/testing';
import { formOf } from './http-testing';

/** The fields a catalogue request posted, less the session token every one of them carries. */
export function fieldsOf(req: TestRequest): Record<string, string> {
  const { token: _token, ...fields } = formOf(req);
  return fields;
}
