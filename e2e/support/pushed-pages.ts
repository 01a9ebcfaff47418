import { expect, type Page, type Request } from '@playwright/test';
import { seedPhone } from './members';
import { pushAddress } from './registry';

/**
 * Sweeps over the whole registry: the inputs each page is opened with and opening the pages one
 * after another in one app, without reloading it.
 */

// The inputs each page is opened with, as the screens that open it pass them.
export const PAGE_INPUTS: Record<string, Record<string, unknown>> = {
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
  'membership-details-rong': { uid: 3 },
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
  MerchantProductDetailPage: { id: 13011, juli: 1.2, score: 4, type: 1 },
  RomanceAppointmentPage: { uid: 3 },
  EatTogetherPage: { id: 1, uid: 3, type: 1 },
  KtvPage: { id: 1, uid: 3, type: 1 },
  KtvDetailsPage: { id: 1, juli: 1.2 },
  MerchantListPage: { id: 131, title: '中餐' },
  MerchantDetailPage: { id: '1301', title: '店', juli: 1.2 },
  ShowMapPage: { title: '店', longitude: '116.4', latitude: '39.9' },
  WeddingDressPage: { id: 31 },
  WeddingDressInfoPage: { id: 3101, title: '婚纱店', juli: 1.2 },
  WeddingListPage: { id: 3101 },
  WeddingPicMagnifyPage: { id: 31011 },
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
export const tagOf = (name: string) =>
  `page-${name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase()}`;

/** Requests to the API still out. */
export function inFlight(page: Page): () => number {
  const out = new Set<Request>();
  page.on('request', (r) => void (r.url().includes('/api/') && out.add(r)));
  page.on('requestfinished', (r) => void out.delete(r));
  page.on('requestfailed', (r) => void out.delete(r));
  return () => out.size;
}

/** Waits until no API request is out and none has started for a short while. */
export async function settled(page: Page, out: () => number): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < 200 && quiet < 3; i++) {
    await page.waitForTimeout(50);
    quiet = out() === 0 ? quiet + 1 : 0;
  }
}

/** Closes every dialog, sheet and toast as the back key would. */
export async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const shown = document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(
      'ion-alert, ion-action-sheet, ion-toast, ion-popover, ion-loading',
    );
    await Promise.all(Array.from(shown).map((o) => o.dismiss().catch(() => false)));
  });
}

/** Opens page `name` over the push probe without reloading the app: a member's tap. */
export async function openPushed(page: Page, name: string): Promise<boolean> {
  await page.evaluate(() =>
    document.querySelectorAll('.push-probe').forEach((p) => p.classList.add('left')),
  );
  await page.evaluate((h) => (location.hash = h), `#/${pushAddress(name, PAGE_INPUTS[name])}`);
  const probe = page.locator('.push-probe:not(.left)');
  await expect(probe).toHaveText(/pushed|not opened/);
  return (await probe.textContent()) === 'pushed';
}

/** `items` in runs of `size`, so that a sweep's tests share one app start each. */
export function chunked<T>(items: T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let i = 0; i < items.length; i += size) runs.push(items.slice(i, i + size));
  return runs;
}

/** Turns the framework's transitions off for the next start: a sweep is about what shows. */
export async function transitionsOff(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { Ionic: object }).Ionic = { config: { animated: false } };
  });
}
