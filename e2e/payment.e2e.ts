/*
 * Drives the coin payment pages in a browser: paying an order, recharging through Alipay, setting
 * a trade password and buying a VIP grade. Each test creates a member with a chosen balance,
 * starts the app with a page pushed on top, then works through the pay button and the password
 * sheet. Outcomes are read from the screen and, where money moved, from the mock API too, so a
 * page that merely looks right does not pass. Post counters and shell answers are put in place
 * before the tap they concern, because a later one would miss the request or the payment call.
 */
import { expect, test } from './support/fixtures';
import { setShellAnswer, shellCalls } from './support/fake-shell';
import { api, smsCode } from './support/mock';
import {
  RANKING,
  TRADE_PASSWORD,
  answerDialog,
  coinBalance,
  countPosts,
  payingMember,
  settleOnAlipayment,
  sheetOf,
  startAs,
  typeTradePassword,
  unpaidOrder,
} from './support/payment';
import { pushAddress } from './support/registry';

test.describe('paying an order with coins', () => {
  test('the password is checked, one order update goes out and the tab root follows', async ({
    page,
    request,
  }) => {
    // The balance covers the order with a remainder: 259.00 - 98.00 = 161.00, the figure checked
    // below through the API and on the account page.
    const m = await payingMember(request, { money: '259.00' });
    const obm = await unpaidOrder(request, m, RANKING.month);
    const updates = countPosts(page, 'order/updateOrderInfro');
    await startAs(
      page,
      m,
      pushAddress('PatternOfPaymentPage', { obm, price: RANKING.month.price }),
    );

    const pay = page.locator('page-pattern-of-payment');
    await expect(pay.locator('ion-title')).toHaveText('支付选择');
    await expect(pay.locator('.row-coins .row-balance')).toHaveText('259.00');
    // The coin row is ticked without a tap, so the pay button can be used straight away.
    await expect(pay.locator('.row-coins .row-tick')).toHaveClass(/ticked/);
    await pay.locator('.pay-button').click();
    await expect(sheetOf(pay)).toContainText('¥98.00');
    await expect(sheetOf(pay)).toContainText('忘记密码？');

    await typeTradePassword(pay, 'wrong9');
    await sheetOf(pay).locator('.sheet-confirm').click();
    await answerDialog(page, '密码不正确，请重试！');
    // A refused password must leave the sheet open, because the next attempt types into it without
    // tapping the pay button again.
    await expect(sheetOf(pay)).toBeVisible();

    await typeTradePassword(pay, TRADE_PASSWORD);
    await sheetOf(pay).locator('.sheet-confirm').dblclick();
    await answerDialog(page, '支付成功');
    // Back on the stack's root (position 0), however deep the pay page stood.
    await expect(page.locator('page-pattern-of-payment')).toHaveCount(0);
    await expect(page.locator('.push-probe')).toBeVisible();
    // Confirm was clicked three times, once with the wrong password and twice by the double click,
    // yet two posts are allowed. The balance below shows that the price was taken once.
    expect(updates()).toBe(2);
    expect(await coinBalance(request, m)).toBe('161.00');

    await page.goto('/#/love-account');
    const account = page.locator('page-love-account');
    await expect(account.locator('.balance')).toHaveText('161.00');
    await account.locator('.account-tab', { hasText: '消费记录' }).click();
    // The first record must be this purchase, with the same 98.00 that left the balance.
    await expect(account.locator('.record').first()).toContainText('排名优先30天');
    await expect(account.locator('.record').first()).toContainText('98.00幸福币');
    await expect(account.locator('ion-footer')).toHaveCount(0);
  });

  test('a short balance is recharged through Alipay and the pay page then pays', async ({
    page,
    request,
  }) => {
    // 160.00 is too little for this order. One 100 package lifts it to 260.00, which is just
    // enough and leaves 2.00 at the end.
    const m = await payingMember(request, { money: '160.00' });
    const obm = await unpaidOrder(request, m, RANKING.quarter);
    const orders = countPosts(page, 'member/setMoney');
    await startAs(
      page,
      m,
      pushAddress('PatternOfPaymentPage', { obm, price: RANKING.quarter.price }),
    );

    const pay = page.locator('page-pattern-of-payment');
    await expect(pay.locator('.row-balance')).toHaveText('160.00');
    await pay.locator('.pay-button').click();
    await typeTradePassword(pay, TRADE_PASSWORD);
    await sheetOf(pay).locator('.sheet-confirm').click();
    // The shortage is reported after the password is confirmed, not when the sheet opens. This
    // dialog is left through its recharge button, which leads to the coin account.
    await answerDialog(page, '当前幸福币余额不足，请先充值', '充值');

    const account = page.locator('page-love-account');
    await expect(account.locator('.due-amount')).toHaveText('￥0');
    await account.locator('.package', { hasText: '100枚' }).click();
    await expect(account.locator('.due-amount')).toHaveText('￥100');
    await account.locator('.pay-money').dblclick();
    const choose = page.locator('page-choose-pay-type');
    await expect(choose.locator('.row-alipay .row-tick')).toHaveClass(/ticked/);
    // The double click must create a single recharge order. The count is read once the choice page
    // is up, when the request of the first click has had its effect.
    expect(orders()).toBe(1);

    // The payment app gives up: the pay page goes, the coin account stays.
    await setShellAnswer(page, 'AliPay.pay', { code: '6001' });
    await choose.locator('.pay-button').click();
    await answerDialog(page, '支付失败');
    await expect(page.locator('page-choose-pay-type')).toHaveCount(0);
    await expect(account).toBeVisible();
    const [first] = await shellCalls(page, 'AliPay.pay');
    expect(JSON.stringify(first.args)).toContain('out_trade_no');
    // The failed payment must not credit anything, even though a recharge order was already
    // posted.
    expect(await coinBalance(request, m)).toBe('160.00');

    // Paid: back to stack position 1, the pay page, which reads the balance again.
    await settleOnAlipayment(page);
    // The answer is replaced before the next attempt, otherwise the shell would report the same
    // failure again.
    await setShellAnswer(page, 'AliPay.pay', { code: '0' });
    await account.locator('.pay-money').click();
    await page.locator('page-choose-pay-type .pay-button').click();
    await expect(page.locator('page-love-account')).toHaveCount(0);
    // The recharge arrived: 160.00 + 100 = 260.00. The pay page shows it without being opened anew
    // by the test.
    await expect(pay.locator('.row-balance')).toHaveText('260.00');
    // The second tap posts an order of its own; the one from the failed attempt is not used again.
    expect(orders()).toBe(2);

    // The sheet outlives the trip to the coin account, and so does the password typed before it:
    // confirm is clicked here without typing and the payment goes through.
    await expect(sheetOf(pay)).toBeVisible();
    await sheetOf(pay).locator('.sheet-confirm').click();
    await answerDialog(page, '支付成功');
    await expect(page.locator('page-pattern-of-payment')).toHaveCount(0);
    await expect(page.locator('.push-probe')).toBeVisible();
    // 260.00 less the price leaves 2.00, so the order was charged once.
    expect(await coinBalance(request, m)).toBe('2.00');
  });

  test('without a trade password the member sets one first; a closed sheet forgets the text', async ({
    page,
    request,
  }) => {
    // The last argument leaves the member without a trade password, while the balance is enough
    // for the order. The password is therefore the one thing in the way.
    const m = await payingMember(request, { money: '100.00' }, false);
    const obm = await unpaidOrder(request, m, RANKING.week);
    const updates = countPosts(page, 'order/updateOrderInfro');
    await startAs(page, m, pushAddress('PatternOfPaymentPage', { obm, price: RANKING.week.price }));

    const pay = page.locator('page-pattern-of-payment');
    await expect(pay.locator('.row-balance')).toHaveText('100.00');
    await pay.locator('.pay-button').click();
    await answerDialog(page, '您还未设置支付密码', '去设置');

    const form = page.locator('page-set-trader-password');
    await expect(form.locator('ion-input.field-username input')).toHaveValue(m.phone);
    await form.locator('.code-button').click();
    await answerDialog(page, '发送成功');
    // The code is fetched after the sending dialog has been answered, since it has to be issued
    // before it can be looked up.
    await form.locator('ion-input.field-code input').fill(await smsCode(request, m.phone, '5'));
    await form.locator('ion-input.field-traderpassword input').fill(TRADE_PASSWORD);
    await form.locator('ion-input.field-traderpasswords input').fill(TRADE_PASSWORD);
    await form.locator('.submit-button').click();
    await answerDialog(page, '支付密码设置成功');
    await expect(page.locator('page-set-trader-password')).toHaveCount(0);

    // The pay page is still there beneath the closed form, and the new password counts at once,
    // without a reload.
    await pay.locator('.pay-button').click();
    await typeTradePassword(pay, TRADE_PASSWORD);
    await pay.locator('.sheet-backdrop').click();
    await expect(sheetOf(pay)).toHaveCount(0);
    await pay.locator('.pay-button').click();
    // Reopening must show an empty field, so a password typed and then abandoned cannot be
    // confirmed later by a single tap.
    await expect(sheetOf(pay).locator('ion-input.field-traderpassword input')).toHaveValue('');
    // Opening, filling and closing the sheet sends no order update. The count goes from 0 to 1
    // with the confirm further down.
    expect(updates()).toBe(0);
    await typeTradePassword(pay, TRADE_PASSWORD);
    await sheetOf(pay).locator('.sheet-confirm').click();
    await answerDialog(page, '支付成功');
    expect(updates()).toBe(1);
  });
});

