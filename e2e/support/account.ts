import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { answerDialog } from './dialogs';
import { field } from './forms';
import { MEMBER_PASSWORD } from './members';
import { smsCode } from './mock';
import { tabButton } from './tabs';

/**
 * Opens the login page as a member would: the privacy notice accepted (tapped here on a first
 * start), then the gate of the 消息 tab.
 */
export async function openLoginFromTabs(page: Page, firstStart = false): Promise<Locator> {
  await page.goto('/');
  if (firstStart) await page.getByRole('button', { name: '接受' }).click();
  // With consent stored, the home tab's first load already asks a guest to log in.
  else await answerDialog(page, '您还没有登录，无法使用!', '再看看');
  await tabButton(page, '消息').click();
  await answerDialog(page, '您还没有登录，无法使用!', '去登录');
  const login = page.locator('page-login');
  await expect(login.locator('ion-title')).toHaveText('登录页面');
  return login;
}

/** Fills the password, ticks the consent box and taps the login button. */
export async function logIn(login: Locator, password: string): Promise<void> {
  await field(login, 'password').fill(password);
  await login.locator('ion-checkbox.agree-login').click();
  await login.locator('ion-button.login-button').click();
}

/**
 * On the registration page: fills `phone`, asks for a code and enters the one the stand-in
 * issued, fills the password, ticks the consent and the pledge and taps "下一步".
 */
export async function submitRegistration(
  page: Page,
  request: APIRequestContext,
  phone: string,
  password = MEMBER_PASSWORD,
): Promise<void> {
  const register = page.locator('page-register');
  await field(register, 'username').fill(phone);
  await register.locator('.code-button').click();
  await answerDialog(page, '发送成功');
  await field(register, 'code').fill(await smsCode(request, phone, '1'));
  await field(register, 'password').fill(password);
  await register.locator('ion-checkbox.agree-login').click();
  await register.locator('.pledge-line').click();
  await register.locator('.next-button').click();
}
