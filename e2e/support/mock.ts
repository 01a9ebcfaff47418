import { test, type APIRequestContext, type Page } from '@playwright/test';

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

let scopes = 0;

/** The stand-in's reply scope of this page's context (a cookie), made on first use. */
async function replyScope(page: Page): Promise<string> {
  const cookies = await page.context().cookies();
  const found = cookies.find((c) => c.name === 'mockScope')?.value;
  if (found) return found;
  scopes += 1;
  const scope = `s${process.pid}-${Date.now()}-${scopes}`;
  const url = test.info().project.use.baseURL ?? 'http://127.0.0.1:4310/';
  await page.context().addCookies([{ name: 'mockScope', value: scope, url }]);
  return scope;
}

type ReplyEnvelope = { code: number | string; message?: string; data?: unknown; success?: boolean };

/**
 * Makes the stand-in answer `path` with `envelope` for this page's requests only (a cookie
 * names the test's scope), until the stand-in is reset.
 */
export async function overrideReply(
  page: Page,
  request: APIRequestContext,
  path: string,
  envelope: ReplyEnvelope,
  delayMs = 0,
): Promise<void> {
  const scope = await replyScope(page);
  await request.post('/__mock/override', {
    data: {
      path,
      scope,
      delayMs,
      envelope: { success: String(envelope.code) === '200', message: '', data: null, ...envelope },
    },
  });
}

/**
 * Makes every path answer `envelope` for this page's requests only (paths overridden one by one
 * keep their own reply); `null` ends it.
 */
export async function overrideEveryReply(
  page: Page,
  request: APIRequestContext,
  envelope: ReplyEnvelope | null,
): Promise<void> {
  if (envelope) return overrideReply(page, request, '*', envelope);
  await clearReply(page, request, '*');
}

/** Ends this page's own reply for `path` (set with `overrideReply`). */
export async function clearReply(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<void> {
  await request.post('/__mock/override', { data: { path, scope: await replyScope(page) } });
}

/** Logs a member in through the stand-in and returns the session token. */
export async function loginToken(
  request: APIRequestContext,
  phone: string,
  password = 'abc123',
): Promise<string> {
  const login = await api(request, 'user/login', { username: phone, password });
  if (!login.data?.userToken) throw new Error(`login of ${phone} failed: ${login.message}`);
  return login.data.userToken;
}
