/*
 * Walks a logged-in member through the wedding pages: lists and storefronts, bookings, favourites,
 * banquet hotels and hosts. The city and coordinates of WEDDING_POINT are expected to come back in
 * list requests, so the member has to be set up before a page opens. Posted fields are often
 * compared with toEqual, where an extra field fails the test as much as a missing one. Follows,
 * collections and bookings leave state behind, so later labels, counts and prefilled inputs rest
 * on the taps before them.
 */
import { expect, test } from './support/fixtures';
import { pullDown } from './support/chat';
import { toast } from './support/dialogs';
import { installFakeShell, shellCalls } from './support/fake-shell';
import { answerDialog, chooseOption, postedFields } from './support/venue';
import {
  WEDDING_POINT,
  collect,
  fillBooking,
  reachListEnd,
  weddingMember,
} from './support/wedding';
import { pushPage } from './support/registry';

test('a wedding list, a storefront with its toggles, bookings and the gift line', async ({
  page,
  request,
}) => {
  // On iOS: no update check dialog comes over the page.
  await installFakeShell(page, { platform: 'ios' });
  await weddingMember(page, request);
  const [first] = await Promise.all([
    page.waitForRequest('**/api/business/getStorefrontList'),
    pushPage(page, 'WeddingDressPage', { id: '31' }),
  ]);
  expect(postedFields(first)).toEqual({
    type: '31',
    city: WEDDING_POINT.cityId,
    latitude: WEDDING_POINT.latitude,
    longitude: WEDDING_POINT.longitude,
  });
  const list = page.locator('page-wedding-dress');
  await expect(list.locator('ion-title')).toHaveText('婚纱摄影');
  await expect(list.locator('.storefront')).toHaveCount(6);

  expect(await chooseOption(list, 'sort', '价格最低')).toMatchObject({ type: '31', priceA: '1' });
  // The panel closes after a choice, so it is opened again to see the tick, and a second tap on
  // the same cell closes it.
  await list.locator('.sort-cell').click();
  await expect(list.locator('.panel-option.checked')).toHaveText(/价格最低\s*✓/);
  await list.locator('.sort-cell').click();
  await expect(list.locator('.panel-option')).toHaveCount(0);

  await list.locator('.storefront[data-gsid="3101"] .storefront-main').click();
  const store = page.locator('page-wedding-dress-info');
  await expect(store.locator('ion-title')).toHaveText('蔓蒂婚纱摄影');
  await expect(store.locator('.like-follow')).toHaveText('关注');
  await store.locator('.like-follow').click();
  // An earlier toast may still be on the screen when the next one appears, so last() takes the
  // newest.
  await expect(toast(page).last()).toContainText('关注成功');
  await expect(store.locator('.like-follow')).toHaveText('已关注');
  await expect(store.locator('.store-follows')).toHaveText('关注：1');
  await store.locator('.like-collect').click();
  await expect(toast(page).last()).toContainText('收藏成功');
  await expect(store.locator('.like-collect')).toHaveText('已收藏');
  // Collecting takes the number back from 1 to 0: the follow made before no longer counts, and the
  // collect is not added to it.
  await expect(store.locator('.store-follows')).toHaveText('关注：0');

  const form = store.locator('booking-form');
  await store.locator('ion-footer .book').click();
  await expect(form).toContainText('请输入联系方式');
  // Ten digits, one short of a mobile number. The name is empty as well, yet the phone message
  // comes: the phone is checked first.
  await fillBooking(form, '1380013800', '');
  await answerDialog(page, '请输入正确的手机号');
  await fillBooking(form, '13800138000', '');
  await answerDialog(page, '请输入真实姓名');
  const sent = page.waitForRequest('**/api/business/addSubscribe');
  await fillBooking(form, '13800138000', '王小美');
  expect(postedFields(await sent)).toEqual({
    phone: '13800138000',
    realname: '王小美',
    gsid: '3101',
    type: '1',
  });
  await answerDialog(page, '预约成功，商家会尽快与您联系');
  await expect(form.locator('.booking-box')).toHaveCount(0);
  // After a successful booking the form opens again with the last phone and name filled in.
  await store.locator('ion-footer .book').click();
  await expect(form.locator('.booking-phone')).toHaveValue('13800138000');
  await expect(form.locator('.booking-name')).toHaveValue('王小美');
  await form.locator('.booking-cancel').click();

  await store.locator('ion-footer .consult').click();
  await expect
    .poll(async () => (await shellCalls(page, 'Intents.startIntent')).map((c) => c.args[0]))
    .toEqual([{ data: 'tel:02560003101' }]);

  // The gift line: a bad number stays in the dialog; a good one goes on in the booking form.
  await store.locator('.gift-open').click();
  const gift = store.locator('.gift-box');
  await expect(gift).toContainText('迷你手工皂盒');
  await gift.locator('.gift-phone').fill('12345');
  await gift.locator('.gift-book').click();
  await answerDialog(page, '请输入正确的手机号');
  await expect(gift).toBeVisible();
  await gift.locator('.gift-phone').fill('13912345678');
  await gift.locator('.gift-book').click();
  await expect(gift).toHaveCount(0);
  // The number from the gift dialog wins over 13800138000, which the form still held from the
  // booking.
  await expect(form.locator('.booking-phone')).toHaveValue('13912345678');

  // A product of the grid: its own toggles and booking on the product's key.
  await form.locator('.booking-cancel').click();
  await store.locator('product-grid .product-cell').first().click();
  const product = page.locator('page-wedding-pic-magnify');
  await expect(product.locator('ion-title')).toHaveText('蔓蒂婚纱摄影经典套系');
  await expect(product.locator('.product-price')).toHaveText(/^¥\d+\/元$/);
  await product.locator('.like-collect').click();
  await expect(product.locator('.like-collect')).toHaveText('已收藏');
  await expect(product.locator('.product-likes')).toHaveText('0');
});

