import type { Page, Request } from '@playwright/test';
import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { api, loginToken, overrideEveryReply, overrideReply } from './support/mock';
import { seedPhone } from './support/members';
import { pushAddress, registeredPages } from './support/registry';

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

// The inputs each page is opened with, as the screens that open it pass them.
const INPUTS: Record<string, Record<string, unknown>> = {
  ForgotPasswordPage: { phone: seedPhone(2) },
  BindPhonePage: { param: { openid: 'o-1', type: '1' } },
  ActivityPage: { index: 2 },
  BlindActivityInfoPage: { id: 1, Expired: false },
  BlindSignUpMemberPage: { id: 1 },
  BlindActivitySignUpPage: { id: 1, price: '99', otherUid: '' },
  HostStyleInfoPage: { id: 1 },
  CompereMakeAnAppointmentPage: { id: 1 },
  HostSubscribePage: { id: 1 },
  MicroFilmDetailsPage: { wid: 1 },
  MyMicroFilmInfoPage: { param: { wid: 1 } },
  ChatPage: { msg_to_uid: 3 },
  InformationDetailsPage: { param: { nickname: '系统消息', intime: '2024-01-01 10:00' } },
  NewsBespokeDetailPage: { id: 1 },
  CityChoosePage: { cityName: '北京市' },
  StartInvitePage: { id: 1 },
  AppointmentDetailPage: { id: 1, whetherMySelf: false },
  ResponseAppointmentPage: { data: { id: 1 } },
  AppointmentSignUpMorePage: { id: 1 },
  AppointmentEvaluatePage: { id: 1 },
  InviteMeForDetailsPage: { param: { id: 1 } },
  MyRendezvousInfoPage: { param: { id: 1, type: 1 } },
  UpdateMyRendezvousPage: { param: { id: 1, type: 1 } },
  MembershipDetailsPage: { uid: 3 },
  MembershipDetailsRongPage: { uid: 3 },
  ComplaintInformPage: { uid: 3 },
  OfficeWorkerPage: { id: 47 },
  NatureOfWorkPage: { chooseTabId: 14 },
  MakeFriendsItemCurrencyPage: { type: 4, tag: 1 },
  MakeFriendsFabulousMePage: { param: { type: 2 } },
  GiftJustifyOneselfPage: { uid: 3 },
  MerchantApplyForEnterPage: { id: 1 },
  MerchantPayPage: { onumber: 'M1' },
  MerchantPayMoneyPage: { price: '100', onumber: 'M1' },
  MinePage: { sh: 2 },
  QrCodePage: { code: 'ABC123' },
  SetAboutMePage: { id: 51 },
  GoEvaluatePage: { param: { oid: 1 } },
  GoEvaluateTwoPage: { param: { id: 1, ordertype: 1 } },
  PatternOfPaymentPage: { obm: 'O1', price: '10', phone: seedPhone(2), otherUid: '' },
  ChoosePayTypePage: { obm: 'O1', id: 1, price: '10' },
  DatingPayTypePage: {
    id: 1,
    number: 1,
    delivery: 1,
    price: '10',
    addressid: 1,
    name: '王五',
    phone: seedPhone(2),
    takeawaytime: '',
  },
  BuyingMembersPage: { id: 1 },
  BuyMemberPage: { type: 1 },
  UserAddressInfoPage: { address: null },
  IntegralProductListPage: { id: 1, title: '数码' },
  IntegralSuccessPage: { obm: 'O1' },
  DatingProductListPage: { id: 1, title: '鲜花' },
  UpdateHeadPage: { param: { pic: null } },
  BigImgPage: { type: 1, uid: 3 },
  MateRequirementsPage: { type: 1 },
  SearchMemberPage: { type: 1 },
  SearchMemberResultPage: { type: 1 },
  BillboardModulePage: { type: 1 },
  AboutMerchantPage: { id: 54 },
  KtvSetMealDetailsPage: { rid: 1, title: '套餐', juli: 1.2 },
  MerchantProductDetailPage: { id: 1, juli: 1.2, score: 4, type: 1 },
  RomanceAppointmentPage: { uid: 3 },
  EatTogetherPage: { id: 1, uid: 3, type: 1 },
  KtvPage: { id: 1, uid: 3, type: 1 },
  KtvDetailsPage: { id: 1, juli: 1.2 },
  MerchantListPage: { id: 1, title: 'KTV' },
  MerchantDetailPage: { id: 1, title: '店', juli: 1.2 },
  ShowMapPage: { title: '店', longitude: '116.4', latitude: '39.9' },
  WeddingDressPage: { id: 1 },
  WeddingDressInfoPage: { id: 1, title: '婚纱店', juli: 1.2 },
  WeddingListPage: { id: 1 },
  WeddingPicMagnifyPage: { id: 1 },
  WeddingBanquetHotelInfoPage: { id: 1, title: '酒店', juli: 1.2 },
  WeddingBanquetHotelSubscribePage: { id: 1, rid: 1 },
  WishDetailPage: { id: 1 },
  WishEvaluatePage: { id: 1 },
  WishSignUpMorePage: { id: 1 },
  ReleaseWishPage: {},
  MineWishInfoPage: { param: { id: 1 } },
  UpdateMyWishPage: { wishId: 1 },
};

