/*
 * Takes a package page through to its invitation form and checks the order that gets posted.
 * Whether a target member was given at login decides the shape of the form: without one it asks
 * for requirements and posts an empty uid, with one it shows that member and posts the id. The
 * contact dialog needs a phone code, which is first requested in the page and then read through
 * the request fixture.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { smsCode } from './support/mock';
import { answerDialog, fillInvitation, loggedInMember, openSetMeal } from './support/venue';
import { pushPage } from './support/registry';

/** The form fields an app request posted. */
const posted = (req: Request) => Object.fromEntries(new URLSearchParams(req.postData() ?? ''));

test('a set meal, its gallery and siblings, then an open invitation on it', async ({
  page,
  request,
}) => {
  const member = await loggedInMember(page, request);
  const detail = await openSetMeal(page, 13011);
  await expect(detail.locator('.member-price')).toHaveText('¥99.99');
  await expect(detail.locator('.price-line')).toContainText('门店价：');
  await expect(detail.locator('.pic-slide')).toHaveCount(5);

  // Autoplay brings the third slide in; a tap opens all seven pictures at the third.
  const third = detail.locator('.swiper-slide-active[data-index="2"]');
  // data-index counts from 0, so 2 is the third slide. The test does not swipe but waits for the
  // carousel's own timer, hence the longer timeout.
  await expect(third).toBeVisible({ timeout: 15_000 });
  await third.click();
  const gallery = page.locator('ion-modal gallery-modal');
  // The page shows five slides but the gallery holds seven, so the tapped index must still point
  // to the same picture, photo-3.
  await expect(gallery.locator('.gallery-slide')).toHaveCount(7);
  await expect(gallery.locator('.swiper-slide-active img')).toHaveAttribute(
    'src',
    /static\/photo-3\.jpg$/,
  );
  await gallery.locator('.gallery-close').click();
  await expect(gallery).toHaveCount(0);

  // A "更多套餐" row opens another set meal on top; back returns to this one.
  await expect(detail.getByText('更多套餐')).toBeVisible();
  await detail.locator('.sibling').first().click();
  // Both set meals use the same page element and the first stays in the DOM beneath, so last()
  // picks the one on top.
  const sibling = page.locator('page-merchant-product-detail').last();
  await expect(sibling.locator('.package-title')).toHaveText('拾味小馆浪漫四人餐');
  await sibling.locator('ion-back-button').click();
  await expect(page.locator('page-merchant-product-detail')).toHaveCount(1);

  await detail.locator('ion-footer .invite-button').click();
  const form = page.locator('page-start-invite');
  await expect(form).toContainText('约会主题：一起吃饭');
  await expect(form).toContainText('————拾味小馆');
  await expect(form).toContainText('应约者要求');
  await form.locator('.ctype-split').click();
  // The split halves the price: 99.99 / 2 is 49.995, shown as 50.00.
  await expect(form.locator('.due-amount')).toHaveText('￥50.00');

  await form.locator('ion-button.go-pay').click();
  await answerDialog(page, '请选择约会时间');
  // Confirming the sheet as it opens is enough to set a date: the next pay tap moves on to the
  // missing message.
  await form.locator('.date-field').click();
  await page
    .locator('ion-modal.date-sheet.show-modal')
    .getByRole('button', { name: '确认' })
    .click();
  await form.locator('ion-button.go-pay').click();
  await answerDialog(page, '请输入邀约寄语');

  const dialog = await fillInvitation(page, form, '周末一起吃个饭吧');
  await expect(dialog.locator('ion-input.field-username input')).toHaveValue(member.phone);
  await dialog.locator('.code-button').click();
  await answerDialog(page, '发送成功');
  await expect(dialog.locator('.code-button')).toHaveText(/^\d+s$/);

  // After a wrong code the form keeps its message and split amount, and the reopened dialog still
  // holds 000000, so the member need not start over.
  await dialog.locator('ion-input.field-code input').fill('000000');
  await dialog.locator('.contact-pay').click();
  await answerDialog(page, '验证码错误');
  await expect(form.locator('ion-textarea.jiyu textarea')).toHaveValue('周末一起吃个饭吧');
  await expect(form.locator('.due-amount')).toHaveText('￥50.00');

  await form.locator('ion-button.go-pay').click();
  await expect(dialog.locator('ion-input.field-code input')).toHaveValue('000000');
  await dialog
    .locator('ion-input.field-code input')
    .fill(await smsCode(request, member.phone, '6'));
  // Two waits hang on one tap, so both are registered before it; the request is checked first and
  // the answer read afterwards.
  const sent = page.waitForRequest('**/api/order/addAppointOrder');
  const answered = page.waitForResponse('**/api/order/addAppointOrder');
  await dialog.locator('.contact-pay').click();
  // toMatchObject lets other fields pass. An open invitation still posts uid, as an empty string.
  expect(posted(await sent)).toMatchObject({
    ctype: '1',
    pid: '13011',
    mold: '13',
    uid: '',
    marry: '0',
    minage: '',
    jiyu: '周末一起吃个饭吧',
  });
  const answer = await (await answered).json();
  expect(answer.code).toBe(200);
  expect(answer.data.obm).toMatch(/^\w+$/);
  expect(answer.data.price).toBe('50.00');
  // The flag is read last, once the package page has been shown; undefined means no script has set
  // it on this window.
  expect(
    await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
  ).toBeUndefined();
});

