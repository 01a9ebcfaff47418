import type { Page } from '@playwright/test';
import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { api, loginToken, overrideEveryReply, overrideReply } from './support/mock';
import { seedPhone } from './support/members';
import {
  chunked,
  closeOverlays,
  inFlight,
  openPushed,
  settled,
  tagOf,
  transitionsOff,
} from './support/pushed-pages';
import { registeredPages } from './support/registry';

/**
 * Every registered page, pushed by name as a seeded member meets it after a tap, while every
 * path of the stand-in answers one way: a page must open, show its frame, log no error and
 * leave no loading overlay behind, whatever the server says.
 */

const ODD_ROWS = [null, {}, 1, 'x'];
const MODES: Array<[string, { code: number; message: string; data: unknown }]> = [
  ['null data', { code: 200, message: '', data: null }],
  ['an odd list', { code: 200, message: '', data: { list: [null, {}], lastPage: false } }],
  ['an odd array', { code: 200, message: '', data: ODD_ROWS }],
  ['a failure', { code: 500, message: '服务器繁忙', data: null }],
];

const PAGES = registeredPages();
// Several pages a test: each test pays for one app start and one login, and the four workers
// share the table.
const chunks = chunked(PAGES, 20);

/** The messages of the dialogs on screen. */
const shownDialogs = (page: Page) =>
  page.locator('ion-alert:not(.overlay-hidden) .alert-message').allInnerTexts();

test.describe.configure({ mode: 'parallel' });
// A page that keeps an overlay costs the test a 3 s wait.
test.setTimeout(120_000);

test('a scope answering every path one way leaves other scopes and its own overrides alone', async ({
  page,
  request,
}) => {
  // The page's own requests carry its scope's cookie; the bare request context carries none.
  const inScope = async (path: string) =>
    (await (await page.request.post(`/api/${path}`, { form: { type: '1' } })).json()) as {
      code: number;
      data: unknown;
    };
  await overrideEveryReply(page, request, { code: 500, message: '服务器繁忙' });
  await overrideReply(page, request, 'indexs/banner', { code: 200, data: { bannerList: [] } });
  expect(await inScope('index/indexNewMember')).toMatchObject({ code: 500, message: '服务器繁忙' });
  expect(await inScope('indexs/banner')).toMatchObject({ code: 200, data: { bannerList: [] } });
  expect((await api(request, 'index/indexNewMember')).code).not.toBe(500);
  await overrideEveryReply(page, request, null);
  expect((await inScope('index/indexNewMember')).code).not.toBe(500);
});

for (const [mode, envelope] of MODES) {
  chunks.forEach((names, i) => {
    test(`${mode}: pages ${i + 1} of ${chunks.length} (${names[0]} … ${names[names.length - 1]})`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const token = await loginToken(request, seedPhone(2));
      const out = inFlight(page);
      await transitionsOff(page);
      await startApp(page, token);
      await overrideEveryReply(page, request, envelope);
      const faults: string[] = [];
      for (const name of names) {
        const before = consoleErrors.length;
        if (!(await openPushed(page, name))) faults.push(`${name}: did not open`);
        else {
          // Whatever the reply, the page shows its frame: the header with its title and back.
          const shown = page.locator(tagOf(name)).last();
          if (!(await shown.locator('ion-header').first().isVisible())) {
            faults.push(`${name}: shows no header`);
          }
        }
        await settled(page, out);
        const loading = page.locator('ion-loading:not(.overlay-hidden)');
        const gone = await loading.waitFor({ state: 'detached', timeout: 3000 }).then(
          () => true,
          () => false,
        );
        if (!gone) faults.push(`${name}: a loading overlay stays`);
        const dialogs = await shownDialogs(page);
        if (new Set(dialogs).size < dialogs.length) {
          faults.push(`${name}: the same dialog twice: ${dialogs.join(' / ')}`);
        }
        await closeOverlays(page);
        await settled(page, out);
        // The first line is enough to find the template; the stack names only chunks.
        for (const e of consoleErrors.slice(before)) faults.push(`${name}: ${e.split('\n')[0]}`);
      }
      expect(faults, `faults under ${mode}`).toEqual([]);
    });
  });
}
