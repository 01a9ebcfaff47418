/*
 * Drives member search, saved criteria, the video hall, ranking packages and the leaderboards
 * through the page, checking what is drawn against what the app posts. Each test takes a member
 * from completeMember and begins recording an endpoint's posts before the app opens, so that the
 * first request is in the list too. The recorded arrays keep growing while the page works, which
 * is why many checks poll them or look at the last entry. Within a test the steps build on each
 * other: a later filter or page starts from the state the earlier one left.
 */
import { answerDialog, dialog } from './support/dialogs';
import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { completeMember, homeEntry } from './support/home';
import { cardOf, memberCards, scrollListFoot } from './support/members';
import { api } from './support/mock';
import { chooseRegion, openTestPage } from './support/profile';
import { postsOf } from './support/search-rankings';

test('member search: opening filter, paging, nickname, quick filters, the invitation checks', async ({
  page,
  request,
}) => {
  const me = await completeMember(request);
  // Recording starts before the direct api call below, yet that call does not land in this list:
  // it goes out through the request fixture, not the page. So sent[0] is the app's own first
  // search.
  const sent = postsOf(page, 'index/indexSearchMember');
  // A grade-0 member to invite.
  const all = await api(request, 'index/indexSearchMember', { token: me.token, offset: '1' });
  const basic = (all.data.list.list as Array<{ nickname: string; grade: number }>).find(
    (c) => c.grade === 0,
  );
  // Stops here with a clear failure when the first page of results holds no grade-0 member, rather
  // than at the `basic!` uses further down.
  expect(basic).toBeDefined();

  await startApp(page, me.token);
  await homeEntry(page, '高学历').click();
  const search = page.locator('page-search-member');
  await expect(memberCards(search).first()).toBeVisible();
  expect(sent[0]).toMatchObject({ educationId: '6', nickname: '' });
  // The opening search leaves the offset out altogether. toMatchObject above ignores extra keys,
  // so the absence needs a check of its own.
  expect(sent[0]).not.toHaveProperty('offset');

  await scrollListFoot(search);
  await expect.poll(() => sent.length).toBe(2);
  // The offset is a page number sent as text, not a count of rows: the foot of the first page asks
  // for '2', with the opening filter still attached.
  expect(sent[1]).toMatchObject({ educationId: '6', offset: '2' });

  await search.locator('.search-input input').fill('若溪');
  await search.locator('.search-go').click();
  await expect(cardOf(search, '若溪')).toBeVisible();
  // Exact equality matters: a nickname search must drop the educationId of the opening filter and
  // begin again at page '1'. The entry is read without polling, so the wait for the card has to
  // come first.
  expect(sent.at(-1)).toEqual({ nickname: '若溪', offset: '1' });

  await search.locator('.quick-filter', { hasText: '同城老乡' }).click();
  await expect(search.locator('.own-line')).toContainText('您的户籍地：');
  await search.locator('.quick-filter', { hasText: '高学历' }).click();
  // Now the nickname has to be gone in turn, so a quick filter replaces the earlier search instead
  // of narrowing it.
  await expect.poll(() => sent.at(-1)).toEqual({ educationId: '6', offset: '1' });
  // The line with the member's own registered home belongs to the 同城老乡 filter and has to leave
  // with it.
  await expect(search.locator('.own-line')).toHaveCount(0);

  await search.locator('.search-input input').fill(basic!.nickname);
  await search.locator('.search-go').click();
  // Nicknames need not be unique; without first() a second matching card would make the click
  // below fail on an ambiguous locator.
  const card = cardOf(search, basic!.nickname).first();
  await card.locator('.action-invite').click();
  await answerDialog(page, '对方非VIP水晶会员，无应约权限');
});

test('saved criteria show, change and save', async ({ page, request }) => {
  const me = await completeMember(request);
  // Stored straight through the API, so the form can show 20岁-30岁 only by loading it. This call is
  // no page request and comes before the recorder, so the save below is still number one.
  await api(request, 'member/modifySearchCondition', { token: me.token, ageL: '20', ageM: '30' });
  const saves = postsOf(page, 'member/modifySearchCondition');
  await openTestPage(page, me.token, 'search-criteria');
  const form = page.locator('page-search-criteria');
  await expect(form.locator('.pick-age')).toContainText('20岁-30岁');
  await chooseRegion(page, form.locator('.pick-region'));
  await form.locator('.criteria-save').click();
  await expect.poll(() => saves.length).toBe(1);
  // Criteria nobody touched are posted as empty strings, not left out, and the loaded ages go back
  // unchanged although only the region was edited.
  expect(saves[0]).toMatchObject({ ageL: '20', ageM: '30', heightL: '', marry: '' });
  expect(saves[0]['did']).not.toBe('');

  // A reload throws away the form's own state, so both texts afterwards must come from what was
  // kept.
  await page.reload();
  await expect(form.locator('.pick-age')).toContainText('20岁-30岁');
  await expect(form.locator('.pick-region')).toContainText('南山区');
});

