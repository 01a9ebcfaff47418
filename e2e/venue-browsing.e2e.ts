/*
 * Drives the venue part of the app in a browser, from the hub through lists and storefronts to the
 * invitation form or the map page. The chosen target member lives in the localStorage key token_s,
 * and the tests watch how opening a page with or without a uid sets or empties it. Steps are
 * checked from two sides: what the page shows and which form fields its requests post. A fake
 * shell or map has to be installed before the page that uses it opens.
 */
import { expect, test } from './support/fixtures';
import { installFakeShell, shellCalls } from './support/fake-shell';
import {
  answerDialog,
  chooseOption,
  installFakeMap,
  loggedInMember,
  mapCalls,
  nextStorefrontList,
  postedFields,
} from './support/venue';
import { pushPage } from './support/registry';

/**
 * Reads the stored target from the page itself. The tests expect '3' after a hub opened for uid 3
 * and an empty string once it is cleared; getItem would give null if the key had been removed.
 */
const tokenS = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('token_s'));

test('a hub with a target carries it to the form; a storefront opened without a hub does not', async ({
  page,
  request,
}) => {
  await loggedInMember(page, request);
  await pushPage(page, 'RomanceAppointmentPage', { uid: '3' });
  const hub = page.locator('page-romance-appointment');
  await expect(hub.locator('.venue-tile')).not.toHaveCount(0);
  expect(await tokenS(page)).toBe('3');

  await hub.locator('.venue-tile', { hasText: 'KTV' }).click();
  const ktv = page.locator('page-ktv');
  await expect(ktv.locator('.venue-label')).toHaveText('KTV');
  await expect(ktv.locator('.row-price').first()).toHaveText(/^￥\d+(\.\d+)?起$/);
  // Turns the shown prices into numbers: ￥88.5起 loses its first and last signs and becomes 88.5.
  // Rows with no price are dropped before the conversion, because Number('') is 0 and would upset
  // the order check.
  const prices = async () =>
    (await ktv.locator('.row-price').allTextContents())
      .map((t) => t.replace(/[￥起]/g, ''))
      .filter((t) => t !== '')
      .map(Number);
  const before = await ktv.locator('.row-title').allTextContents();

  expect(await chooseOption(ktv, 'sort', '价格最低')).toMatchObject({ type: '24', priceA: '1' });
  // Waits until the titles differ from the list before sorting; prices read earlier could still
  // belong to the old rows. It needs data whose price order is not already the default order.
  await expect(ktv.locator('.row-title')).not.toHaveText(before);
  const sorted = await prices();
  // sort works in place, so a copy is sorted. The comparator keeps the order numeric; by default
  // 100 would come before 99.
  expect(sorted).toEqual([...sorted].sort((a, b) => a - b));

  await ktv.locator('.venue-search-input').fill('KTV');
  const search = await nextStorefrontList(page, () => ktv.locator('.venue-search-button').click());
  expect(search).toMatchObject({ type: '24', search: 'KTV', latitude: '31', longitude: '118' });
  // The new search drops the sort chosen before, and the sort chosen next drops the search word,
  // so the two are not combined in one request.
  expect(search['priceA']).toBeUndefined();
  const near = await chooseOption(ktv, 'sort', '离我最近');
  expect(near).toMatchObject({ juli: '1' });
  expect(near['search']).toBeUndefined();
  await expect(ktv.locator('.row-juli').first()).toHaveText(/^\d+\.\d\dkm$/);

  await ktv.locator('.package-line').first().click();
  const meal = page.locator('page-ktv-set-meal-details');
  await expect(meal.locator('ion-title')).toHaveText('详情页');
  await meal.locator('.invite-button').click();
  const form = page.locator('page-start-invite');
  await expect(form.locator('.member-card .member-nickname')).toHaveText('安然');

  // Opening a storefront page by address replaces the hub, which takes its target with it.
  await pushPage(page, 'MerchantDetailPage', { id: '1301' });
  const store = page.locator('page-merchant-detail');
  await expect(store.locator('.store-title')).toHaveText('拾味小馆');
  expect(await tokenS(page)).toBe('');
  await store.locator('.set-meal').first().click();
  const pkg = page.locator('page-merchant-product-detail');
  await expect(pkg.locator('.member-price')).not.toHaveText('¥');
  await pkg.locator('ion-footer .invite-button').click();
  const open = page.locator('page-start-invite');
  await expect(open).toContainText('应约者要求');
  await expect(open.locator('.member-card')).toHaveCount(0);
});