test('a directed invitation shows the invited member and carries the id', async ({
  page,
  request,
}) => {
  const member = await loggedInMember(page, request, '3');
  const detail = await openSetMeal(page, 13011);
  await detail.locator('ion-footer .invite-button').click();
  const form = page.locator('page-start-invite');
  const card = form.locator('.member-card');
  await expect(card.locator('.member-nickname')).toHaveText('安然');
  await expect(card.locator('.badge-shiming')).toHaveText('实名');
  await expect(form).not.toContainText('应约者要求');
  // No split is chosen here, so the whole price is due and ctype goes out as 0, against 1 and
  // 50.00 in the split case.
  await expect(form.locator('.due-amount')).toHaveText('￥99.99');

  const dialog = await fillInvitation(page, form, '想请你吃饭');
  await dialog.locator('.code-button').click();
  await answerDialog(page, '发送成功');
  await dialog
    .locator('ion-input.field-code input')
    .fill(await smsCode(request, member.phone, '6'));
  const sent = page.waitForRequest('**/api/order/addAppointOrder');
  await dialog.locator('.contact-pay').click();
  expect(posted(await sent)).toMatchObject({ ctype: '0', uid: '3', pid: '13011', marry: '0' });
});

test('opened with type 1 there is no start button; a sibling has one', async ({
  page,
  request,
}) => {
  await loggedInMember(page, request);
  const detail = await openSetMeal(page, 13011, 1);
  // Type 1 takes away the whole footer. The sibling opened from this page has its button, so the
  // type is not passed on.
  await expect(detail.locator('ion-footer')).toHaveCount(0);
  await detail.locator('.sibling').first().click();
  const sibling = page.locator('page-merchant-product-detail').last();
  await expect(sibling.locator('.package-title')).toHaveText('拾味小馆浪漫四人餐');
  await expect(sibling.locator('ion-footer .invite-button')).toHaveText('发起邀约');
});

test('a KTV package lists its siblings under "K歌套餐" and starts an invitation', async ({
  page,
  request,
}) => {
  await loggedInMember(page, request);
  await pushPage(page, 'KtvSetMealDetailsPage', { rid: '24011' });
  const detail = page.locator('page-ktv-set-meal-details');
  await expect(detail.locator('.package-title')).toHaveText('星光KTV双人套餐');
  await expect(detail).toContainText('K歌套餐');
  await expect(detail.locator('.sibling')).not.toHaveCount(0);
  await detail.locator('.invite-button').click();
  await expect(page.locator('page-start-invite')).toContainText('约会主题：KTV');
});
