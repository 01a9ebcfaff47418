/*
 * Checks the app's colours in the page head and manifest, and what it asks of a native shell while
 * starting. installFakeShell comes before the page load, so that the recorded calls include the
 * earliest ones.
 */
import { installFakeShell, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';

test('the index page and the manifest tint the status bar and splash ground blue', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4e8ef7');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The href is joined to the site root, so it has to be relative for this request to work.
  const manifest = await (await request.get(`/${href}`)).json();
  expect(manifest).toMatchObject({ background_color: '#4e8ef7', theme_color: '#4e8ef7' });
});

test.describe('once the platform is ready', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`the ${platform} shell sets the default status bar style, then hides the splash`, async ({
      page,
    }) => {
      await installFakeShell(page, { platform });
      await page.goto('/');
      // Hiding the splash is the last step, so once it is recorded the style call must be there
      // too.
      await expect.poll(async () => (await shellCalls(page, 'SplashScreen.hide')).length).toBe(1);
      const calls = (await shellCalls(page)).filter((c) =>
        ['StatusBar.setStyle', 'SplashScreen.hide'].includes(`${c.plugin}.${c.op}`),
      );
      // Compares the whole list, so a repeated call or a swapped order fails as well.
      expect(calls).toEqual([
        { plugin: 'StatusBar', op: 'setStyle', args: [{ style: 'DEFAULT' }] },
        { plugin: 'SplashScreen', op: 'hide', args: [] },
      ]);
    });
  }

  test('a shell without a status bar plugin still hides the splash', async ({ page }) => {
    // A missing plugin must not break the start and leave the splash standing.
    await installFakeShell(page, { missing: ['StatusBar'] });
    await page.goto('/');
    await expect.poll(async () => (await shellCalls(page, 'SplashScreen.hide')).length).toBe(1);
  });
});
