import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { testMember, type TestMember } from './members';
import { api } from './mock';

/** The home tab's page. */
export const home = (page: Page) => page.locator('page-home');

/** An entry, tile or quick search of the home tab by its text. */
export const homeEntry = (page: Page, text: string) =>
  home(page).locator('button', { hasText: text }).first();

/**
 * A member of the test's own whose profile counts as complete; unless `signInDialog` is
 * set, today's sign-in is done already so that its dialog stays away.
 */
export async function completeMember(
  request: APIRequestContext,
  options: { fields?: Record<string, unknown>; signInDialog?: boolean } = {},
): Promise<TestMember> {
  const member = await testMember(request, {
    fields: { headpic: 'static/avatar-3.svg', ...options.fields, profile: { complete: '1' } },
  });
  if (!options.signInDialog) {
    const state = await api(request, 'index/selectSignIn', { token: member.token });
    await api(request, 'mine/signIn', { jifen: String(state.data.jifen), token: member.token });
  }
  return member;
}

/** Records the home slides' requests (indexs/banner with type "1") of the page. */
export function countSlideRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/indexs/banner') && /(^|&)type=1(&|$)/.test(r.postData() ?? ''))
      count += 1;
  });
  return () => count;
}

/** Waits for the home tab's first load to be answered (the venues arrive with it). */
export async function homeLoaded(page: Page): Promise<void> {
  await expect(home(page).locator('.venue').first()).toBeVisible();
}
