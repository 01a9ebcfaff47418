import type { APIRequestContext } from '@playwright/test';

/** The SMS code the stand-in last issued for a phone (and purpose). */
export async function smsCode(
  request: APIRequestContext,
  phone: string,
  type?: string,
): Promise<string> {
  const q = new URLSearchParams({ phone, ...(type ? { type } : {}) });
  const res = await request.get(`/__mock/sms?${q}`);
  const body = (await res.json()) as { code: string | null };
  if (!body.code) throw new Error(`no SMS code issued for ${phone}`);
  return body.code;
}

/** Posts an API path the way the app does and returns the envelope. */
export async function api(
  request: APIRequestContext,
  path: string,
  form: Record<string, string> = {},
): Promise<{ code: number | string; message: string; data: any; success: boolean }> {
  const res = await request.post(`/api/${path}`, { form });
  return res.json();
}

let counter = 0;
/** A phone number no other test uses in this run. */
export function uniquePhone(): string {
  counter += 1;
  const tail = `${Date.now() % 1_000_000}${process.pid % 100}${counter}`.slice(-8).padStart(8, '0');
  return `139${tail}`;
}

/** Makes the stand-in answer `path` with `envelope` until it is reset. */
export async function overrideReply(
  request: APIRequestContext,
  path: string,
  envelope: { code: number | string; message?: string; data?: unknown; success?: boolean },
): Promise<void> {
  await request.post('/__mock/override', {
    data: {
      path,
      envelope: { success: String(envelope.code) === '200', message: '', data: null, ...envelope },
    },
  });
}
