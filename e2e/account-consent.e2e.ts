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
    const byLine = new Map<number, number>();
    for (const r of rects) {
      const top = Math.round(r.top);
      byLine.set(top, Math.min(byLine.get(top) ?? Infinity, r.left));
    }
    const lefts = [...byLine.entries()].sort((a, b) => a[0] - b[0]).map(([, left]) => left);
    return { boxRight: box.right, starts: lefts };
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
