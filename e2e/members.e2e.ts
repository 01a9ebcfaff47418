/*
 * Drives the member lists in a browser: the category page, the work-nature page, the home lists
 * with the partner panel, and the newest-member page. Tests that check paging call `listRequests`
 * before opening the list, so the array it returns already holds the first request when they read
 * `sent[0]`. From then on they compare two sides of the same step: the fields the page sent and
 * the cards it shows. A step that triggers a request is followed by a poll or a waiting `expect`,
 * because both sides change some time after the tap. Replies are overridden before the action that
 * will fetch them.
 */
import type { Locator } from '@playwright/test';
import { answerDialog, toast } from './support/dialogs';
import { consentStored, startApp } from './support/device';
import { handlerMessages, installFakeShell } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { completeMember, home, homeEntry } from './support/home';
import { cardOf, listRequests, memberCards, scrollListFoot, testMember } from './support/members';
import { api, overrideReply } from './support/mock';
import { chooseOption } from './support/profile';
import { tabButton } from './support/tabs';
import { pushPage } from './support/registry';

/**
 * A lower bound, compared with `toBeGreaterThanOrEqual`: tests may create further members through
 * `testMember`, so an exact count would depend on what ran before.
 */
const SEEDED_WOMEN = 20;

test('a guest browses "白富美": pages to the last, sorts and filters', async ({ page }) => {
  await consentStored(page);
  const sent = listRequests(page);
  await page.goto('/');
  // Declining the login prompt keeps the visitor a guest; the dialog has to go before the entry
  // beneath it can be tapped.
  await answerDialog(page, '您还没有登录，无法使用!', '再看看');
  await homeEntry(page, '白富美').click();
  const list = page.locator('page-office-worker');
  await expect(list.locator('ion-title')).toHaveText('白富美');
  await expect(memberCards(list)).toHaveCount(6);
  // Nothing is chosen yet, so `num` and `condition` are sent as empty strings rather than left
  // out. `toEqual` also rejects any additional field with a value.
  expect(sent[0]).toEqual({ gender: '2', offset: '1', num: '', condition: '' });

  // Each scroll asks the next page until the last has come.
  const scroll = list.locator('ion-infinite-scroll');
  // The loop ends when the page takes the infinite-scroll element out of the DOM.
  while ((await scroll.count()) > 0) {
    // Counted before the scroll, so that the wait below ends when the next page's cards arrive.
    // Without that wait the loop could scroll again while the same request is still running.
    const shown = await memberCards(list).count();
    await scrollListFoot(list);
    await expect(memberCards(list)).not.toHaveCount(shown);
  }
  expect(await memberCards(list).count()).toBeGreaterThanOrEqual(SEEDED_WOMEN);
  // With 6 cards a page, 20 members need at least four pages (6, 12, 18, then the rest), so
  // offsets 1 to 4 are certain. `slice` ignores later ones, which depend on how many members
  // exist.
  expect(sent.map((s) => s['offset']).slice(0, 4)).toEqual(['1', '2', '3', '4']);

  await list.locator('.head-sort').click();
  await list.locator('.panel-entry', { hasText: '年龄排序' }).click();
  // A new sort order starts over: the offset returns to 1 and the long list shrinks to one page of
  // 6. Polling the latest entry waits for the request that the tap sets off.
  await expect
    .poll(() => sent.at(-1))
    .toEqual({ gender: '2', offset: '1', num: '3', condition: '' });
  await expect(memberCards(list)).toHaveCount(6);
  await list.locator('.head-filter').click();
  await list.locator('.panel-entry', { hasText: '付费会员' }).click();
  // The filter adds to the sort order instead of replacing it: `num` is still 3 while `condition`
  // becomes 1.
  await expect
    .poll(() => sent.at(-1))
    .toEqual({ gender: '2', offset: '1', num: '3', condition: '1' });
});

