import { expect, test } from './support/fixtures';

test('the app starts without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('#n4')).toBeAttached();
});