test('favourites: pages of five, removal in place, a storefront opens its detail', async ({
  page,
  request,
}) => {
  const member = await weddingMember(page, request);
  // Seven products against a page size of five: a full first page, then a short one of two.
  const products = [31011, 31012, 31013, 31014, 31015, 31016, 31017];
  // Awaited one by one, so the products are collected in this order. Type 2 files a product and
  // type 1 a storefront, while the list asks for products with type 3.
  for (const rid of products) await collect(request, member.token, '2', rid);
  await collect(request, member.token, '1', 3102);

  // The listener has to be in place before goto, or the first list request would be missed.
  const asked: Array<Record<string, string>> = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/api/mine/getCollectList')) asked.push(postedFields(req));
  });
  await page.goto('/#/follow-or-collection');
  const favs = page.locator('page-follow-or-collection');
  const rows = favs.locator('.favourite');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('花嫁丽舍');
  expect(asked[0]).toEqual({
    type: '1',
    latitude: WEDDING_POINT.latitude,
    longitude: WEDDING_POINT.longitude,
    offset: '1',
  });

  await favs.locator('.favourite-tab', { hasText: '商品收藏' }).click();
  await expect(rows).toHaveCount(5);
  await reachListEnd(favs);
  await expect(rows).toHaveCount(7);
  // With all seven rows loaded the list is at its end, and the scroll loader is taken out so that
  // no third page is asked for.
  await expect(favs.locator('ion-infinite-scroll')).toHaveCount(0);
  // offset counts pages, not rows: the second page of products is 2.
  expect(asked.map((a) => [a['type'], a['offset']])).toEqual([
    ['1', '1'],
    ['3', '1'],
    ['3', '2'],
  ]);
  await pullDown(favs);
  // Pulling down starts over at the first page, so the count drops from 7 to 5.
  await expect(rows).toHaveCount(5);

  // The id is read before the removal, because afterwards nth(1) would name the row that moved up.
  const second = await rows.nth(1).getAttribute('data-lid');
  await rows.nth(1).locator('.favourite-remove').click();
  await expect(toast(page).last()).toContainText('移除成功');
  // Five minus one: the row is taken out in place and the gap is not filled from the next page.
  await expect(rows).toHaveCount(4);
  await expect(favs.locator(`.favourite[data-lid="${second}"]`)).toHaveCount(0);
  // The remove button lies inside a row of the list; its tap must not open the product as well.
  await expect(page.locator('page-wedding-pic-magnify')).toHaveCount(0);

  await favs.locator('.favourite-tab', { hasText: '商家收藏' }).click();
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  const store = page.locator('page-wedding-dress-info');
  await expect(store.locator('ion-title')).toHaveText('花嫁丽舍');
  await expect(store.locator('.like-collect')).toHaveText('已收藏');
});

