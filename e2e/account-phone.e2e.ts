import { expect, test } from './support/fixtures';
import { field } from './support/forms';
import { toast } from './support/dialogs';
import { completeMember } from './support/home';
import { openSecurityPage } from './support/mine';
import { api, smsCode, uniquePhone } from './support/mock';

test('after a change of number, step 1 shows the new number with its code row reset', async ({
  page,
  request,
}) => {
  const member = await completeMember(request);
  await page.addInitScript((token) => {
    localStorage.setItem('isAgree', '1');
    localStorage.setItem('token', token);
  }, member.token);
  await openSecurityPage(page, '更换手机号');

  const step1 = page.locator('page-verification-old-phone');
  await expect(step1.locator('.current-phone')).toHaveText(member.phone);
  // No service number is configured in this build: no empty tappable line.
  await expect(step1.locator('.help-text')).toContainText('请联系平台客服更换！');
  await expect(step1.locator('.service-phone')).toHaveCount(0);
  await step1.locator('.code-button').click();
  await expect(toast(page).last()).toContainText('发送成功');
  await expect(step1.locator('.code-button')).toHaveText(/^\d+s$/);
  await field(step1, 'code').fill(await smsCode(request, member.phone, '2'));
  await step1.locator('.submit-button').click();

  const step2 = page.locator('page-set-change-phone');
  await expect(step2.locator('ion-title')).toHaveText('更换手机号');
  await expect(step2.locator('.help-text')).toHaveText('收不到短信？请拨打客服电话寻求帮助吧！');
  const next = uniquePhone();
  // The number row takes no more than a mobile number's eleven digits. (While a field has focus
  // Ionic may lay a clone of its input over it: the row's own input is meant.)
  const numberRow = step2.locator('ion-input.field-username input:not(.cloned-input)');
  await numberRow.pressSequentially(`${next}999`);
  await expect(numberRow).toHaveValue(next);
  await step2.locator('.code-button').click();
  await expect(toast(page).last()).toContainText('发送成功');
  await field(step2, 'code').fill(await smsCode(request, next, '1'));
  await step2.locator('.submit-button').click();
  await expect(toast(page).last()).toContainText('手机号更换成功');

  await expect(step2).toHaveCount(0);
  await expect(step1.locator('.current-phone')).toHaveText(next);
  await expect(field(step1, 'code')).toHaveValue('');
  await expect(step1.locator('.code-button')).toHaveText('获取验证码');
  // The server took it too: the member record holds the new number.
  const record = await api(request, 'member/getMember', { u: member.token });
  expect(record.data.record.username).toBe(next);
});
