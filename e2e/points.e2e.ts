/*
 * Plays through the points and gift features as a member would: daily sign-in, the points mall,
 * the address book, the benefit shop and the two order forms with their pickup choices. Each test
 * creates its own member, so balances, addresses and records start from known values and the exact
 * counts hold. Refusals are provoked in the order in which the forms check their fields, filling
 * one gap at a time until the submit succeeds. The closing loop runs the same two layout and
 * time-picker tests against both order forms.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { answerDialog, dialog, toast } from './support/dialogs';
import { shellCalls } from './support/fake-shell';
import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { wheelMoment, wheelText } from './support/forms';
import { completeMember } from './support/home';
import { scrollListFoot } from './support/members';
import { openSettings } from './support/mine';
import { api } from './support/mock';
import { chooseRegion } from './support/profile';
import { addAddress, openAttendance, pointsMember, rowInput } from './support/points';
import { pushPage } from './support/registry';

test("daily sign-in: the prompt signs, the streak grows, the balance is the stand-in's", async ({
  page,
  request,
}) => {
  // The member has not signed in today and holds 40 points. Signing in adds 5, hence the 45
  // expected from the API and on the page.
  const member = await pointsMember(page, request, { unsigned: true, fields: { integral: 40 } });
  const attendance = await openAttendance(page);
  await expect(attendance.locator('.sign-streak')).toHaveText('连续0天');
  await answerDialog(page, '您今天还未签到，是否签到？', '签到');
  await expect(toast(page).last()).toContainText('签到成功');
  await expect(attendance.locator('.sign-label')).toHaveText('已签到');
  // Label and streak change on the open page, from 0 days to 1, without a reload.
  await expect(attendance.locator('.sign-streak')).toHaveText('连续1天');
  const state = await api(request, 'mine/selectSignIn', { token: member.token });
  expect(state.data.integral).toBe(45);
  await expect(attendance.locator('.my-points .balance')).toHaveText('45');
  await expect(attendance.locator('.day-prompt')).toHaveCount(0);
  // The button still reacts after signing, but the answer is a notice and not another 5 points.
  await attendance.locator('.sign-button').click();
  // The newest toast is read, as the one from the first sign-in may still be on screen.
  await expect(toast(page).last()).toContainText('当日已签到');

  // The point tasks, and the registration link of the share sheet.
  await attendance.locator('.entry.tasks').click();
  const points = page.locator('page-my-points');
  await expect(points.locator('.task-row')).toHaveCount(7);
  // nth counts from zero, so this is the fourth row. The first row is still open, which is why its
  // button can be tapped next.
  await expect(points.locator('.task-row').nth(3).locator('.task-button')).toHaveText('已完成');
  await points.locator('.task-row').first().locator('.task-button', { hasText: '待完成' }).click();
  const sheet = points.locator('.task-sheet');
  await expect(sheet.locator('.sheet-heading')).toHaveText('分享至');
  await sheet.locator('.wechat-circle').click();
  // The share call reaches the shell some time after the tap, so it is polled for instead of being
  // read once.
  await expect.poll(async () => (await shellCalls(page, 'WeChat.share')).length).toBeGreaterThan(0);
  const [share] = await shellCalls(page, 'WeChat.share');
  const options = share.args[0] as {
    shareData: { webUrl: string; title: string };
    platform: string;
  };
  expect(options.platform).toBe('WEIXIN_CIRCLE');
  // At least one character must follow the question mark: a bare registration link without
  // parameters fails here.
  expect(options.shareData.webUrl).toMatch(/zc\.jsp\?.+/);
  expect(options.shareData.title).toBe('Lindova');
});

test('points mall: categories scroll on, refusals come in order, an exchange is recorded', async ({
  page,
  request,
}) => {
  // 1000 points are seeded, but the mall shows 1005. The difference of 5 equals what a sign-in
  // adds in the test above.
  const member = await pointsMember(page, request, { fields: { integral: 1000 } });
  // The address exists before the exchange form opens, so the form can show it as the contact
  // without a choice being made.
  await addAddress(request, member);
  const attendance = await openAttendance(page);
  await attendance.locator('.entry.mall').click();
  const mall = page.locator('page-integral-mall');
  await expect(mall.locator('.my-integral .value')).toHaveText('1005');

  await mall.locator('.category', { hasText: '生活家居' }).click();
  const category = page.locator('page-integral-product-list');
  await expect(category.locator('.goods-row')).toHaveCount(10);
  await scrollListFoot(category);
  // Goods arrive ten at a time; reaching the foot of the list appends the next ten and keeps the
  // first.
  await expect(category.locator('.goods-row')).toHaveCount(20);
  await category.locator('ion-back-button').click();

  // Too few points for the priciest goods.
  await mall.locator('.goods-row', { hasText: '精品咖啡豆' }).click();
  let detail = page.locator('page-integral-commodity-details');
  await detail.locator('.exchange-now').click();
  let form = page.locator('page-integral-commodity-exchange');
  await expect(form.locator('.address-contact')).toContainText('张三 13912345678');
  // The form opens and submits even for goods the member cannot afford. The points are judged at
  // submit, after the address is already in place.
  await form.locator('.submit').click();
  await answerDialog(page, '您的积分不够');
  await form.locator('ion-back-button').click();
  // Two steps back, from the form and from the detail page, are needed to reach the mall's list
  // again for the next goods.
  await detail.locator('ion-back-button').click();

  // The description's script does not run.
  await mall.locator('.goods-row', { hasText: '无线充电器' }).click();
  detail = page.locator('page-integral-commodity-details');
  await expect(detail.locator('.description')).toContainText('支持多种机型快速充电');
  // The description's text was awaited first, so its markup is already in the page when the flag
  // is read. A script that had run would have left the flag on window.
  expect(
    await page.evaluate(() => (window as { __goodsScriptRan?: boolean }).__goodsScriptRan),
  ).toBeUndefined();
  await detail.locator('.exchange-now').click();
  form = page.locator('page-integral-commodity-exchange');
  // 450 is within the 1005 points held, so this exchange cannot fail for lack of points.
  await expect(form.locator('.total')).toHaveText('450');

  // Self-pickup without a time is refused.
  await form.locator('ion-radio.mode-pickup').click();
  // Name and phone are filled in so that the missing time alone can cause the refusal.
  await rowInput(form, 'pickup-name').fill('李四');
  await rowInput(form, 'pickup-phone').fill('13987654321');
  await form.locator('.submit').click();
  await answerDialog(page, '请将自取信息填写完整');

  // Back to courier: an address chosen in the chooser shows in the form.
  await addAddress(request, member, { name: '王五', phone: '13611112222', ismoren: '0' });
  // Courier mode has to come first, because the address cell is not shown in pickup mode.
  await form.locator('ion-radio.mode-courier').click();
  await form.locator('.address-cell').click();
  const chooser = page.locator('page-user-choose-address');
  // The new address is not a default one, so the form takes it over through this tap and not by
  // itself.
  await chooser.locator('.address-body', { hasText: '王五' }).click();
  await expect(form.locator('.address-contact')).toContainText('王五 13611112222');

  await form.locator('.submit').click();
  const success = page.locator('page-integral-success');
  await expect(success.locator('h2')).toHaveText('支付成功');
  await expect(success.locator('.paid-points')).toHaveText('450积分');
  await expect(success.locator('.title')).toHaveText('无线充电器');
  await expect(success.locator('.number')).toHaveText('X1');
  await success.locator('.my-orders').click();
  const records = page.locator('page-exchange-record');
  // One record for three submits: the two refused ones, for points and for the pickup time, left
  // nothing behind.
  await expect(records.locator('.record-row')).toHaveCount(1);
  await expect(records.locator('.record-row')).toContainText('使用积分：450');
  // The flag is read once more at the end, which also covers the form, success and record pages.
  expect(
    await page.evaluate(() => (window as { __goodsScriptRan?: boolean }).__goodsScriptRan),
  ).toBeUndefined();
});

test('address book: adding refuses in order, editing keeps its title, deleting is at once', async ({
  page,
  request,
}) => {
  await pointsMember(page, request);
  await openSettings(page, '地址管理');
  const book = page.locator('page-user-address');
  await expect(book.locator('ion-title')).toHaveText('收货地址管理');
  // The book starts empty, so the single panel counted later is the one added here.
  await expect(book.locator('.address-panel')).toHaveCount(0);
  await book.locator('.add-address').click();
  const form = page.locator('page-user-address-info');
  // Submitting the untouched form shows which check comes first: phone, then name, then region.
  // Each gap is filled before the next submit, so a changed order of checks would bring up the
  // wrong message.
  await form.locator('.save-address').click();
  await answerDialog(page, '请输入正确的手机号');
  await rowInput(form, 'field-phone').fill('13912345678');
  await form.locator('.save-address').click();
  await expect(dialog(page).last()).toContainText('请输入姓名');
  await dialog(page).last().getByRole('button').first().click();
  await rowInput(form, 'field-name').fill('赵六');
  await form.locator('.save-address').click();
  await expect(dialog(page).last()).toContainText('请选择省市区');
  await dialog(page).last().getByRole('button').first().click();
  await chooseRegion(page, form.locator('.field-region'));
  await rowInput(form, 'field-street').fill('科技园');
  await form.locator('.save-address').click();
  await answerDialog(page, '添加成功');
  await expect(book.locator('.address-panel')).toHaveCount(1);
  // The panel joins region and street with spaces, so this one line covers both the chosen region
  // and the typed street.
  await expect(book.locator('.address-text')).toHaveText('广东省 深圳市 南山区 科技园');

  await book.locator('.edit').click();
  // The heading stays the one for adding even when an existing address is edited. The filled-in
  // name below is what shows that the address was loaded.
  await expect(form.locator('ion-title')).toHaveText('新增地址');
  await expect(rowInput(form, 'field-name')).toHaveValue('赵六');
  await rowInput(form, 'field-street').fill('科技园北区');
  await form.locator('.save-address').click();
  await answerDialog(page, '修改成功');
  await expect(book.locator('.address-text')).toHaveText('广东省 深圳市 南山区 科技园北区');

  await book.locator('.delete').click();
  // The panel is already gone before the dialog is answered, and no confirmation is asked for
  // beforehand.
  await expect(book.locator('.address-panel')).toHaveCount(0);
  await answerDialog(page, '删除成功');
});

test('benefit shop: a gift is liked; its order refuses no address, then takes a default set on the way', async ({
  page,
  request,
}) => {
  const member = await pointsMember(page, request);
  // The member does have an address, but no default one, so the order form opens without a contact
  // and can refuse.
  await addAddress(request, member, { ismoren: '0', name: '孙七' });
  await page.goto('/#/dating-benefits');
  const shop = page.locator('page-dating-benefits');
  await expect(shop.locator('.gift').first()).toBeVisible();
  const rose = shop.locator('.gift', { hasText: '红玫瑰花束' });
  await expect(rose.locator('.like-count')).toHaveText('12');
  await rose.locator('.heart').click();
  await answerDialog(page, '喜欢成功');
  // The count rises by one in place, from 12 to 13.
  await expect(rose.locator('.like-count')).toHaveText('13');
  await shop.locator('.shop-tab.liked').click();
  // The member is new, so the liked tab holds just the gift liked a moment ago.
  await expect(shop.locator('.gift')).toHaveCount(1);

  await rose.locator('.gift-pic').click();
  const detail = page.locator('page-dating-produce-detail');
  await expect(detail.locator('.market-price')).toHaveText('市场价￥158');
  await detail.locator('.buy-now').click();
  const order = page.locator('page-dating-product-pay');
  await expect(order.locator('.total')).toHaveText('￥99.9');
  await order.locator('.plus').click();
  // Two pieces: 2 x 99.9 = 199.8, shown with two decimals, while the single price above appears as
  // ￥99.9. Both spellings are expected exactly.
  await expect(order.locator('.total')).toHaveText('￥199.80');
  await order.locator('.submit').click();
  await answerDialog(page, '请选择收货地址');
  await order.locator('.address-cell').click();
  const book = page.locator('page-user-address');
  // The address book is reached from the order form. Setting a default there is enough: after
  // going back, the form takes up that contact without a tap on the address itself.
  await book.locator('.set-default').click();
  await answerDialog(page, '设置成功');
  await book.locator('ion-back-button').click();
  await expect(order.locator('.address-contact')).toContainText('孙七');
  expect(
    await page.evaluate(() => (window as { __giftScriptRan?: boolean }).__giftScriptRan),
  ).toBeUndefined();
});

// Each row gives the title, the page element, the name used to push the page and the id of the
// goods. The title goes into the test names, which must differ within a file.
for (const [title, form, name, id] of [
  ['积分兑换', 'page-integral-commodity-exchange', 'IntegralCommodityExchangePage', 101],
  ['支付金额', 'page-dating-product-pay', 'DatingProductPayPage', 201],
] as const) {
  /** The form, opened for a member of the test's own. */
  const openForm = async (page: Page, request: APIRequestContext) => {
    await startApp(page, (await completeMember(request)).token);
    // The push needs a running app, so it follows the start.
    await pushPage(page, name, { id });
  };

  test(`${title}: the delivery modes side by side, each tick by its text; a tap takes "自取"`, async ({
    page,
    request,
  }) => {
    await openForm(page, request);
    const row = page.locator(form).locator('.mode-row');
    const courier = row.getByRole('radio', { name: '快递' });
    const pickup = row.getByRole('radio', { name: '自取' });
    await expect(courier).toBeChecked();

    // Both boxes are measured in courier mode, before any tap could change the layout. The pickup
    // box is used again below to aim the tap.
    const [a, b] = [(await courier.boundingBox())!, (await pickup.boundingBox())!];
    // One line, "快递" first, and each choice a finger's size.
    expect(Math.abs(a.y + a.height / 2 - (b.y + b.height / 2))).toBeLessThan(2);
    // The right edge of the first choice may touch the left edge of the second but not pass it, so
    // the two tap areas never overlap.
    expect(a.x + a.width).toBeLessThanOrEqual(b.x);
    // The smaller side decides: a choice of 80 by 40 gives 40 and fails, one of 80 by 44 passes.
    for (const box of [a, b]) expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    // The mark sits right before its text.
    for (const choice of [courier, pickup]) {
      // Mark and text sit in the radio's shadow root, which a plain querySelector on the element
      // does not enter, so they are found there by their part names.
      const gap = await choice.evaluate((radio) => {
        const mark = radio.shadowRoot!.querySelector('[part="container"]')!;
        const text = radio.shadowRoot!.querySelector('[part="label"]')!;
        return text.getBoundingClientRect().left - mark.getBoundingClientRect().right;
      });
      // A negative gap would mean that the text overlaps the mark or stands before it. With the
      // mark ending at 40 and the text starting at 48, the gap is 8 and passes.
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThanOrEqual(12);
    }

    // A tap near the edge of the choice, away from its mark and text, still takes it.
    await pickup.click({ position: { x: b.width - 2, y: 2 } });
    await expect(pickup).toBeChecked();
    await expect(courier).not.toBeChecked();
    await expect(page.locator(form).locator('.pickup-name')).toBeVisible();
    // The modes exclude each other on screen: the pickup fields replace the address cell.
    await expect(page.locator(form).locator('.address-cell')).toHaveCount(0);
  });

  test(`${title}: the pickup time is picked on year, month, day, hour and minute wheels`, async ({
    page,
    request,
  }) => {
    await openForm(page, request);
    const shown = page.locator(form);
    // The time row belongs to pickup mode, so that mode is taken first.
    await shown.locator('.mode-row').getByRole('radio', { name: '自取' }).click();
    const field = shown.locator('.pickup-time-text');
    await expect(field).toHaveText('请选择自取时间');
    await shown.locator('.pickup-time').click();

    // The show-modal class limits the match to a sheet that is being presented, not one that is
    // merely in the page.
    const sheet = page.locator('ion-modal.pickup-time-sheet.show-modal');
    await expect(sheet.locator('ion-picker-column')).toHaveCount(5);
    await expect(sheet.locator('.wheel-mark')).toHaveText(['-', '-', ':']);
    // The wheels carry bare numbers: not one of the characters for month, day or weekday may
    // appear.
    await expect(sheet.locator('date-time-wheels')).not.toContainText(/[月日周]/);
    // It starts today; the years run from this one to the next, as far as this day next year.
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from zero, hence the + 1, and pad turns 3 into 03. The fifth of March reads
    // "03 - 05" after the year, with the wheel marks between the parts.
    const today = `${now.getFullYear()} - ${pad(now.getMonth() + 1)} - ${pad(now.getDate())}`;
    // Hour and minute are matched by shape alone, as the clock moves on while the test runs.
    await expect.poll(() => wheelText(sheet)).toMatch(new RegExp(`^${today} \\d\\d : \\d\\d$`));
    const years = sheet.locator('.wheel-year ion-picker-column-option');
    await expect(years).toHaveText([String(now.getFullYear()), String(now.getFullYear() + 1)]);

    // "取消" keeps the field empty; "确认" shows the moment the wheels read, "YYYY-MM-DD HH:mm".
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(field).toHaveText('请选择自取时间');
    await shown.locator('.pickup-time').click();
    await years.filter({ hasText: String(now.getFullYear() + 1) }).click();
    // The wheel takes a moment to settle after the tap, so its text is polled before the moment is
    // read. Checking the year alone leaves the other wheels free to differ.
    await expect.poll(() => wheelText(sheet)).toMatch(new RegExp(`^${now.getFullYear() + 1} - `));
    // The moment is read while the sheet is still open, to be compared with the field after the
    // confirm.
    const chosen = await wheelMoment(sheet);
    expect(chosen).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(field).toHaveText(chosen);
  });
}
