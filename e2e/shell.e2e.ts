/*
 * Checks how the app starts and who may pass its tab bar: the consent notice, the login offer for
 * guests, the gate for members, pages opened by address and the placing of badges. Guest tests
 * load the index page themselves and accept the notice where they need to, while member tests go
 * through startApp with a token. Changed server replies are set up before startApp, because the
 * app asks for them as it starts. Refusals are judged by two things together, the dialog shown and
 * the tab that stays selected.
 */
import type { Page } from '@playwright/test';
import { startApp } from './support/device';
import { dialog } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { seedPhone, testMember } from './support/members';
import { loginToken, overrideReply } from './support/mock';
import { tabBadge, tabBar, tabButton } from './support/tabs';

/**
 * Works only on a first start, since it insists on seeing the notice. It returns once the mask is
 * gone, because a mask still lying over the page would catch the next tap.
 */
async function acceptConsent(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '感谢您使用LindovaAPP' })).toBeVisible();
  await page.getByRole('button', { name: '接受' }).click();
  await expect(page.locator('.consent-mask')).toHaveCount(0);
}

test('first start asks for consent; without it the other tabs do nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('感谢您使用LindovaAPP')).toBeVisible();
  await tabButton(page, '发现').click();
  // Before consent the tap is ignored outright; it does not even bring the login dialog that a
  // guest gets after accepting.
  await expect(dialog(page)).toHaveCount(0);
  await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
});

