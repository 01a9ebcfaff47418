import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { seriousAxeViolations } from './support/axe';
import { startApp } from './support/device';
import { loginToken, overrideEveryReply } from './support/mock';
import { seedPhone } from './support/members';
import {
  chunked,
  closeOverlays,
  inFlight,
  openPushed,
  settled,
  transitionsOff,
} from './support/pushed-pages';
import { registeredPages } from './support/registry';
import { tabButton } from './support/tabs';

/**
 * Every registered page and every tab root, opened as a seeded member meets them, shows no
 * serious or critical axe violation: with its content loaded, with nothing to show, and with the
 * server refusing (the dialog that says so included).
 */

type Envelope = { code: number; message: string; data: unknown };
const STATES: Array<[string, Envelope | null]> = [
  ['loaded', null],
  ['empty', { code: 200, message: '', data: null }],
  ['refused', { code: 500, message: '服务器繁忙', data: null }],
];
const TABS = ['首页', '消息', '活动', '发现', '我的'];
// Colours the product gives and keeps although white on them falls short of 4.5:1: the gift
// status labels (violet, green, red, grey).
const KEPT_COLOURS: Array<[page: string, target: RegExp]> = [
  ['MyGiftPage', /\.row-gift > \.badge$/],
];
const keptColour = (what: string, line: string) =>
  KEPT_COLOURS.some(
    ([page, target]) =>
      page === what && line.startsWith('color-contrast ') && target.test(line.split(': ')[0]),
  );

test.describe.configure({ mode: 'parallel' });
test.setTimeout(180_000);

/** Starts the app logged in, with every reply in `envelope` (none: the stand-in's own). */
async function startIn(
  page: Page,
  request: APIRequestContext,
  envelope: Envelope | null,
): Promise<() => number> {
  const token = await loginToken(request, seedPhone(2));
  const out = inFlight(page);
  // Before the start, so that the home tab meets the replies too.
  if (envelope) await overrideEveryReply(page, request, envelope);
  await transitionsOff(page);
  await startApp(page, token);
  return out;
}

/** Dialogs, sheets, toasts and popovers on screen (inline sheets not yet opened are left out). */
const SHOWN_OVERLAYS = ['ion-alert', 'ion-action-sheet', 'ion-toast', 'ion-popover', 'ion-modal']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * The violations on screen once the requests are answered: in any dialog, sheet or toast the
 * page raised, then on the page itself once they are closed. A dialog already scanned in this
 * test (the same kinds with the same texts, as every refused page raises) is not scanned again:
 * each scan costs about a second.
 */
async function violationsNow(
  page: Page,
  out: () => number,
  what: string,
  seenOverlays: Set<string>,
): Promise<string[]> {
  await settled(page, out);
  await page
    .locator('ion-loading:not(.overlay-hidden)')
    .waitFor({ state: 'detached', timeout: 3000 })
    .catch(() => undefined);
  const found = new Set<string>();
  const overlays = page.locator(SHOWN_OVERLAYS);
  if (await overlays.count()) {
    const kinds = await overlays.evaluateAll((els) =>
      els.map((el) => `${el.tagName} ${(el as HTMLElement).innerText}`).join('|'),
    );
    if (!seenOverlays.has(kinds)) {
      seenOverlays.add(kinds);
      for (const v of await seriousAxeViolations(page, SHOWN_OVERLAYS)) found.add(v);
    }
    await closeOverlays(page);
    await settled(page, out);
  }
  for (const v of await seriousAxeViolations(page)) found.add(v);
  return [...found].filter((v) => !keptColour(what, v)).map((v) => `${what}: ${v}`);
}

// A fixed number of runs, so that a test keeps its title while pages are added.
const RUNS = 8;
const pages = registeredPages();
const chunks = chunked(pages, Math.ceil(pages.length / RUNS));

for (const [state, envelope] of STATES) {
  // The tabs one after another: the dialog a refused reply leaves over the tab bar is closed
  // first, and a gated tab opens the page it sends the member to instead, which is then what is
  // scanned before the app starts again.
  test(`${state}: the tab roots`, async ({ page, request }) => {
    const out = await startIn(page, request, envelope);
    const seen = new Set<string>();
    const faults = await violationsNow(page, out, 'tab 首页', seen);
    for (const title of TABS.slice(1)) {
      await closeOverlays(page);
      await settled(page, out);
      await tabButton(page, title).click();
      faults.push(...(await violationsNow(page, out, `tab ${title}`, seen)));
      // Back to the tabs, should the tab have sent the member elsewhere.
      if (!(await tabButton(page, title).isVisible())) {
        await page.goto('/');
        await expect(tabButton(page, title)).toBeVisible();
      }
    }
    expect(faults, `serious or critical violations (${state})`).toEqual([]);
  });

  chunks.forEach((names, i) => {
    test(`${state}: pages, run ${i + 1} of ${RUNS}`, async ({ page, request }) => {
      const out = await startIn(page, request, envelope);
      const seen = new Set<string>();
      const faults: string[] = [];
      for (const name of names) {
        if (!(await openPushed(page, name))) faults.push(`${name}: did not open`);
        else faults.push(...(await violationsNow(page, out, name, seen)));
      }
      expect(faults, `serious or critical violations (${state})`).toEqual([]);
    });
  });
}