test('with the switch off the category page has no sort bar', async ({ page, request }) => {
  await consentStored(page);
  // Set before the page is pushed, so that the page's first question about the switch already gets
  // `false`.
  await overrideReply(page, request, 'index/getPlatformAndJudgeWhetherHide', {
    code: 200,
    data: false,
  });
  const sent = listRequests(page);
  await pushPage(page, 'OfficeWorkerPage', { id: '48' });
  const list = page.locator('page-office-worker');
  await expect(list.locator('ion-title')).toHaveText('高富帅');
  // A count of zero passes at once on a page that is still empty, so a card has to be visible
  // before the missing sort bar means anything.
  await expect(memberCards(list).first()).toBeVisible();
  await expect(list.locator('sort-filter-heads')).toHaveCount(0);
  // The pushed id 48 gives the title 高富帅 and gender 1, where the entry 白富美 gave gender 2.
  expect(sent[0]).toEqual({ gender: '1', offset: '1', num: '', condition: '' });
});

test('a member who is dating toasts her state and opens nothing', async ({ page }) => {
  await consentStored(page);
  await pushPage(page, 'OfficeWorkerPage', { id: '48' });
  const list = page.locator('page-office-worker');
  // Seeded member 10 ("阿杰") is dating.
  await cardOf(list, '阿杰').locator('.card-body').click();
  // Waiting for the toast first shows that the tap was handled; the zero count after it would also
  // pass before the tap had any effect.
  await expect(toast(page)).toContainText('正在约会中');
  await expect(page.locator('page-membership-details')).toHaveCount(0);
  await expect(list).toBeVisible();
});

/** How much of the marked work-nature tab lies outside its strip, in px (0: wholly in view). */
const markedTabOutside = (natures: Locator) =>
  natures.locator('.nature-tabs').evaluate((strip) => {
    // With no marked tab the result is Infinity, so a poll for less than 1 goes on waiting instead
    // of passing by accident.
    const tab = strip.querySelector('.nature-tab.active');
    if (!tab) return Infinity;
    // Both rectangles are in viewport coordinates, so their edges can be subtracted directly,
    // however far the strip is scrolled.
    const [at, view] = [tab.getBoundingClientRect(), strip.getBoundingClientRect()];
    // Adds what is cut off on each side. For a strip from 0 to 360, a tab from 340 to 420 gives 0
    // + 60 = 60, a tab from -20 to 60 gives 20 + 0 = 20, and a tab inside gives 0.
    return Math.max(0, view.left - at.left) + Math.max(0, at.right - view.right);
  });

test('a member opens "上班族": its tab marked in view, another tab reloads', async ({
  page,
  request,
}) => {
  const { token } = await completeMember(request);
  const sent = listRequests(page);
  await startApp(page, token);
  await homeEntry(page, '上班族').click();
  const natures = page.locator('page-nature-of-work');
  await expect(natures.locator('ion-title')).toHaveText('工作性质');
  await expect(natures.locator('.nature-tab.active')).toHaveText('上班族');
  // It is the ninth tab, beyond the screen's width until the strip brings it in.
  await expect.poll(() => markedTabOutside(natures)).toBeLessThan(1);
  await expect(memberCards(natures).first()).toBeVisible();
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '1', id: '14' });

  // Swiped so that only an edge of a tab shows at the right: a tap on it marks it and the strip
  // brings it in whole. (Taps reach the page once its way in has ended, home hidden beneath.)
  await expect(home(page)).toHaveClass(/ion-page-hidden/);
  const target = natures.locator('.nature-tab', { hasText: '自由职业' });
  const sliver = await target.evaluate((tab) => {
    const strip = tab.parentElement!;
    // Smooth scrolling would still be under way when the tab is measured below. With `auto` the
    // change of `scrollLeft` takes effect at once.
    strip.style.scrollBehavior = 'auto';
    // Leaves 16 px of the tab showing. With the tab's left edge at 500 and the strip's right edge
    // at 390, the strip moves by 500 - 390 + 16 = 126, which puts the tab's left edge at 374.
    strip.scrollLeft += tab.getBoundingClientRect().left - strip.getBoundingClientRect().right + 16;
    // Clearing the inline value hands the scroll behaviour back to the stylesheet before the page
    // does its own scrolling.
    strip.style.scrollBehavior = '';
    const at = tab.getBoundingClientRect();
    // Aims at the middle of the sliver: 8 of its 16 px in from the left, at half the tab's height.
    return { x: at.left + 8, y: at.top + at.height / 2 };
  });
  // A raw mouse click at the measured point. A locator's `click()` would first scroll the tab into
  // view and so do the very work that the page is expected to do.
  await page.mouse.click(sliver.x, sliver.y);
  await expect(target).toHaveClass(/active/);
  // Less than 1 rather than exactly 0, since layout positions can be fractions of a pixel.
  await expect.poll(() => markedTabOutside(natures)).toBeLessThan(1);
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '1', id: '7' });

  await natures.locator('.nature-tab', { hasText: '创业族' }).click();
  await expect(natures.locator('.nature-tab.active')).toHaveText('创业族');
  await expect.poll(() => markedTabOutside(natures)).toBeLessThan(1);
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '1', id: '15' });
});

