/*
 * Checks what a member meets around notices and missing data: a home list that fills only after
 * the profile wizard, an invitation page whose data was refused, and start dialogs that wait for
 * one another. Members are given their state through the `request` fixture before the app starts,
 * and replies are replaced before the step that asks for them. Many checks expect something to be
 * absent, so they follow an event that proves the answer has already come.
 */
import { answerDialog, dialog } from './support/dialogs';
import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { completeMember, home } from './support/home';
import { paidInvitation } from './support/invitations';
import { listRequests, memberCards, testMember } from './support/members';
import { overrideReply } from './support/mock';
import { tabButton } from './support/tabs';

const HEADPIC_TEXT = '您的头像未通过审核，请重新上传！';
/**
 * The sign-in card is looked up by its own name. The tests below expect `dialog(page)` to count
 * zero while this card is open, so the two helpers must not match the same element.
 */
const signInBox = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: '每日签到' });

test('the home list fills once the wizard is finished, without a tab tap', async ({
  page,
  request,
}) => {
  // Steps 1 and 2 are saved, the head picture and the video are there: only step 3 is left.
  const member = await testMember(request, {
    fields: {
      sex: 1,
      nickname: '远山',
      birthday: '1990-05-05',
      headpic: 'static/avatar-3.jpg',
      video: 'static/video-1.mp4',
      videoPic: 'static/photo-2.jpg',
      profile: { child: '1' },
    },
  });
  // Recording starts before the app does. The comparison with a single entry at the end therefore
  // also shows that no list was requested while the profile was unfinished.
  const sent = listRequests(page);
  await startApp(page, member.token);
  // A click without a position goes to the centre of the mask, where the card could take it. The
  // corner at 5, 5 lies beside the card and closes it.
  await page.locator('.sign-mask').click({ position: { x: 5, y: 5 } });
  await expect(home(page).locator('.list-tab.active')).toContainText('精选会员');
  await expect(memberCards(home(page))).toHaveCount(0);

  await tabButton(page, '我的').click();
  await answerDialog(page, '请先完善您的个人资料');
  const wizard = page.locator('page-complete-information');
  await wizard.locator('.step-3 ion-checkbox.agree-box').click();
  // The wait begins before the tap and is awaited only further down. Started after the tap, it
  // could miss a quick response.
  const listed = page.waitForResponse((r) => r.url().endsWith('/api/index/indexNewMember'));
  await wizard.locator('.step-3 ion-button.finish').click();
  await expect(wizard).toHaveCount(0);
  await expect(tabButton(page, '我的')).toHaveClass(/tab-selected/);

  await tabButton(page, '首页').click();
  await expect(memberCards(home(page)).first()).toBeVisible();
  // The first list as the first load asks it: page 1 without a type; no tab was tapped.
  expect(sent).toEqual([{ offset: '1' }]);
  // A man is shown women.
  const shown = (await (await listed).json()).data.tjMemberList.list as Array<{ sex: number }>;
  // An empty list would pass the filter check below without proving anything, so its length is
  // checked first.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter((m) => m.sex !== 2)).toEqual([]);
});

test('an invitation that did not come offers nothing on its page', async ({ page, request }) => {
  const owner = await completeMember(request, { fields: { sex: 2 } });
  await paidInvitation(request, owner);
  await startApp(page, owner.token);
  await tabButton(page, '我的').click();
  const mine = page.locator('page-mine');
  await expect(mine.locator('.counter.rendezvous .counter-line')).toHaveText('发布1');
  await mine.locator('.counter.rendezvous').click();
  const list = page.locator('page-my-rendezvous');
  await list.locator('.rendezvous-tab', { hasText: '我发布的' }).click();
  await expect(list.locator('.rendezvous-row')).toHaveCount(1);
  // "我邀约的" holds none of this member's: the list says so.
  await list.locator('.rendezvous-tab', { hasText: '我邀约的' }).click();
  await expect(list.locator('.list-empty')).toHaveText('暂无记录');
  await list.locator('.rendezvous-tab', { hasText: '我发布的' }).click();

  // The list has already loaded its row, so only the page opened from it meets the refusal.
  await overrideReply(page, request, 'mine/getApplyList', {
    code: 404,
    message: '邀约不存在',
  });
  await list.locator('.rendezvous-row .row-card').click();
  const info = page.locator('page-my-rendezvous-info');
  // The dialog shows that the refusal has been handled. Before it, the absent button, picture and
  // price could simply mean that the page was still loading.
  await answerDialog(page, '邀约不存在');
  await expect(info.locator('ion-back-button')).toBeVisible();
  await expect(info.locator('ion-button.edit')).toHaveCount(0);
  await expect(info.locator('img.info-pic')).toHaveCount(0);
  await expect(info.locator('.info-price')).toHaveText('');
  // Listening starts after the page has settled, so the array holds only requests caused by the
  // tap on the card, and there must be none.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) asked.push(r.url());
  });
  await info.locator('.info-card').click();
  await expect(page.locator('page-appointment-detail')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  expect(asked).toEqual([]);
});

test.describe('the start dialogs come one after the other', () => {
  test('the sign-in card first, then the rejected head picture', async ({ page, request }) => {
    // `headpicSh: 2` is the state that brings up the rejected picture dialog. Together with the
    // sign-in card, it gives the start two dialogs to put in order.
    const { token } = await completeMember(request, {
      fields: { headpicSh: 2 },
      signInDialog: true,
    });
    // Armed before the start, because the request goes out while the app is loading.
    const reviewed = page.waitForResponse((r) => r.url().endsWith('/api/member/getHeadpic'));
    await startApp(page, token);
    await expect(signInBox(page)).toBeVisible();
    // The review has answered: its dialog waits for the card.
    await reviewed;
    await expect(dialog(page)).toHaveCount(0);
    await signInBox(page).getByRole('button', { name: '立即签到' }).click();
    await expect(signInBox(page)).toHaveCount(0);
    await expect(dialog(page)).toContainText(HEADPIC_TEXT);
    await dialog(page).getByRole('button', { name: '确认' }).click();
    // More than one such page may be in the DOM, and a strict locator would fail on several
    // matches, so the last is taken.
    await expect(page.locator('page-mine').last()).toBeVisible();
  });

  test('the advertisement, the sign-in card, then the head picture', async ({ page, request }) => {
    const { token } = await completeMember(request, {
      fields: { headpicSh: 2 },
      signInDialog: true,
    });
    // The banner reply must be replaced before the start, or the app would get the server's own
    // answer and the advertisement might not show.
    await overrideReply(page, request, 'indexs/banner', {
      code: 200,
      data: { bannerList: [{ pic: 'static/banner-4.jpg', is_show: 1 }] },
    });
    await startApp(page, token);
    await expect(page.locator('.ad-mask')).toBeVisible();
    // The advertisement holds back both others; closing it lets through the card alone, and the
    // picture dialog waits for that in turn.
    await expect(signInBox(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(signInBox(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // A tap beside the card puts it away for this run.
    await page.locator('.sign-mask').click({ position: { x: 5, y: 5 } });
    await answerDialog(page, HEADPIC_TEXT, '取消');
    // Checked after the last dialog is closed, so it also shows that the dismissed card does not
    // come back at the end of the queue.
    await expect(signInBox(page)).toHaveCount(0);
  });
});
