import { answerDialog, dialog, toast } from './support/dialogs';
import { consentStored, stored, startApp } from './support/device';
import {
  handlerMessages,
  installFakeShell,
  setShellAnswer,
  shellCalls,
} from './support/fake-shell';
import { expect, test } from './support/fixtures';
import {
  completeMember,
  countSlideRequests,
  home,
  homeEntry,
  homeHeaderLook,
  homeLoaded,
  scrollHome,
} from './support/home';
import { testMember } from './support/members';
import { overrideReply } from './support/mock';
import { tabButton } from './support/tabs';

/**
 * The two rows are kept apart because the switch test expects the first to stay while the second
 * is hidden.
 */
const FIRST_ROW = ['排名优先', '视频认证', '积分商城', '商家入驻'];
const SECOND_ROW = ['风云榜', '恋人心愿', '约会大厅', '浪漫约会'];

test('after "接受" the grid shows both rows and the analytics start', async ({ page }) => {
  await installFakeShell(page);
  await page.goto('/');
  await page.getByRole('button', { name: '接受' }).click();
  await expect(page.locator('.consent-mask')).toHaveCount(0);
  for (const text of [...FIRST_ROW, ...SECOND_ROW])
    await expect(homeEntry(page, text)).toBeVisible();
  await expect(home(page).getByText('相亲活动')).toBeVisible();
  // Read once, without polling: the checks on the grid before it give the accepted consent time to
  // take effect. Exactly one call is expected, so a second start of the analytics would fail too.
  expect(await shellCalls(page, 'UMCommon.init')).toHaveLength(1);
});

test('a guest with consent stored meets the login dialog at load and at gated entries only', async ({
  page,
}) => {
  await consentStored(page);
  await page.goto('/');
  // "再看看" leaves the guest on the home tab, which lets the next entry be tapped. The last dialog
  // of this test is answered with "去登录" and leads to the login page instead.
  await answerDialog(page, '您还没有登录，无法使用!', '再看看');
  await homeEntry(page, '排名优先').click();
  await answerDialog(page, '您还没有登录，无法使用!', '再看看');
  // Not gated: the merchant entry opens at once, with no login dialog.
  await homeEntry(page, '商家入驻').click();
  const entry = page.locator('page-merchant-enter');
  await expect(entry.getByText('商家入驻详情')).toBeVisible();
  // The absence is checked only after the merchant page has shown its text. Straight after the tap
  // it could pass simply because a dialog had not opened yet.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await entry.locator('ion-back-button').click();
  // Waits for the page to be gone, so that the next tap falls on the home grid and not on a page
  // still sliding away.
  await expect(entry).toHaveCount(0);
  await homeEntry(page, '礼物榜').click();
  await answerDialog(page, '您还没有登录，无法使用!', '去登录');
  await expect(page.locator('page-login')).toBeVisible();
});

