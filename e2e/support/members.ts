import type { APIRequestContext, Locator, Page } from '@playwright/test';

export interface TestMember {
  uid: number;
  token: string;
  phone: string;
  password: string;
}

/** The password of the seeded members and, unless a test gives another, of test members. */
export const MEMBER_PASSWORD = 'abc123';

/** The phone number of seeded member `uid`. */
export const seedPhone = (uid: number) => `1380000${String(uid).padStart(4, '0')}`;

/**
 * A member of the test's own, made by the stand-in with the given record fields (profile not
 * complete unless the fields make it so) and logged in: its token is ready for use. Tests of
 * registration itself take `registerMember` (support/mock.ts), which goes the app's own way.
 */
export async function testMember(
  request: APIRequestContext,
  options: { fields?: Record<string, unknown>; password?: string } = {},
): Promise<TestMember> {
  const res = await request.post('/__mock/member', {
    data: { fields: options.fields ?? {}, password: options.password ?? MEMBER_PASSWORD },
  });
  if (!res.ok()) throw new Error(`the stand-in made no test member: ${res.status()}`);
  return (await res.json()) as TestMember;
}

/** The member cards of a page (a page element such as `page-office-worker`). */
export const memberCards = (host: Locator) => host.locator('member-card');

/** The card of the member with this nickname. */
export const cardOf = (host: Locator, nickname: string) =>
  memberCards(host).filter({ has: host.page().locator('.card-nickname', { hasText: nickname }) });

/** Scrolls the page's content to its foot, which asks for the next page of the list. */
export async function scrollListFoot(host: Locator): Promise<void> {
  await host
    .locator('ion-content')
    .first()
    .evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

/** Records the parameters (less the token) of each "index/indexNewMember" the page posts. */
export function listRequests(page: Page): Array<Record<string, string>> {
  const sent: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/api/index/indexNewMember')) return;
    const { token: _t, ...rest } = Object.fromEntries(new URLSearchParams(r.postData() ?? ''));
    sent.push(rest);
  });
  return sent;
}