test('a plain hub: a landing page, a sub-category, a storefront with grades, report, call and map', async ({
  page,
  request,
}) => {
  // An iOS shell: the Android update check would offer a package over the page.
  await installFakeShell(page, { platform: 'ios' });
  await loggedInMember(page, request, '3');
  await page.goto('/#/romance-appointment');
  const hub = page.locator('page-romance-appointment');
  await expect(hub.locator('.venue-tile')).not.toHaveCount(0);
  expect(await tokenS(page)).toBe('');
  await expect(hub.locator('pic-slides .pic-slide')).toHaveCount(5);

  await hub.locator('.venue-tile', { hasText: '敬请期待' }).click();
  await expect(page.locator('ion-toast')).toContainText('建设中，敬请期待！');

  await hub.locator('.venue-tile', { hasText: '一起吃饭' }).click();
  const dinner = page.locator('page-eat-together');
  await expect(dinner.locator('.venue-label')).toHaveText('一起吃饭');
  await dinner.locator('.venue-tile', { hasText: '中餐' }).click();
  const list = page.locator('page-merchant-list');
  await expect(list.locator('ion-title')).toHaveText('中餐');
  await list.locator('.merchant-row').first().click();

  const store = page.locator('page-merchant-detail');
  await expect(store.locator('.store-title')).not.toBeEmpty();
  // Both start together so the listener is in place before the tap; a quick answer could otherwise
  // arrive unseen.
  const [graded] = await Promise.all([
    page.waitForResponse('**/api/business/getEvaluate'),
    store.locator('.grade', { hasText: '好评' }).click(),
  ]);
  const summary = (await graded.json()).data;
  expect(postedFields(graded.request())).toMatchObject({ starlevel: '3' });
  // Number keeps this a sum even if the counts come as strings: '2', '1' and '0' give 3, not 210.
  // The expected total comes from the same answer the page received, so it does not depend on
  // fixed data.
  const total = Number(summary.gshCount) + Number(summary.gszCount) + Number(summary.gscCount);
  await expect(store.locator('.review-total')).toHaveText(`会员评价${total}`);
  await expect(store.locator('.review')).toHaveCount(summary.getGSEvaluateList.length);

  await store.locator('.report-icon').click();
  await store.locator('.report-confirm').click();
  await answerDialog(page, '请选择反馈问题');
  await store.locator('.report-option', { hasText: '电话空号' }).click();
  const sent = page.waitForRequest('**/api/mine/addFeedBack');
  await store.locator('.report-confirm').click();
  expect(postedFields(await sent)).toMatchObject({ content: '电话空号', type: '1' });
  await answerDialog(page, '感谢您的反馈');
  await expect(store.locator('.report-mask')).toHaveCount(0);

  await store.locator('.storefront-call').click();
  // The shell call comes some time after the tap, so it is polled. Comparing the whole list also
  // means that one intent was started and no other.
  await expect
    .poll(async () => (await shellCalls(page, 'Intents.startIntent')).map((c) => c.args[0]))
    .toEqual([{ data: expect.stringMatching(/^tel:\d+$/) }]);

  const title = await store.locator('.store-title').textContent();
  await store.locator('.storefront-text').click();
  const map = page.locator('page-show-map');
  await expect(map.locator('ion-title')).toHaveText('地图');
  await expect(map.locator('.map-notice')).toHaveText('地图暂不可用');
  await expect(map.locator('.map-title')).toHaveText(title ?? '');
});

test('the map page builds the map on the provider the app finds', async ({ page, request }) => {
  await installFakeMap(page);
  await loggedInMember(page, request);
  await pushPage(page, 'MerchantDetailPage', { id: '1301' });
  const store = page.locator('page-merchant-detail');
  await expect(store.locator('.store-title')).toHaveText('拾味小馆');
  await store.locator('.storefront-text').click();
  await expect(page.locator('page-show-map ion-title')).toHaveText('地图');
  // The indexes used below rest on this order: 0 is the map, 3 the title call and 4 the label
  // call.
  await expect
    .poll(async () => (await mapCalls(page)).map((c) => c.op))
    .toEqual(['Map', 'Marker', 'setMap', 'setTitle', 'setLabel']);
  const calls = await mapCalls(page);
  const detail = await (
    await request.post('/api/business/getCommodityDetail', { form: { gsid: '1301' } })
  ).json();
  // The centre is longitude first, then latitude, with the values exactly as the detail answer
  // gives them.
  expect(calls[0].args[0]).toEqual({
    resizeEnable: true,
    center: [detail.data.longitude, detail.data.latitude],
    zoom: 13,
  });
  expect(calls[3].args).toEqual(['拾味小馆']);
  expect(calls[4].args).toEqual([{ content: '拾味小馆', offset: { x: 20, y: 20 } }]);
  await expect(page.locator('page-show-map .map-notice')).toHaveCount(0);
});

test('a landing page opened without a target clears it and asks for banner 280', async ({
  page,
  request,
}) => {
  await loggedInMember(page, request, '3');
  // The type is part of the match, so a banner request of another type cannot satisfy the wait. It
  // is started before the push and awaited after it.
  const banner = page.waitForRequest(
    (r) => r.url().endsWith('/api/indexs/banner') && postedFields(r)['type'] === '280',
  );
  await pushPage(page, 'EatTogetherPage', { id: '28' });
  await banner;
  await expect(page.locator('page-eat-together .venue-label')).toHaveText('一起旅游');
  expect(await tokenS(page)).toBe('');
});