test('home lists and the partner panel: tabs, scrolling, a saved choice', async ({
  page,
  request,
}) => {
  const { token } = await completeMember(request);
  const sent = listRequests(page);
  await startApp(page, token);
  const lists = home(page).locator('home-member-lists');
  await expect(lists.locator('.list-tab.active')).toContainText('精选会员');
  await expect(memberCards(lists).first()).toBeVisible();
  // The tab shown at the start sends no `type` at all; 最新会员 below adds `type` 0.
  expect(sent[0]).toEqual({ offset: '1' });

  await lists.getByRole('button', { name: '最新会员' }).click();
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '1', type: '0' });
  await expect(lists.locator('.list-tab.active')).toContainText('最新会员');
  await expect(memberCards(lists)).toHaveCount(6);
  // The scroll helper gets the home page, not the list component, because the lists sit inside the
  // page's scrolling content.
  await scrollListFoot(home(page));
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '2', type: '0' });
  await expect(memberCards(lists)).toHaveCount(12);

  await lists.getByRole('button', { name: '择偶要求' }).click();
  const panel = lists.locator('home-mate-panel');
  await expect(panel).toBeVisible();
  // Opening the panel also moves the mark from 最新会员 back to 精选会员.
  await expect(lists.locator('.list-tab.active')).toContainText('精选会员');
  await chooseOption(page, panel.locator('ion-select.mate-marry'), '未婚');
  await panel.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toContainText('保存成功');
  await expect(panel).toBeHidden();
  // Saving reloads the list from its first page, and the request has no `type`, so it is the 精选会员
  // list that comes back.
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '1' });
  // Read through the API instead of the screen, which proves that the choice reached the server:
  // 未婚 is stored as the string 1.
  const saved = await api(request, 'mine/getMateConditions', { token });
  expect(saved.data.marry).toBe('1');

  // Another tab and back: the panel is loaded again and shows what was saved.
  await tabButton(page, '发现').click();
  await tabButton(page, '首页').click();
  await lists.getByRole('button', { name: '择偶要求' }).click();
  await expect(panel.locator('ion-select.mate-marry')).toHaveJSProperty('value', '1');
});