test('video hall: a sort keeps to the next page, a cover counts its view', async ({
  page,
  request,
}) => {
  const me = await completeMember(request);
  const sent = postsOf(page, 'index/getVideoList');
  const views = postsOf(page, 'index/addBrowse');
  await startApp(page, me.token);
  await homeEntry(page, '视频认证').click();
  const hall = page.locator('page-marriage-seeking-hall');
  await expect(hall.locator('ion-title')).toHaveText('征婚大厅');
  await expect(hall.locator('.video-tile').first()).toBeVisible();
  expect(sent[0]).toEqual({ offset: '1' });

  await hall.locator('.head-sort').click();
  await hall.locator('.panel-entry', { hasText: '收入排序' }).click();
  // Sorting starts again at page '1' and adds two keys that the opening request did not have.
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '1', salary: '1', condition: '' });
  // Waits for the six tiles of the sorted first page, so that the scroll to the foot acts on a
  // filled list.
  await expect(hall.locator('.video-tile')).toHaveCount(6);
  await scrollListFoot(hall);
  // The sort keys must travel with page '2' as well; without them the next page would be appended
  // in a different order.
  await expect.poll(() => sent.at(-1)).toEqual({ offset: '2', salary: '1', condition: '' });

  const first = hall.locator('.video-tile').first();
  // Read before the tap, because the app posts the number as it was shown: a tile reading 12人 must
  // give browse '12', not '13'.
  const count = (await first.locator('.view-count').innerText()).replace('人', '');
  await first.locator('.video-cover').click();
  await expect.poll(() => views.length).toBe(1);
  expect(views[0]['browse']).toBe(count);
  expect(views[0]['vid']).toMatch(/^\d+$/);
  await expect(page.locator('page-big-img')).toBeVisible();
});

test('ranking priority: the strip, the packages and the pay page', async ({ page, request }) => {
  const me = await completeMember(request);
  const orders = postsOf(page, 'member/setPaiXuOrder');
  await startApp(page, me.token);
  await homeEntry(page, '排名优先').click();
  const recommended = page.locator('page-recommend-member');
  await expect(recommended.locator('.priority-entry').first()).toBeVisible();
  await expect(recommended.locator('.section-title')).toHaveText('每日精选');
  await recommended.locator('.buy-button', { hasText: '我要排名' }).click();

  const ranking = page.locator('page-ranking-first');
  await expect(ranking.locator('.package').first()).toBeVisible();
  await ranking.locator('.pay-go').click();
  await answerDialog(page, '请选择金额');
  await ranking.locator('.package').first().click();
  await expect(ranking.locator('.pay-amount')).toContainText('需支付 ￥30.00');
  // Two presses in quick succession must push one pay page, not two stacked on each other.
  await ranking.locator('.pay-go').dblclick();
  await expect(page.locator('page-choose-pay-type')).toHaveCount(1);
  await expect(page.locator('page-choose-pay-type')).toBeVisible();
  // Going to the pay page posts no order yet; choosing a package and pressing pay only leads to
  // the choice of payment type.
  expect(orders).toHaveLength(0);
  await expect(dialog(page)).toHaveCount(0);
});

test('leaderboards: overview, a board by month, the article without its scripts', async ({
  page,
  request,
}) => {
  const me = await completeMember(request);
  const boards = postsOf(page, 'index/getGiftList');
  await startApp(page, me.token);
  await homeEntry(page, '风云榜').click();
  const overview = page.locator('page-billboard');
  await expect(overview.locator('.tile-pic')).toHaveCount(4);
  await expect(overview.locator('.ticker-first .ticker-line').first()).toContainText('送给');
  await expect(overview.locator('.ticker-second .ticker-line').first()).toContainText('点赞');
  await expect(overview.locator('.prize-no').first()).toHaveText('NO.1');
  await expect(overview.locator('ranking-row').first()).toBeVisible();

  await overview.locator('.tile-pic', { hasText: '礼物榜' }).click();
  const board = page.locator('page-billboard-module');
  await expect(board.locator('ion-title')).toHaveText('礼物榜');
  const tabs = board.locator('.period-tab');
  await expect(tabs.nth(0)).toHaveClass(/active/);
  // The label carries a month number, so only its shape is checked and the test does not depend on
  // the month it runs in.
  await expect(tabs.nth(1)).toHaveText(/^\s*\d+月份\s*$/);
  await tabs.nth(1).click();
  await expect.poll(() => boards.at(-1)).toEqual({ provinceId: '14', period: '1' });
  await expect(tabs.nth(1)).toHaveClass(/active/);
  await expect(tabs.nth(0)).not.toHaveClass(/active/);
  // Returns to the overview, whose how-to link the next step taps.
  await board.locator('ion-back-button').click();

  await overview.locator('.how-to').click();
  const article = page.locator('page-about-ranking');
  await expect(article.locator('.article')).toContainText('评选上榜会员');
  await expect(article.locator('.article script')).toHaveCount(0);
  // Counting script elements alone would miss one that ran and was then removed; the global flag
  // covers that case.
  expect(
    await page.evaluate(() => (window as { __rankingArticleRan?: boolean }).__rankingArticleRan),
  ).toBeUndefined();
});
