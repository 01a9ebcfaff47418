import type { Locator } from '@playwright/test';
import { openLoginFromTabs } from './support/account';
import { consentStored } from './support/device';
import { expect, test } from './support/fixtures';

/**
 * The consent text beside the box: where it wraps, each further line starts where the first
 * one does, never under the box. Gives the number of lines.
 */
async function consentLines(form: Locator): Promise<number> {
  // Measured in one frame: the page may still be sliding in.
  const { boxRight, starts } = await form.locator('consent-line').evaluate((line) => {
    const box = line.querySelector('ion-checkbox')!.getBoundingClientRect();
    const body = line.querySelector('.consent-body')!;
    const rects = Array.from(body.children).flatMap((piece) => Array.from(piece.getClientRects()));
    // Pieces on one line overlap vertically, though a link drawn as a button sits a little
    // higher or lower than the words around it.
    const lines: Array<{ top: number; bottom: number; left: number }> = [];
    for (const r of [...rects].sort((a, b) => a.top - b.top)) {
      const line = lines.find((l) => Math.min(l.bottom, r.bottom) - Math.max(l.top, r.top) > 0);
      if (line) line.left = Math.min(line.left, r.left);
      else lines.push({ top: r.top, bottom: r.bottom, left: r.left });
    }
    return { boxRight: box.right, starts: lines.map((l) => l.left) };
  });
  expect(starts[0]).toBeGreaterThanOrEqual(boxRight);
  for (const left of starts) expect(Math.abs(left - starts[0])).toBeLessThan(1);
  return starts.length;
}

test('the consent line of login and registration wraps under its own text', async ({ page }) => {
  await consentStored(page);
  const login = await openLoginFromTabs(page);
  await consentLines(login);
  await login.locator('.register-link').click();
  const register = page.locator('page-register');
  await expect(register.locator('ion-title')).toHaveText('注册');
  // "下一步" makes the text one character longer than a 390 px line holds.
  expect(await consentLines(register)).toBe(2);
});
