/*
 * Checks what a list shows while its first page is still on its way and after that page has
 * failed. Each test signs in as a seeded member, lays a route over one list endpoint and only then
 * opens the screen, since a route catches only requests sent after it is registered.
 */
import type { Page } from '@playwright/test';
import { startApp } from './support/device';
import { answerDialog } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { seedPhone } from './support/members';
import { loginToken } from './support/mock';
import { tabButton } from './support/tabs';

/** Holds every request to `path` until the returned function lets them through. */
async function holdRequests(page: Page, path: string): Promise<() => void> {
  // The promise executor runs at once, so `release` is set before the route exists. One promise
  // serves all requests: after the release, later ones pass straight through although the route
  // stays.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(`**/api/${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Answers every request to `path` with a failure envelope until the route is removed. */
async function failRequests(page: Page, path: string): Promise<void> {
  // The HTTP status stays at the default 200; the failure is carried only by `code` in the body.
  await page.route(`**/api/${path}`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 500, message: '服务器繁忙' }),
    }),
  );
}

test.describe('a list before its first page', () => {
  test('the events list shows the spinner in place of its rows while the first page is on its way', async ({
    page,
    request,
  }) => {
    await startApp(page, await loginToken(request, seedPhone(8)));
    const release = await holdRequests(page, 'index/datingShow');
    await tabButton(page, '活动').click();
    const activity = page.locator('page-activity');
    const spinner = activity.locator('list-state ion-spinner');
    await expect(spinner).toBeVisible();
    // It sits where the first rows will be, under the sub-tabs.
    const tabsBottom = (await activity.locator('.sub-tabs').boundingBox())!;
    const spinnerBox = (await spinner.boundingBox())!;
    // Both boxes are measured from the top of the viewport: tabs at y 100 with height 40 need a
    // spinner at 140 or lower.
    expect(spinnerBox.y).toBeGreaterThanOrEqual(tabsBottom.y + tabsBottom.height);

    release();
    await expect(activity.locator('.event-row').first()).toBeVisible();
    await expect(activity.locator('list-state')).toBeEmpty();
  });

  test('after a failed first page the events list says how to ask again, and a tap does', async ({
    page,
    request,
  }) => {
    await startApp(page, await loginToken(request, seedPhone(8)));
    await failRequests(page, 'index/datingShow');
    await tabButton(page, '活动').click();
    await answerDialog(page, '服务器繁忙');
    const activity = page.locator('page-activity');
    const retry = activity.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();

    // The pattern must equal the one `failRequests` registered. With the route still in place, the
    // retry would be answered with the failure again.
    await page.unroute('**/api/index/datingShow');
    await retry.click();
    await expect(activity.locator('.event-row').first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test('a list with a pull-down says to pull it down after a failed first page', async ({
    page,
    request,
  }) => {
    await startApp(page, await loginToken(request, seedPhone(8)));
    await failRequests(page, 'mine/getCollectList');
    await page.goto('/#/follow-or-collection');
    await answerDialog(page, '服务器繁忙');
    const favourites = page.locator('page-follow-or-collection');
    await expect(favourites.locator('list-state')).toHaveText('加载失败，下拉刷新重试');
  });
});
