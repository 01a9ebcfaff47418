import { expect, type Page } from '@playwright/test';

/** A value of the app's device key-value store. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** Every later start of this page finds the privacy consent given (unless a test changed it). */
export async function consentStored(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('isAgree')) localStorage.setItem('isAgree', '1');
  });
}

/**
 * Starts the app with the consent given and, with a `token`, a member logged in (`extra` adds
 * device keys); resolves once the tab bar shows.
 */
export async function startApp(
  page: Page,
  token?: string,
  extra: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([t, more]) => {
      localStorage.setItem('isAgree', '1');
      if (t) localStorage.setItem('token', t);
      for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
    },
    [token ?? '', extra] as const,
  );
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}
