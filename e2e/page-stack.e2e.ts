import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { completeMember, home, homeEntry, homeLoaded } from './support/home';

test('a tap on the home header while a page is being pushed is dropped, not opened beneath', async ({
  page,
  request,
}) => {
  const { token } = await completeMember(request);
  await startApp(page, token);
  await homeLoaded(page);
  const city = home(page).locator('.city-button');
  const spot = (await city.boundingBox())!;

  // Page code is held until the second tap has landed, so the push is surely still on its way.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest(/\/chunk-[^/]*\.js$/);
  await homeEntry(page, '商家入驻').click();
  await asked;
  await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
  release();

  const entry = page.locator('page-merchant-enter');
  await expect(entry.getByText('商家入驻详情')).toBeVisible();
  await entry.locator('ion-back-button').click();
  await expect(entry).toHaveCount(0);
  await expect(home(page).locator('.city-button')).toBeVisible();
  await expect(page.locator('page-city-choose')).toHaveCount(0);

  // Once the push is over, the header answers taps again.
  await city.click();
  await expect(page.locator('page-city-choose ion-title')).toHaveText('城市选择');
});
