import { expect, test } from './support/fixtures';

test('the app starts without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('#n4')).toBeAttached();
});

test('the stand-in answers an unknown path with a failure envelope', async ({ request }) => {
  const res = await request.post('/api/user/nothing', { form: {} });
  expect(res.status()).toBe(200);
  const body = await res.json();
  expect(body).toMatchObject({ success: false, code: 404 });
  expect(body.message).toContain('user/nothing');
});