/** The element of a page: "page-" and its address segment. */
const tagOf = (name: string) =>
  `page-${name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase()}`;

const PAGES = registeredPages();
// Several pages a test: each test pays for one app start and one login, and the four workers
// share the table.
const CHUNK = 20;
const chunks: string[][] = [];
for (let i = 0; i < PAGES.length; i += CHUNK) chunks.push(PAGES.slice(i, i + CHUNK));

/** Requests to the API still out. */
function inFlight(page: Page): () => number {
  const out = new Set<Request>();
  page.on('request', (r) => void (r.url().includes('/api/') && out.add(r)));
  page.on('requestfinished', (r) => void out.delete(r));
  page.on('requestfailed', (r) => void out.delete(r));
  return () => out.size;
}

/** Waits until no API request is out and none has started for a short while. */
async function settled(page: Page, out: () => number): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < 200 && quiet < 3; i++) {
    await page.waitForTimeout(50);
    quiet = out() === 0 ? quiet + 1 : 0;
  }
}

/** The messages of the dialogs on screen. */
const shownDialogs = (page: Page) =>
  page.locator('ion-alert:not(.overlay-hidden) .alert-message').allInnerTexts();

/** Closes every dialog, sheet and toast as the back key would. */
async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const shown = document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(
      'ion-alert, ion-action-sheet, ion-toast, ion-popover, ion-loading',
    );
    await Promise.all(Array.from(shown).map((o) => o.dismiss().catch(() => false)));
  });
}

/** Opens page `name` over the push probe without reloading the app: a member's tap. */
async function open(page: Page, name: string): Promise<boolean> {
  await page.evaluate(() =>
    document.querySelectorAll('.push-probe').forEach((p) => p.classList.add('left')),
  );
  await page.evaluate((h) => (location.hash = h), `#/${pushAddress(name, INPUTS[name])}`);
  const probe = page.locator('.push-probe:not(.left)');
  await expect(probe).toHaveText(/pushed|not opened/);
  return (await probe.textContent()) === 'pushed';
}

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
      // Transitions would only slow the sweep down: it is about replies, not animation.
      await page.addInitScript(() => {
        (window as unknown as { Ionic: object }).Ionic = { config: { animated: false } };
      });
      await startApp(page, token);
      await overrideEveryReply(page, request, envelope);
      const faults: string[] = [];
      for (const name of names) {
        const before = consoleErrors.length;
        if (!(await open(page, name))) faults.push(`${name}: did not open`);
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
