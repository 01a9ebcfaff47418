/*
 * Takes a merchant through the shop alliance: the hub, the entry article, the application form,
 * the deposit and its payment, and the list of the member's own shops. A fake shell is installed
 * before the pages open and answers the native calls, so a test decides the outcome of a payment
 * with `setShellAnswer` before tapping the pay button. Requests whose fields matter are awaited
 * through a promise created before the tap that sends them. The pages stack on one another, so
 * several tests finish by checking which page is left on top.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { answerDialog, toast } from './support/dialogs';
import { installFakeShell, setShellAnswer, shellCalls } from './support/fake-shell';
import { fillApplication, pickAllPictures, seedApplication, typeField } from './support/merchant';
import { loggedInMember, postedFields } from './support/venue';

/**
 * Ionic keeps the pages beneath the current one in the DOM, and the newest of a tag comes last.
 * The locator is evaluated afresh at each use, so it follows the stack as pages come and go.
 */
const top = (page: Page, tag: string) => page.locator(tag).last();

test('the alliance hub stores its point and opens each category', async ({ page }) => {
  await installFakeShell(page, { platform: 'ios' });
  await page.goto('/#/wedding-butler');
  const hub = page.locator('page-wedding-butler');
  await expect(hub.locator('ion-title')).toHaveText('商务联盟首页');
  for (const title of ['婚宴酒店', '婚纱摄影', '婚纱礼服', '婚礼司仪', '商家入驻']) {
    await expect(hub.locator('.venue-tile-title', { hasText: title })).toHaveCount(1);
  }
  // The values come back in the order of the key list. localStorage holds strings, and a key that
  // was not stored would show up as null.
  expect(
    await page.evaluate(() =>
      ['city', 'latitude', 'longitude'].map((k) => localStorage.getItem(k)),
    ),
  ).toEqual(['162', '31', '118']);

  await hub.locator('.venue-tile', { hasText: '婚宴酒店' }).click();
  const hotels = page.locator('page-wedding-banquet-hotel');
  await expect(hotels.locator('ion-title')).toContainText('婚宴酒店');
  await hotels.locator('ion-back-button').click();
  // Waits until the category page has left the DOM; while it is still sliding out it can cover the
  // tile tapped next.
  await expect(hotels).toHaveCount(0);

  // This category leads nowhere yet: it answers with a toast, and the hub stays in view.
  await hub.locator('.venue-tile', { hasText: '婚纱礼服' }).click();
  await expect(toast(page)).toContainText('建设中，敬请期待！');
  await expect(hub).toBeVisible();

  await hub.locator('.venue-tile', { hasText: '婚纱摄影' }).click();
  const list = page.locator('page-wedding-dress');
  await expect(list).toBeVisible();
  await list.locator('ion-back-button').click();
  await expect(list).toHaveCount(0);

  await hub.locator('.venue-tile', { hasText: '商家入驻' }).click();
  await expect(page.locator('page-merchant-enter ion-title')).toHaveText('商家入驻详情');
});

test('logged out, "申请入驻" asks to log in and opens nothing', async ({ page }) => {
  await installFakeShell(page, { platform: 'ios' });
  await page.goto('/#/merchant-enter');
  const entry = page.locator('page-merchant-enter');
  // The text has to be there before the script flag is read; with no article inserted, the flag
  // would be undefined whatever the page does.
  await expect(entry.locator('.entry-article')).toContainText('加入Lindova商务联盟');
  // The seeded article's handler never runs.
  expect(
    await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
  ).toBeUndefined();
  await entry.locator('.apply-button').click();
  await answerDialog(page, '您还没有登录，无法使用!', '再看看');
  // Checked after the dialog has been answered with 再看看, when the tap has had its full effect.
  await expect(page.locator('page-merchant-apply-for-enter')).toHaveCount(0);
});