test.describe('a member', () => {
  test('signs in from the daily dialog', async ({ page, request }) => {
    const { token } = await completeMember(request, { signInDialog: true });
    await startApp(page, token);
    const box = page.getByRole('dialog', { name: '每日签到' });
    await expect(box).toContainText('已连续签到 0 天');
    await box.getByRole('button', { name: '立即签到' }).click();
    await expect(toast(page)).toContainText('签到成功');
    await expect(box).toHaveCount(0);
  });

  test('sees the advertisement first; closing it reveals the sign-in dialog', async ({
    page,
    request,
  }) => {
    const { token } = await completeMember(request, { signInDialog: true });
    // Set before the start, since the advertisement has to come with the first load. This banner
    // carries `is_show: 1`, which the lists in the rebuilt banners test leave out.
    await overrideReply(page, request, 'indexs/banner', {
      code: 200,
      data: { bannerList: [{ pic: 'static/banner-4.jpg', is_show: 1 }] },
    });
    await startApp(page, token);
    await expect(page.locator('.ad-mask')).toBeVisible();
    // Asked while the advertisement is known to be up, so a missing sign-in dialog means it is
    // being held back and not merely late.
    await expect(page.getByRole('dialog', { name: '每日签到' })).toHaveCount(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByRole('dialog', { name: '每日签到' })).toBeVisible();
  });

  test('a banned account is logged out on the device', async ({ page, request }) => {
    await installFakeShell(page);
    const { token } = await completeMember(request, {
      fields: { prohibitedTime: '2030-12-31 23:59' },
    });
    // The member declined this build's update before, so no update prompt covers the entry.
    await startApp(page, token, { lastVersion: '125' });
    await answerDialog(page, '您的账户已被封禁，于2030-12-31 23:59解封');
    // The stored token, the chat login and the push alias must all be gone once the dialog is
    // answered. The grid tap at the end then shows that the running page also treats the member as
    // a guest, not only its storage.
    expect(await stored(page, 'token')).toBeNull();
    expect(await shellCalls(page, 'RongCloud.nuvikRongCloudLogout')).toHaveLength(1);
    expect(await shellCalls(page, 'JPush.cancelJPushAlias')).toHaveLength(1);
    await homeEntry(page, '排名优先').click();
    await expect(dialog(page)).toContainText('您还没有登录，无法使用!');
  });

  test('with an incomplete profile a grid tap opens the wizard under the notice', async ({
    page,
    request,
  }) => {
    // `testMember` gives an account whose profile is not filled in, unlike `completeMember` in the
    // tests above.
    const { token } = await testMember(request);
    await startApp(page, token);
    // A new member has not signed in today: tapping beside the dialog puts it away.
    const box = page.getByRole('dialog', { name: '每日签到' });
    await expect(box).toBeVisible();
    // A click lands on the middle of an element by default, which is where the dialog sits. The
    // offset of 5 by 5 pixels hits the mask near its corner instead.
    await page.locator('.sign-mask').click({ position: { x: 5, y: 5 } });
    await expect(box).toHaveCount(0);
    await homeEntry(page, '视频认证').click();
    // The notice is left unanswered on purpose: the wizard must already be there beneath it.
    await expect(dialog(page)).toContainText('请先完善您的个人资料');
    await expect(page.locator('page-complete-information')).toBeVisible();
  });

  test('with an incomplete profile the empty list still loads more at its end', async ({
    page,
    request,
  }) => {
    const { token } = await testMember(request);
    const asked: string[] = [];
    // Attached before the start so that a list request made during the load would be caught. The
    // empty check below depends on this.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/index/indexNewMember')) asked.push(r.postData() ?? '');
    });
    await startApp(page, token);
    await page.locator('.sign-mask').click({ position: { x: 5, y: 5 } });
    await homeLoaded(page);
    await expect(home(page).locator('member-card')).toHaveCount(0);
    await expect(home(page).locator('ion-infinite-scroll')).toBeAttached();
    // Nothing has been asked so far, which makes `asked[0]` below the request caused by the
    // scroll.
    expect(asked).toEqual([]);
    await scrollHome(page, 100_000);
    await expect(home(page).locator('member-card')).toHaveCount(6);
    const form = new URLSearchParams(asked[0]);
    expect([form.get('offset'), form.get('type')]).toEqual(['1', '1']);
  });

  test('rebuilt banners leave no listeners behind on slides that are gone', async ({
    page,
    request,
  }) => {
    // Live transition-end listeners per element, as the page adds and removes them.
    await page.addInitScript(`{
      const live = (window.transitionListeners = new Map());
      const add = EventTarget.prototype.addEventListener;
      const remove = EventTarget.prototype.removeEventListener;
      EventTarget.prototype.addEventListener = function (type, fn, opts) {
        if (type === 'transitionend') live.set(this, (live.get(this) ?? 0) + 1);
        return add.call(this, type, fn, opts);
      };
      EventTarget.prototype.removeEventListener = function (type, fn, opts) {
        if (type === 'transitionend' && live.get(this)) live.set(this, live.get(this) - 1);
        return remove.call(this, type, fn, opts);
      };
    }`);
    const { token } = await completeMember(request);
    // Gives every round its own pictures and ids. Round 1 sends banners 3, 4, 1 with ids 11 to 13,
    // and round 2 sends banners 4, 1, 2 with ids 21 to 23. The same list twice would give the page
    // no reason to build the slides again.
    const banners = (n: number) =>
      overrideReply(page, request, 'indexs/banner', {
        code: 200,
        data: {
          bannerList: [1, 2, 3].map((i) => ({
            pic: `static/banner-${((n + i) % 4) + 1}.jpg`,
            id: n * 10 + i,
          })),
        },
      });
    await startApp(page, token);
    await homeLoaded(page);
    const onBanner = () =>
      page.evaluate(`(() => {
        let n = 0;
        for (const [el, count] of window.transitionListeners)
          if (el instanceof Element && el.isConnected && el.closest('banner-slides')) n += count;
        return n;
      })()`);
    // Each return to the tab with other pictures builds the slides anew; a touch starts the
    // slider over them.
    const after: unknown[] = [];
    for (const round of [1, 2, 3]) {
      await banners(round);
      await tabButton(page, '发现').click();
      // The other tab must be selected before the way back is tapped, otherwise the round might
      // not count as a return to the home tab.
      await expect(tabButton(page, '发现')).toHaveClass(/tab-selected/);
      await tabButton(page, '首页').click();
      const slides = home(page).locator('banner-slides .swiper');
      await expect(slides).toHaveCount(1);
      await slides.dispatchEvent('pointerdown');
      // The count is taken only once the slider is running, so that each round is measured in the
      // same state.
      await expect(slides).toHaveClass(/swiper-initialized/);
      after.push(await onBanner());
    }
    // The first round is the baseline because a running slider has listeners of its own. If each
    // rebuild added one, counts such as 2, 3, 4 would fail here, whatever the starting number.
    expect(after[2]).toBe(after[0]);
  });

  test('with the switch off row 2 and the teaser hide and venues recruit', async ({
    page,
    request,
  }) => {
    const { token } = await completeMember(request);
    // `data: false` is the switch in its off position; the reply must be in place before the page
    // first asks for it.
    await overrideReply(page, request, 'index/getPlatformAndJudgeWhetherHide', {
      code: 200,
      data: false,
    });
    await startApp(page, token);
    await homeLoaded(page);
    for (const text of FIRST_ROW) await expect(homeEntry(page, text)).toBeVisible();
    await expect(home(page).locator('.switched-row')).toHaveCount(0);
    await expect(home(page).locator('.teaser')).toHaveCount(0);
    await home(page).locator('.venues .more').click();
    await expect(toast(page)).toContainText('商家招募中，敬请期待');
  });

  test('"联系客服" without QQ asks to install it; iOS gets the token', async ({
    page,
    request,
  }) => {
    const { token } = await completeMember(request);
    await installFakeShell(page, { platform: 'ios' });
    await startApp(page, token);
    await homeLoaded(page);
    // One message and no more is expected by the time the page has loaded. Its body is a JSON
    // string, not an object, so the text is compared as a whole.
    expect(await handlerMessages(page, 'transmitToken')).toEqual([
      { name: 'transmitToken', message: JSON.stringify({ data: token }) },
    ]);
    // Changed after the load but before the tap, so the app meets this answer when the menu entry
    // is chosen.
    await setShellAnswer(page, 'Mobile.isAppInstalled', { value: false });
    await home(page).locator('.service-button').click();
    await page.getByRole('menuitem', { name: '联系客服' }).click();
    await expect(toast(page)).toContainText('请先安装手机QQ');
  });

  test('the header buttons stay readable while the bar fades in with scrolling', async ({
    page,
    request,
  }) => {
    const { token } = await completeMember(request);
    await startApp(page, token);
    await homeLoaded(page);
    // Before, between and at the bar's steps: clear, half, just short of solid, solid.
    for (const [offset, alpha] of [
      [0, 0],
      [60, 0.3],
      [90, 0.45],
      [100, 0.5],
      [130, 0.65],
      [149, 0.745],
      [150, 1],
      [400, 1],
    ]) {
      await scrollHome(page, offset);
      // Below 150 the expected alpha is the offset divided by 200, so 60 gives 0.3 and 149 gives
      // 0.745; from 150 on it jumps to 1. Three digits of closeness are needed to tell 0.745 from
      // 0.75. The poll gives the bar time to follow the scroll, and the contrast is read only
      // after that.
      await expect.poll(async () => (await homeHeaderLook(page)).barAlpha).toBeCloseTo(alpha, 3);
      // 3:1 is what the app's white on its own pink gives.
      expect((await homeHeaderLook(page)).contrast, `at ${offset}`).toBeGreaterThanOrEqual(3);
    }
  });

  test('chooses a hot city; the tab asks its slides again when shown again', async ({
    page,
    request,
  }) => {
    const { token } = await completeMember(request);
    // Counting starts before the app does, or the first request would be missed. The counter is
    // not reset, so the expected values run 1, 2, 3.
    const slides = countSlideRequests(page);
    await startApp(page, token);
    await homeLoaded(page);
    await expect.poll(slides).toBe(1);
    await home(page).locator('.city-button').click();
    const chooser = page.locator('page-city-choose');
    await expect(chooser.locator('ion-title')).toHaveText('城市选择');
    await chooser.locator('.hot-group').getByRole('button', { name: '杭州市' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(home(page).locator('.city-label')).toHaveText('杭州市');
    expect(await stored(page, 'cityId')).toBe('330100');
    // Shown again as the chooser closes, and again after another tab.
    await expect.poll(slides).toBe(2);
    await tabButton(page, '发现').click();
    await expect(tabButton(page, '发现')).toHaveClass(/tab-selected/);
    await tabButton(page, '首页').click();
    await expect.poll(slides).toBe(3);
  });
});
