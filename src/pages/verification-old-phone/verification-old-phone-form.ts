import { filledNumberAndCode } from '../../visiter/account/form-checks';

/** "下一步" of step 1: the record's number has arrived and a code is typed. */
export function oldNumberFailure(f: { username: string; code: string }): string | null {
  return filledNumberAndCode(f.username, f.code);
}