test('banquet hotels: the price line, a hall, tiers with their menus and a booking', async ({
  page,
  request,
}) => {
  await weddingMember(page, request);
  await page.goto('/#/wedding-banquet-hotel');
  const list = page.locator('page-wedding-banquet-hotel');
  await expect(list.locator('ion-title')).toHaveText('婚宴酒店');
  const first = list.locator('.hotel[data-gsid="3001"]');
  await expect(first.locator('.hotel-price')).toHaveText('￥2888-5888/桌 | 容纳：20桌');
  await expect(list.locator('.hotel .deposit-badge')).toHaveCount(2);
  expect(await chooseOption(list, 'sort', '离我最近')).toMatchObject({ type: '0', juli: '1' });
  await expect(list.locator('.sort-cell')).toContainText('智能排序');

  await list.locator('.hotel[data-gsid="3001"]').click();
  const hotel = page.locator('page-wedding-banquet-hotel-info');
  await expect(hotel.locator('.hotel-price')).toHaveText('¥2888-5888/桌 | 容纳：20桌');
  await expect(hotel.locator('.hall')).toHaveCount(2);
  await hotel.locator('.hall').nth(1).click();

  const packages = page.locator('page-wedding-banquet-hotel-subscribe');
  await expect(packages.locator('ion-title')).toHaveText('酒店价格套餐');
  await expect(packages.locator('.tier')).toHaveCount(3);
  await expect(packages.locator('.tier.active')).toHaveText('¥2888元/桌');
  await expect(packages.locator('.menu-title').first()).toHaveText('2888元/桌 A套餐');
  // The menus are fetched for the tapped tier: the third one posts priceid 30013 and moves the
  // active price from 2888 to 4888.
  const [menus] = await Promise.all([
    page.waitForRequest('**/api/business/getTaoCanList'),
    packages.locator('.tier').nth(2).click(),
  ]);
  expect(postedFields(menus)).toEqual({ priceid: '30013', gsid: '3001' });
  await expect(packages.locator('.tier.active')).toHaveText('¥4888元/桌');
  await expect(packages.locator('.menu-title').first()).toHaveText('4888元/桌 A套餐');

  await packages.locator('ion-footer .book').click();
  const sent = page.waitForRequest('**/api/business/addSubscribe');
  await fillBooking(packages.locator('booking-form'), '13800138000', '李雷');
  // The booking names the hotel alone; the chosen hall and tier do not go into the request.
  expect(postedFields(await sent)).toEqual({
    phone: '13800138000',
    realname: '李雷',
    gsid: '3001',
    type: '1',
  });
  await answerDialog(page, '预约成功，商家会尽快与您联系');
});

test('emcees: fees and the line of a host without city and education', async ({
  page,
  request,
}) => {
  await weddingMember(page, request);
  const [asked] = await Promise.all([
    page.waitForRequest('**/api/index/compereList'),
    page.goto('/#/wedding-emcee'),
  ]);
  // The body is parsed here to ask whether the key exists at all, which an empty value would not
  // settle.
  expect(new URLSearchParams(asked.postData() ?? '').has('token')).toBe(false);
  const grid = page.locator('page-wedding-emcee');
  await expect(grid.locator('ion-title')).toHaveText('婚礼司仪');
  const host = grid.locator('.emcee-cell[data-id="3"]');
  await expect(host.locator('.emcee-pay')).toHaveText('800/场');
  // The empty city still leaves its slash in front, while the missing education adds nothing at
  // the end: '' + /30岁 + /175cm.
  await expect(host.locator('.emcee-line')).toHaveText('/30岁/175cm');
});
