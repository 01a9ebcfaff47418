import { randomInt } from 'node:crypto';
import { onReset } from './state';

export const SMS_TTL_MS = 5 * 60 * 1000;

interface IssuedCode {
  code: string;
  expires: number;
}

let codes = new Map<string, IssuedCode>();
onReset(() => (codes = new Map()));

const keyOf = (phone: string, type: string) => `${phone}#${type}`;

/** Issues a fresh six-digit code for a phone and purpose, printed on the console. */
export function issueCode(phone: string, type: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(keyOf(phone, type), { code, expires: now + SMS_TTL_MS });
  console.log(`[sms] ${phone} (type ${type}): ${code}`);
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/** Checks a code; a correct code is used up. */
export function checkCode(phone: string, type: string, code: string, now = Date.now()): CodeCheck {
  const issued = codes.get(keyOf(phone, type));
  if (!issued || issued.code !== code) return 'wrong';
  if (issued.expires < now) return 'expired';
  codes.delete(keyOf(phone, type));
  return 'ok';
}

/** The code last issued for a phone and purpose (tests only). */
export function lastCode(phone: string, type?: string): string | null {
  if (type !== undefined) return codes.get(keyOf(phone, type))?.code ?? null;
  let found: string | null = null;
  for (const [key, value] of codes) if (key.startsWith(`${phone}#`)) found = value.code;
  return found;
}

/** Makes a code expire at once (tests only). */
export function expireCodes(phone: string): void {
  for (const [key, value] of codes) if (key.startsWith(`${phone}#`)) value.expires = 0;
}
