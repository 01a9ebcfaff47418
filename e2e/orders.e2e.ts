/*
 * Follows product orders from the list through details, payment, cancelling and reviewing, and
 * ends in the review centre. `orderMember` gives each test a member with orders of its own, and
 * `numberOf` turns a short key such as LV7001 into that member's order number, so tests that
 * change orders do not disturb one another. The tests watch the screen and the traffic together:
 * `countPosts` counters begin before the action they measure, and show both that a double tap
 * sends one request and whether a list was loaded again.
 */
import { expect, test } from './support/fixtures';
import { toast } from './support/dialogs';
import { setShellAnswer } from './support/fake-shell';
import {
  chooseOrderTab,
  numberOf,
  openOrders,
  orderCard,
  orderCards,
  orderList,
  orderMember,
  scrollOrdersToEnd,
} from './support/orders';
import {
  TRADE_PASSWORD,
  answerDialog,
  countPosts,
  sheetOf,
  startAs,
  typeTradePassword,
} from './support/payment';

test.describe('product orders', () => {
  test('the list pages on, filters by tab and opens both detail pages', async ({
    page,
    request,
  }) => {
    const m = await orderMember(request);
    await openOrders(page, m);
    await expect(orderList(page).locator('ion-title')).toHaveText('我的订单');
    // An array checks the number, the order and the states of the first page at once. The later
    // checks by position, such as the third card being unpaid, rest on this order.
    await expect(orderCards(page).locator('.order-status')).toHaveText([
      '待发货',
      '待评价',
      '待付款',
      '待发货',
      '已评价',
    ]);
    const first = orderCards(page).first();
    await expect(first.locator('.order-unit')).toHaveText(/￥\s*30/);
    await expect(first.locator('.order-struck')).toHaveText(/￥\s*120\.00/);
    await expect(first.locator('.order-quantity')).toHaveText('x3');
    // The total is quantity times unit price, 3 × 30 = 90.00; the struck-out price of 120.00 plays
    // no part in it.
    await expect(first.locator('.order-total')).toHaveText(/总金额：¥\s*90\.00/);
    // The fourth order is priced in points, so its total has another label, no decimals and an
    // icon.
    await expect(orderCards(page).nth(3).locator('.order-total')).toHaveText(/总积分：\s*500/);
    await expect(orderCards(page).nth(3).locator('.order-total img.points-icon')).toBeVisible();

    await scrollOrdersToEnd(page);
    // The second page is added below the first five cards and does not replace them.
    await expect(orderCards(page)).toHaveCount(10);

    await chooseOrderTab(page, '待付款');
    await expect(orderCards(page)).toHaveCount(2);
    const unpaid = orderCard(page, numberOf(m, 'LV7001'));
    await expect(unpaid.locator('.order-button')).toHaveText(['取消订单', '立即支付']);

    // An unpaid order opens the detail with the address block.
    await unpaid.locator('.order-head').click();
    const w = page.locator('page-order-info-w');
    await expect(w.locator('ion-title')).toHaveText('订单详情');
    await expect(w.locator('.row-onumber .detail-value')).toHaveText(numberOf(m, 'LV7001'));
    await expect(w.locator('.row-amount .detail-value')).toHaveText('￥99.00');
    await expect(w.locator('.address-heading')).toHaveText('林小鹿 13800000007');
    await expect(w.locator('.address-line')).toContainText('文三路');
    await w.locator('ion-back-button').click();
    await expect(w).toHaveCount(0);
    // Back from a detail: nothing reloads, the tab stays.
    await expect(orderList(page).locator('.order-tab.active')).toHaveText('待付款');

    // LV7005 awaits a review and is not listed under 待付款, so the tab has to change before its card
    // can be found.
    await chooseOrderTab(page, '全部');
    await orderCard(page, numberOf(m, 'LV7005')).locator('.order-product').click();
    const y = page.locator('page-order-info-y');
    await expect(y.locator('.row-delivery .detail-value')).toHaveText('自取');
    await expect(y.locator('.row-paystyle .detail-value')).toHaveText('余额');
    await expect(y.locator('.row-amount')).toHaveText(/支付金额\s*￥\s*168\.00/);
    // This order is collected by the buyer (自取), and its detail shows no name or phone row, unlike
    // the address block of the unpaid order above.
    await expect(y.locator('.row-name')).toHaveCount(0);
    await expect(y.locator('.row-phone')).toHaveCount(0);
  });

  test('an unpaid order is paid with coins and then waits for shipment', async ({
    page,
    request,
  }) => {
    const m = await orderMember(request);
    await openOrders(page, m);
    await orderCard(page, numberOf(m, 'LV7001')).locator('.order-pay').click();
    const pay = page.locator('page-pattern-of-payment');
    // The balance of 500.00 covers the 99.00 due, so the payment can go through with coins.
    await expect(pay.locator('.row-balance')).toHaveText('500.00');
    await pay.locator('.pay-button').click();
    await expect(sheetOf(pay)).toContainText('99.00');
    await typeTradePassword(pay, TRADE_PASSWORD);
    await sheetOf(pay).locator('.sheet-confirm').click();
    await answerDialog(page, '支付成功');
    // Back on the stack's root, whatever lay between: here the list itself, opened by address.
    await expect(pay).toHaveCount(0);
    // The list shows the new state without being reopened by the test.
    await expect(orderCard(page, numberOf(m, 'LV7001')).locator('.order-status')).toHaveText(
      '待发货',
    );

    // Opened afresh, it starts at "全部"; the paid order waits for shipment.
    await page.goto('/#/my-evaluate');
    // Visiting another page first makes the next address a real change of route. Waiting until it
    // is visible keeps the two navigations from running into each other.
    await expect(page.locator('page-my-evaluate')).toBeVisible();
    await page.goto('/#/my-order');
    await expect(orderCards(page)).toHaveCount(5);
    await chooseOrderTab(page, '待发货');
    await expect(orderCard(page, numberOf(m, 'LV7001')).locator('.order-status')).toHaveText(
      '待发货',
    );
    await chooseOrderTab(page, '待付款');
    // The member began with two unpaid orders, as the first test counts them, and one of them is
    // now paid.
    await expect(orderCards(page)).toHaveCount(1);
  });

  test('cancelling the third card removes that card alone, without reloading', async ({
    page,
    request,
  }) => {
    const m = await orderMember(request);
    await openOrders(page, m);
    const before = await orderCards(page).locator('.order-number').allTextContents();
    // Both counters start after the list has loaded, so its first request is not counted.
    const lists = countPosts(page, 'mine/productList');
    const cancels = countPosts(page, 'mine/deleteOrder');
    // Index 2 is the third card, the unpaid one. The double click plays an impatient tap, and the
    // second tap must not send another cancellation.
    await orderCards(page).nth(2).locator('.order-cancel').dblclick();
    await expect(toast(page)).toContainText('操作成功');
    await expect(orderCards(page)).toHaveCount(4);
    await expect(orderCards(page).locator('.order-number')).toHaveText(
      before.filter((_, i) => i !== 2),
    );
    // Read after the remaining cards have been compared, so the list has settled: the card was
    // removed on the page itself, without asking the server for the list again.
    expect(lists()).toBe(0);
    expect(cancels()).toBe(1);
  });

  test('a review from the list closes after its toast and moves the order to 已评价', async ({
    page,
    request,
  }) => {
    const m = await orderMember(request);
    await openOrders(page, m);
    await orderCard(page, numberOf(m, 'LV7005')).locator('.order-review').click();
    const form = page.locator('page-go-evaluate');
    await expect(form.locator('.review-number')).toHaveText(`订单号：${numberOf(m, 'LV7005')}`);
    // This form starts with five stars, so the first thing it can miss is the text. The form for
    // other kinds of order starts with none.
    await expect(form.locator('.review-star.star-on')).toHaveCount(5);
    await expect(form.locator('.review-score-text')).toHaveText('5分');

    await form.locator('.review-submit').click();
    await expect(toast(page).last()).toContainText('请输入评论内容');

    await form.locator('textarea.review-text').fill('电影很好看，位置也不错');
    // The marker `$jpeg` is not valid base64, since `$` is outside its alphabet. The pattern
    // checked below therefore passes only if real picture data was sent in its place.
    const two = [1, 2].map(() => ({ base64String: '$jpeg' }));
    await setShellAnswer(page, 'Media.selectImage', { images: two });
    await form.locator('.upload-pic-add').click();
    await expect(form.locator('.upload-pic-item')).toHaveCount(2);
    // The counter and the awaited request are both set up before the double click: one supplies
    // the body, the other shows that the second tap sent nothing.
    const sent = countPosts(page, 'mine/addEvaluation');
    const posted = page.waitForRequest((r) => r.url().endsWith('/api/mine/addEvaluation'));
    await form.locator('.review-submit').dblclick();
    // The pictures travel as a list: `pic` once per picture, in the order added.
    const pics = new URLSearchParams((await posted).postData() ?? '').getAll('pic');
    expect(pics).toHaveLength(2);
    for (const pic of pics) expect(pic).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    await expect(toast(page).last()).toContainText('评价成功');
    // The form is still there while the toast shows and closes afterwards; these two lines depend
    // on that order.
    await expect(form).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(sent()).toBe(1);

    // The list reloads on its return: the order now counts as reviewed.
    await expect(orderCard(page, numberOf(m, 'LV7005')).locator('.order-status')).toHaveText(
      '已评价',
    );
    await chooseOrderTab(page, '已评价');
    await expect(orderCard(page, numberOf(m, 'LV7005'))).toHaveCount(1);

    // The review centre shows it with its stars and pictures.
    await page.goto('/#/my-evaluate');
    const centre = page.locator('page-my-evaluate');
    // The centre opens on the orders still to be reviewed, so the tab has to be changed to find
    // this one.
    await centre.locator('.centre-tab', { hasText: '已评价' }).click();
    const review = centre.locator('.centre-entry', { hasText: numberOf(m, 'LV7005') });
    await expect(review.locator('.star-on')).toHaveCount(5);
    await expect(review.locator('.entry-score-text')).toHaveText('5分');
    await expect(review.locator('.entry-content')).toHaveText('电影很好看，位置也不错');
    const thumbs = review.locator('view-pic img');
    await expect(thumbs).toHaveCount(2);
    // The second picture is chosen on purpose: a viewer that ignored the tapped position and
    // opened on the first would fail the comparison of sources.
    const second = await thumbs.nth(1).getAttribute('src');
    await thumbs.nth(1).click();
    const viewer = page.locator('ion-modal.view-pics-modal');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', second ?? '');
    await expect(page.locator('page-go-evaluate-two')).toHaveCount(0);
  });

  test('the review centre opens an order of another kind, which asks for a score', async ({
    page,
    request,
  }) => {
    const m = await orderMember(request);
    await startAs(page, m, 'my-evaluate');
    const centre = page.locator('page-my-evaluate');
    await expect(centre.locator('ion-title')).toHaveText('我的评价');
    const other = centre.locator('.centre-entry', { hasText: numberOf(m, 'LV7101') });
    await expect(other.locator('.entry-score-text')).toHaveText('未评分');
    await other.click();

    const form = page.locator('page-go-evaluate-two');
    await expect(form.locator('.review-number')).toHaveText(`订单号：${numberOf(m, 'LV7101')}`);
    // No score is preset here, so the member has to choose one.
    await expect(form.locator('.review-star.star-on')).toHaveCount(0);
    // The text is filled in first, which leaves the missing score as the reason for the refusal.
    await form.locator('textarea.review-text').fill('环境很好');
    await form.locator('.review-submit').click();
    await expect(toast(page).last()).toContainText('请选择评分');

    // Positions count from 0, so index 3 is the fourth star; it shows as 4分 and is sent as
    // `starlevel` 4.
    await form.locator('.review-star').nth(3).click();
    await expect(form.locator('.review-score-text')).toHaveText('4分');
    const review = page.waitForRequest((r) => r.url().endsWith('/api/mine/addEvaluation'));
    await form.locator('.review-submit').click();
    // Without pictures the empty list sends no `pic`.
    const body = new URLSearchParams((await review).postData() ?? '');
    expect(body.has('pic')).toBe(false);
    expect(body.get('starlevel')).toBe('4');
    await expect(toast(page).last()).toContainText('评价成功');
    await expect(form).toHaveCount(0);
    // Back in the centre, "待评价" is asked for again and the entry has left it.
    await expect(centre.locator('.centre-entry', { hasText: numberOf(m, 'LV7101') })).toHaveCount(
      0,
    );
    // Another entry is still visible, so the reviewed one is missing from a loaded list and not
    // from an empty page.
    await expect(centre.locator('.centre-entry').first()).toBeVisible();
  });
});
