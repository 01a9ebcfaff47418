import { expect, type Page } from '@playwright/test';

/** The app's dialogs (alerts), oldest first. */
export const dialog = (page: Page) => page.locator('ion-alert');

/** The app's toasts, oldest first. */
export const toast = (page: Page) => page.locator('ion-toast');

/** Closes the newest dialog with `button` after checking its text; waits until it is gone. */
export async function answerDialog(
  page: Page,
  text: string | RegExp,
  button = '确定',
): Promise<void> {
  const box = dialog(page).last();
  await expect(box).toContainText(text);
  await box.getByRole('button', { name: button }).click();
  await expect(dialog(page)).toHaveCount(0);
}