test('the privacy policy opens inside the home tab, hides the tab bar and keeps scripts out', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('《隐私政策》').click();
  await expect(page.locator('page-about-merchant ion-title')).toHaveText('隐私政策');
  await expect(page.locator('.article-content strong').first()).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // The flag stays undefined when the article's script never ran, and `?? false` turns that into
  // the false expected here.
  expect(await page.evaluate(() => (window as any).__articleScriptRan ?? false)).toBe(false);
  // The arrow is drawn, not just an empty icon box.
  await expect(page.locator('page-about-merchant ion-back-button ion-icon svg')).toHaveCount(1);
  await page.locator('page-about-merchant ion-back-button').click();
  // Reading the policy does not count as accepting it: going back shows the notice again.
  await expect(page.getByText('感谢您使用LindovaAPP')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

test('after consent a guest tapping 消息 is offered the login page over the tab bar', async ({
  page,
}) => {
  await acceptConsent(page);
  await tabButton(page, '消息').click();
  await expect(dialog(page)).toContainText('您还没有登录，无法使用!');
  await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
  await dialog(page).getByRole('button', { name: '去登录' }).click();
  // The login page is a direct child of the outer #n4, not of a tab, which is what lets it cover
  // the tab bar.
  await expect(page.locator('#n4 > page-login')).toBeVisible();
});

test('the consent is remembered across starts', async ({ page }) => {
  await acceptConsent(page);
  await page.reload();
  // Waits for the started app first; on a page still loading, the missing mask below would prove
  // nothing.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('.consent-mask')).toHaveCount(0);
});

test('an address page opens alone with its value; an unknown name opens nothing', async ({
  page,
}) => {
  await page.goto('/#/probe/7');
  await expect(page.locator('.probe-uid')).toHaveText('uid=7');
  await expect(page.locator('page-tabs')).toHaveCount(0);
  // The listener is set before the tap so the message cannot slip by. Waiting for it also gives
  // the count below its meaning: one page after the refusal, not one page because nothing has
  // happened yet.
  const refused = page.waitForEvent('console', (m) => m.text().includes('no registered page'));
  await page.locator('.open-missing').click();
  await refused;
  await expect(page.locator('page-probe')).toHaveCount(1);
  await page.locator('.open-probe').click();
  await expect(page.locator('page-probe')).toHaveCount(2);
  // The page underneath stays in the document, so there are two matches and last() picks the one
  // on top; going back takes the count from 2 to 1.
  await page.locator('page-probe').last().locator('ion-back-button').click();
  await expect(page.locator('page-probe')).toHaveCount(1);
});

test.describe('the gate for a logged-in member', () => {
  test('a complete profile opens the tabs; 我的 empties the gift badge, 发现 changes none', async ({
    page,
    request,
  }) => {
    // Seeded member 7: gift badge 4, activity badge 1.
    await startApp(page, await loginToken(request, seedPhone(7)));
    const badge = (title: string) => tabBadge(page, title);
    await expect(badge('我的')).toHaveText('4');
    await expect(badge('活动')).toHaveText('1');
    await tabButton(page, '发现').click();
    await expect(tabButton(page, '发现')).toHaveClass(/tab-selected/);
    await expect(badge('我的')).toHaveText('4');
    await tabButton(page, '我的').click();
    await expect(page.locator('page-mine')).toBeVisible();
    // An emptied badge is removed, not shown as 0.
    await expect(badge('我的')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a tap before the completeness answer waits for it instead of refusing', async ({
    page,
    request,
  }) => {
    // Holds the completeness answer back for 2.5 seconds, long enough for the tap below to come
    // first.
    await overrideReply(
      page,
      request,
      'index/judgmentInformationCompleteness',
      { code: 200, data: true },
      2500,
    );
    // Gives 我的 a badge of 5, whose disappearance later shows that the tab was really opened.
    await overrideReply(page, request, 'index/unreadMessageCount', {
      code: 200,
      data: { messageNum: 0, activityUnreadCount: 0, giftUnreadCount: 5 },
    });
    await startApp(page, await loginToken(request, seedPhone(9)));
    // Seeing the badge means the app is up and the unread counts have arrived, so the tap falls
    // into the time when only completeness is still open.
    await expect(tabBadge(page, '我的')).toHaveText('5');
    await tabButton(page, '我的').click();
    await expect(page.locator('page-mine')).toBeVisible();
    // Decided on the late answer, the gate opens the tab, which empties its badge; had it
    // decided on the flag before the answer, the wizard's dialog would show and home return.
    await expect(tabBadge(page, '我的')).toHaveCount(0, { timeout: 15_000 });
    await expect(dialog(page)).toHaveCount(0);
    await expect(tabButton(page, '我的')).toHaveClass(/tab-selected/);
  });

  test('an incomplete profile is sent to the wizard and home is selected again', async ({
    page,
    request,
  }) => {
    // A member made without further fields has an incomplete profile, unlike the seeded members
    // used above.
    const { token } = await testMember(request);
    await startApp(page, token);
    await tabButton(page, '活动').click();
    await expect(dialog(page)).toContainText('请先完善您的个人资料');
    await expect(page.locator('#n4 > page-complete-information')).toBeVisible();
    await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
  });

  test('a rejected head picture leads to the mine page over the tab bar', async ({
    page,
    request,
  }) => {
    // The rejected picture is set through the start options, not through a changed server reply.
    await startApp(page, await loginToken(request, seedPhone(8)), { headPicSH: '2' });
    await tabButton(page, '发现').click();
    await expect(dialog(page)).toContainText('您的头像未通过审核，请重新上传！');
    await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
    await dialog(page).getByRole('button', { name: '确认' }).click();
    // Confirming opens the mine page on the outer #n4 rather than selecting the 我的 tab, so it is
    // reached although the gate refused.
    await expect(page.locator('#n4 > page-mine')).toBeVisible();
  });
});

test("each badge sits at its icon's top right, wholly inside its tab and the screen", async ({
  page,
  request,
}) => {
  const { token } = await testMember(request);
  // Two-digit counts make the badges wider, the case in which one is likeliest to spill over its
  // tab or the screen edge.
  await overrideReply(page, request, 'index/unreadMessageCount', {
    code: 200,
    data: { messageNum: 12, activityUnreadCount: 3, giftUnreadCount: 99 },
  });
  await startApp(page, token);
  const viewport = page.viewportSize()!;
  for (const [title, count] of [
    ['消息', '12'],
    ['活动', '3'],
    ['我的', '99'],
  ]) {
    // The text is awaited before measuring, because boundingBox takes a single reading and does
    // not retry until the badge has its final width.
    await expect(tabBadge(page, title)).toHaveText(count);
    const badge = (await tabBadge(page, title).boundingBox())!;
    const tab = (await tabButton(page, title).boundingBox())!;
    const icon = (await tabButton(page, title).locator('.tab-icon').boundingBox())!;
    // Touching an edge still counts as inside; one pixel beyond it does not.
    const inside = (outer: typeof tab) =>
      badge.x >= outer.x &&
      badge.y >= outer.y &&
      badge.x + badge.width <= outer.x + outer.width &&
      badge.y + badge.height <= outer.y + outer.height;
    expect(inside({ x: 0, y: 0, ...viewport }), `${title} badge on the screen`).toBe(true);
    expect(inside(tab), `${title} badge inside its tab`).toBe(true);
    // Over the icon's top right corner: starting right of its middle, ending above its middle.
    expect(badge.x).toBeGreaterThan(icon.x + icon.width / 2);
    // With an icon at x 100 and 24 wide, the badge must start after 112 and before 124, so it
    // overlaps the right half instead of floating beside the icon.
    expect(badge.x).toBeLessThan(icon.x + icon.width);
    expect(badge.y).toBeLessThan(icon.y + icon.height / 2);
  }
});
