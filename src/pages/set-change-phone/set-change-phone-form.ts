import { filledNumberAndCode } from '../../visiter/account/form-checks';

/** The two steps' form: the number (current in step 1, new in step 2) and its code. */
export interface PhoneStepForm {
  username: string;
  code: string;
}

/** "完成" of step 2: emptiness only; the pattern was checked when the code was asked for. */
export function newNumberFailure(f: PhoneStepForm): string | null {
  return filledNumberAndCode(f.username, f.code);
}