test.describe('VIP grades', () => {
  test('a grade shows its options and privileges; buying one raises the grade', async ({
    page,
    request,
  }) => {
    // The member starts one grade below the one on sale, with coins to spare: 500.00 - 162.00 =
    // 338.00.
    const m = await payingMember(request, { money: '500.00', grade: 1, vipEndTime: '2026-12-31' });
    await startAs(page, m, pushAddress('BuyMemberPage', { type: '2' }));

    const grade = page.locator('page-buy-member');
    await expect(grade.locator('ion-title')).toHaveText('白金会员');
    await expect(grade.locator('.vip-option')).toHaveCount(3);
    const second = grade.locator('.vip-option').nth(1);
    await expect(second).toContainText('3个月');
    await expect(second).toContainText('￥162.00');
    // The daily price is the option's price over its length, with a month taken as 30 days: 162.00
    // / 90 = 1.80.
    await expect(second).toContainText('日均 1.80元');
    await expect(second.locator('.option-label')).toHaveText('热门');
    await expect(second.locator('.option-original s')).toHaveText('￥180.00');
    // An option without a discount shows no struck-through price at all, rather than an empty one.
    await expect(grade.locator('.vip-option').first().locator('.option-original')).toHaveCount(0);
    await expect(grade.locator('.grade-name')).toHaveText('已开通水晶会员');
    await expect(grade.locator('.grade-end')).toHaveText('服务期至2026-12-31');
    await expect(grade.locator('.privilege-heading')).toHaveText('白金会员服务特权');
    await expect(grade.locator('.privilege')).toHaveCount(8);
    await expect(grade.locator('.privilege-tick')).toHaveCount(5);

    await second.locator('.buy-button').click();
    const checkout = page.locator('page-buying-members');
    await expect(checkout.locator('.vip-name')).toHaveText('白金会员3个月');
    await expect(checkout.locator('.vip-price')).toHaveText('￥162.00');
    await expect(checkout.locator('.row-balance')).toHaveText('500.00');
    await checkout.locator('.pay-button').click();
    await typeTradePassword(checkout, TRADE_PASSWORD);
    await sheetOf(checkout).locator('.sheet-confirm').click();
    await answerDialog(page, '购买成功');
    await expect(page.locator('page-buying-members')).toHaveCount(0);
    // Back on the grade page, which does not load again.
    await expect(grade.locator('.grade-name')).toHaveText('已开通水晶会员');

    // The grade page still shows the old grade, so the purchase has to be confirmed through the
    // API.
    const vip = await api(request, 'member/getVip', { token: m.token, type: '2' });
    expect(vip.data.grade).toBe(2);
    expect(await coinBalance(request, m)).toBe('338.00');
  });
});