test.describe('the newest members', () => {
  test('follow twice, then greet: the chat opens about a second later', async ({
    page,
    request,
  }) => {
    // The last five digits of the clock keep names of separate runs apart, for example
    // 1700000012345 gives 新人12345. `cardOf` finds the card by this name, so a repeated one would
    // be ambiguous.
    const nickname = `新人${Date.now() % 100000}`;
    // Created before the page opens, so that the member is already among the newest when the first
    // page is fetched.
    const target = await testMember(request, {
      fields: { nickname, sex: 2, age: 26, headpic: 'static/avatar-5.jpg' },
    });
    const viewer = await testMember(request, { fields: { sex: 1 } });
    await installFakeShell(page, { platform: 'ios' });
    await startApp(page, viewer.token);
    await page.goto('/#/newest-member');
    const newest = page.locator('page-newest-member');
    await expect(newest.locator('ion-title')).toHaveText('最新会员');
    const card = cardOf(newest, nickname);

    await card.getByRole('button', { name: '关注TA' }).click();
    await expect(toast(page)).toContainText('关注成功');
    await expect(card.getByRole('button', { name: '已关注' })).toBeVisible();
    // The first toast must be gone before the second appears; with two on screen `toast(page)`
    // could match both, which Playwright's strict mode refuses.
    await expect(toast(page)).toHaveCount(0);
    await card.getByRole('button', { name: '已关注' }).click();
    await expect(toast(page)).toContainText('取消关注成功');
    await expect(card.getByRole('button', { name: '关注TA' })).toBeVisible();

    await card.getByRole('button', { name: '打招呼' }).click();
    const box = page.getByRole('dialog', { name: '打招呼' });
    // Sending without a phrase is refused with a dialog, and the greeting box stays open so that a
    // phrase can still be picked.
    await box.getByRole('button', { name: '打招呼' }).click();
    await answerDialog(page, '请选择打招呼用语');
    await expect(box).toBeVisible();
    const phrase = box.locator('.greet-phrase').first();
    const title = (await phrase.textContent())?.trim() ?? '';
    await phrase.click();
    await box.getByRole('button', { name: '打招呼' }).click();
    await expect(box).toHaveCount(0);
    // The clock starts once the box has closed, a little after the tap. The lower limit of 700 ms
    // leaves room for that below a delay of about a second.
    const sentAt = Date.now();
    await expect
      .poll(async () => (await handlerMessages(page, 'nuvikPushSessionViews')).length)
      .toBe(1);
    expect(Date.now() - sentAt).toBeGreaterThan(700);
    const [view] = await handlerMessages(page, 'nuvikPushSessionViews');
    const opened = JSON.parse(String(view.message)) as Record<string, string>;
    // The session id is built from the uid, padded with zeros to six digits: uid 42 becomes
    // lv000042. A uid that is already longer is kept whole.
    expect(opened).toMatchObject({
      sessionId: `lv${String(target.uid).padStart(6, '0')}`,
      sessionType: 'P2P',
      title: nickname,
    });
    // The greeting waits in the conversation as the viewer's message.
    const history = await api(request, 'chat/message/getMessage', {
      token: viewer.token,
      msg_to_uid: String(target.uid),
      page: '1',
    });
    // Searching the serialised reply finds the phrase wherever it sits in the message, so the
    // check does not depend on the history's structure.
    expect(JSON.stringify(history.data)).toContain(title);
  });

  test('a failed page 2 is asked again as page 2 by the next scroll', async ({ page, request }) => {
    const viewer = await testMember(request, { fields: { sex: 1 } });
    await startApp(page, viewer.token);
    // Recording starts after the app has opened on home, which keeps the home list's requests out
    // of the exact comparison of offsets at the end.
    const sent = listRequests(page);
    await page.goto('/#/newest-member');
    const newest = page.locator('page-newest-member');
    await expect(memberCards(newest)).toHaveCount(6);
    // Set once the first page is on screen, so the failure hits the request for page 2.
    await overrideReply(page, request, 'index/indexNewMember', {
      code: 500,
      message: '服务繁忙',
    });
    await scrollListFoot(newest);
    await answerDialog(page, '服务繁忙');
    // Posting the path and scope without a reply lifts the failure again; the scope comes from the
    // browser's own cookie, so it addresses the same override.
    await request.post('/__mock/override', {
      data: {
        path: 'index/indexNewMember',
        scope: (await page.context().cookies()).find((c) => c.name === 'mockScope')?.value,
      },
    });
    await expect(memberCards(newest)).toHaveCount(6);
    // The member scrolls back up a little and down to the foot again.
    await newest
      .locator('ion-content')
      .evaluate((el) =>
        (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    // The infinite scroll fires on reaching the foot, so after a failure the list has to leave the
    // foot and return before it asks again.
    await scrollListFoot(newest);
    await expect(memberCards(newest)).toHaveCount(12);
    // The failed request counts as the first 2. Had the page number moved on despite the failure,
    // the next request would ask for 3 and members 7 to 12 would be skipped.
    expect(sent.map((s) => s['offset'])).toEqual(['1', '2', '2']);
  });
});
