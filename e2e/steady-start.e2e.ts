import type { Page } from '@playwright/test';
import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { completeMember, home } from './support/home';

/** The most layout shift a cold start may show, summed over every shift the browser reports. */
const MOST_SHIFT = 0.05;

/** Records every layout shift from the first paint on, with what moved. */
async function recordShifts(page: Page): Promise<void> {
  // A script text: the runner's compiler would wrap the named functions in a helper of its own.
  await page.addInitScript(`{
    window.shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (!e.hadRecentInput)
          window.shifts.push({
            value: e.value,
            moved: e.sources.map((s) => s.node?.className || s.node?.nodeName || '?'),
          });
    }).observe({ type: 'layout-shift', buffered: true });
  }`);
}

const shifts = (page: Page) =>
  page.evaluate(() => (window as unknown as { shifts: Array<{ value: number }> }).shifts);

/** Everything the home tab's first screen waits for has come. */
async function firstScreenFilled(page: Page, member: boolean): Promise<void> {
  const tab = home(page);
  await expect(tab.locator('banner-slides img.banner-pic').first()).toBeVisible();
  await expect(tab.locator('.switched-row')).toBeVisible();
  await expect(tab.locator('.unanswered')).toHaveCount(0);
  await expect(tab.locator('.venue').first()).toBeVisible();
  await expect(tab.locator('.board img').first()).toBeVisible();
  if (member) await expect(tab.locator('member-card').first()).toBeAttached();
  // The browser reports a shift with the frame after it; one more frame lets the last one in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

for (const who of ['guest', 'member'] as const) {
  test(`a ${who}'s cold start keeps the first screen in place while it fills in`, async ({
    page,
    request,
  }) => {
    await recordShifts(page);
    // A slow phone: the answers come after the first paint, where a missing place shows.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const token = who === 'member' ? (await completeMember(request)).token : undefined;
    await startApp(page, token);
    await firstScreenFilled(page, who === 'member');
    const seen = await shifts(page);
    const total = seen.reduce((sum, s) => sum + s.value, 0);
    expect(total, `layout shifts: ${JSON.stringify(seen)}`).toBeLessThanOrEqual(MOST_SHIFT);
  });
}