test('a new application is checked, sent and its deposit paid; an unpaid answer keeps the tick', async ({
  page,
  request,
}) => {
  await loggedInMember(page, request);
  await installFakeShell(page, { platform: 'ios' });
  await page.goto('/#/merchant-enter');
  await page.locator('page-merchant-enter .apply-button').click();
  const form = page.locator('page-merchant-apply-for-enter');
  await expect(form.locator('ion-title')).toHaveText('商家申请入驻');
  await expect(form.locator('.footer-button')).toHaveText('申请入驻');

  // Tapped on the untouched form, so the first complaint shows which check comes first: the line
  // of business.
  await form.locator('.footer-button').click();
  await answerDialog(page, '请选择您入驻的行业');
  // The ID number ends in a lower-case x here and is refused. The same number with a capital X
  // passes below, so the letter's case decides.
  await fillApplication(page, form, '11010119900307123x');
  await form.locator('.footer-button').click();
  await answerDialog(page, '请输入正确的身份证号');
  await typeField(form, 'field-idnum', '11010119900307123X');
  await pickAllPictures(form);
  await form.locator('.agreement-check').click();

  // The promise is created before the tap and awaited after it; started later, it could miss a
  // request that has already gone out.
  const sent = page.waitForRequest('**/api/business/apply');
  await form.locator('.footer-button').click();
  const fields = postedFields(await sent);
  expect(Object.keys(fields).sort()).toHaveLength(19);
  // Optional fields left blank are sent as empty strings, not dropped. An empty `businessId` goes
  // with a new application; the test of a rejected shop below sends a real one.
  expect(fields).toMatchObject({ capital: '', dianhua: '', yqm: '', businessId: '' });
  // Each picture group is the JSON text of its list.
  expect(JSON.parse(fields['cardZ'])).toEqual([expect.stringMatching(/^data:image\/jpeg;base64,/)]);
  await answerDialog(page, '提交成功，请支付保证金');

  const deposit = top(page, 'page-merchant-pay');
  await expect(deposit.locator('.deposit-price')).toHaveText('￥2000');
  // Without the tick the tap ends in a dialog and does not reach the shell, which the count of two
  // payment calls at the end confirms.
  await deposit.locator('.pay-button').click();
  await answerDialog(page, '请阅读并勾选服务条款');
  await deposit.locator('.terms-check').click();

  // First an unpaid answer: back on the deposit page, which keeps its tick.
  await setShellAnswer(page, 'AliPay.pay', { code: '6001' });
  await deposit.locator('.pay-button').click();
  const payPage = top(page, 'page-merchant-pay-money');
  // A payment method is ticked from the start, so the pay button can be tapped straight away.
  await expect(payPage.locator('.row-tick')).toHaveClass(/ticked/);
  await payPage.locator('.pay-button').click();
  await answerDialog(page, '支付失败');
  // After a failed payment the page closes by itself and uncovers the deposit page; no back button
  // is tapped.
  await expect(page.locator('page-merchant-pay-money')).toHaveCount(0);
  await expect(deposit).toBeVisible();

  await setShellAnswer(page, 'AliPay.pay', { code: '0' });
  // The terms are not ticked again here. Had the deposit page lost its tick, this tap would bring
  // up the terms dialog and the payment page would not open.
  await deposit.locator('.pay-button').click();
  await top(page, 'page-merchant-pay-money').locator('.pay-button').click();
  // A successful payment closes the deposit page too and returns to the entry article.
  await expect(page.locator('page-merchant-pay')).toHaveCount(0);
  await expect(page.locator('page-merchant-enter ion-title')).toHaveText('商家入驻详情');
  // One call for the failed attempt and one for the successful one.
  expect(await shellCalls(page, 'AliPay.pay')).toHaveLength(2);
});

test('my shop shows each state; a rejected one goes again with its key, one under review asks a fresh order', async ({
  page,
  request,
}) => {
  const member = await loggedInMember(page, request);
  // The seeding order matters: it gives the shops their names 测试店铺1 to 测试店铺3 and their places in
  // the list, and the states 0, 1 and 2 appear there as 待审核, 审核通过 and 审核未通过.
  await seedApplication(request, member.uid, 0);
  await seedApplication(request, member.uid, 1);
  // The phone number given here returns as the form's `yqm` value and must go out again unchanged
  // on resubmission.
  const rejected = await seedApplication(request, member.uid, 2, '13900000009');
  await installFakeShell(page, { platform: 'ios' });
  await page.goto('/#/merchant-enter');
  await page.locator('page-merchant-enter .my-shop-button').click();
  const shops = page.locator('page-my-shop');
  await expect(shops.locator('.shop-state')).toHaveText(['待审核', '审核通过', '审核未通过']);

  await shops.locator('.shop-company', { hasText: '测试店铺3' }).click();
  const form = top(page, 'page-merchant-apply-for-enter');
  await expect(form.locator('ion-input.field-company input')).toHaveValue('测试店铺3');
  await expect(form.locator('ion-input.field-yqm input')).toHaveValue('13900000009');
  await expect(form.locator('.footer-button')).toHaveText('申请入驻');
  await form.locator('.agreement-check').click();
  const sent = page.waitForRequest('**/api/business/apply');
  await form.locator('.footer-button').click();
  // Sending the rejected shop's own id makes this a resubmission of that application instead of a
  // new one.
  expect(postedFields(await sent)).toMatchObject({
    businessId: String(rejected.id),
    yqm: '13900000009',
  });
  await answerDialog(page, '提交成功，请支付保证金');
  await expect(top(page, 'page-merchant-pay').locator('.deposit-price')).toHaveText('￥2000');

  // Back to the list, which asks again: the resubmitted one is under review now.
  await top(page, 'page-merchant-pay').locator('ion-back-button').click();
  await form.locator('ion-back-button').click();
  // Comparing with an array checks number and order as well: the third state has changed, and
  // there are still three rows, so nothing was added.
  await expect(shops.locator('.shop-state')).toHaveText(['待审核', '审核通过', '待审核']);
  await shops.locator('.shop-company', { hasText: '测试店铺1' }).click();
  const review = top(page, 'page-merchant-apply-for-enter');
  await expect(review.locator('.footer-button')).toHaveText('等待审核');
  const reset = page.waitForRequest('**/api/business/resetOnumber');
  await review.locator('.footer-button').click();
  const asked = new URLSearchParams((await reset).postData() ?? '');
  // This request is sent without a token, unlike the logout request, which carries one. The body
  // is parsed as URL-encoded form fields.
  expect(asked.has('token')).toBe(false);
  expect(asked.get('businessId')).not.toBe('');
  await expect(top(page, 'page-merchant-pay').locator('ion-title')).toHaveText('支付保证金');
});
