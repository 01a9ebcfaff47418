/*
 * Drives a member's detail page and what starts from it: follow, like, greeting, message,
 * blacklist and report, in the browser and inside a faked native shell. Where a login is needed,
 * the test creates its member through the `request` fixture and opens the app with that token.
 * Request recorders, held routes, replaced replies and the fake shell are set up before the action
 * they concern, because they have no effect on what has already happened.
 */
import { answerDialog, dialog, toast } from './support/dialogs';
import { startApp, stored } from './support/device';
import { installFakeShell, shellCalls } from './support/fake-shell';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { completeMember, home } from './support/home';
import {
  complaintPage,
  detailPage,
  footer,
  openAddress,
  openDetail,
  postsOf,
  shellDetail,
} from './support/member-detail';
import { cardOf, memberCards, testMember } from './support/members';
import { overrideReply } from './support/mock';

const BANNED_UID = 39;
/** Seeded member 5 is of grade 0. */
const ORDINARY_UID = 5;

test('a member follows and likes from a home card; the marks come back from the server', async ({
  page,
  request,
}) => {
  const { token } = await completeMember(request);
  await startApp(page, token);
  // A locator is looked up anew at each use, so the second tap below goes to whichever card is
  // first by then. The test relies on the list keeping its order.
  const card = memberCards(home(page)).first();
  const nickname = (await card.locator('.card-nickname').textContent())?.trim() ?? '';
  await card.locator('.card-body').click();
  const detail = detailPage(page);
  await expect(detail.locator('ion-title')).toHaveText(nickname);
  await footer(detail, '关注TA').click();
  // An earlier toast may still be on screen, and an assertion on several matches would fail, so
  // the newest is taken.
  await expect(toast(page).last()).toContainText('关注成功');
  await expect(footer(detail, '已关注')).toBeVisible();
  await footer(detail, '喜欢TA').click();
  await expect(footer(detail, '已喜欢')).toBeVisible();

  await detail.locator('ion-back-button').click();
  // Waiting until the old page has left the DOM matters: otherwise the checks below could match
  // its marks instead of those on the newly opened page.
  await expect(detailPage(page)).toHaveCount(0);
  await card.locator('.card-body').click();
  await expect(footer(detailPage(page), '已关注')).toBeVisible();
  await expect(footer(detailPage(page), '已喜欢')).toBeVisible();
});

/** Holds every answer of `path` until `release`; counts the requests that went out. */
async function holdAnswers(page: Page, path: string) {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let sent = 0;
  // The request is counted before it waits, so `sent()` already reports it while it is held. The
  // wait comes before `continue`, so the server sees nothing until the release.
  await page.route(`**/api/${path}`, async (route) => {
    sent += 1;
    await released;
    await route.continue();
  });
  // `sent` is handed out as a function because a plain number would be frozen at its value of 0.
  return { sent: () => sent, release };
}

/**
 * One case of the slow-tap test. `path` is the endpoint to hold, and `what` completes the test
 * title. `tap` and `after` describe the same control by its label before and after the change, so
 * `tap` stops matching once the label has flipped.
 */
interface SlowToggle {
  what: string;
  path: string;
  /** Opens the screen; gives the control to tap and what it reads once the server agreed. */
  open(
    page: Page,
    request: APIRequestContext,
  ): Promise<{
    tap: Locator;
    after: Locator;
    toast: string;
  }>;
}

const SLOW_TOGGLES: SlowToggle[] = [
  {
    what: 'follow on the detail page',
    path: 'index/addAttention',
    async open(page, request) {
      const detail = await openDetail(page, 8, (await completeMember(request)).token);
      return { tap: footer(detail, '关注TA'), after: footer(detail, '已关注'), toast: '关注成功' };
    },
  },
  {
    what: 'like on the detail page',
    path: 'user/cancelOperating',
    async open(page, request) {
      const detail = await openDetail(page, 8, (await completeMember(request)).token);
      return { tap: footer(detail, '喜欢TA'), after: footer(detail, '已喜欢'), toast: '已喜欢' };
    },
  },
  {
    what: 'follow on a member card',
    path: 'index/addAttention',
    async open(page, request) {
      // The remainder gives up to five digits, for example 1700000012345 becomes 12345, so that
      // this run's card can be told from those of earlier runs. The member is created before the
      // list opens and is therefore in its first load.
      const nickname = `慢关注${Date.now() % 100000}`;
      await testMember(request, { fields: { nickname, sex: 2, age: 26 } });
      await startApp(page, (await completeMember(request)).token);
      await page.goto('/#/newest-member');
      const card = cardOf(page.locator('page-newest-member'), nickname);
      return {
        tap: card.getByRole('button', { name: '关注TA' }),
        after: card.getByRole('button', { name: '已关注' }),
        toast: '关注成功',
      };
    },
  },
];

for (const t of SLOW_TOGGLES) {
  test(`a slow ${t.what} tapped three times sends one request and flips once`, async ({
    page,
    request,
  }) => {
    // The expected wording is renamed to `text` because `toast` is already the imported helper.
    const { tap, after, toast: text } = await t.open(page, request);
    const held = await holdAnswers(page, t.path);
    // The answer is still held, so the label has not changed and all three clicks find the
    // control. If the label flipped before the answer, the second click would wait for a button
    // that is gone.
    for (let i = 0; i < 3; i++) await tap.click();
    await expect.poll(held.sent).toBe(1);
    held.release();
    await expect(after).toBeVisible();
    await expect(toast(page)).toContainText(text);
    // The label alone proves little: three toggles would go on, off, on and end with the same
    // reading. Counting again after the release also catches a tap that was queued until the first
    // answer came.
    expect(held.sent()).toBe(1);
  });
}

test('a greeting carries the phrase and opens the chat; a refusal shows the message', async ({
  page,
  request,
}) => {
  const { token } = await completeMember(request);
  const sent = postsOf(page, 'chat/message/sendMessage');
  const detail = await openDetail(page, 8, token);
  await footer(detail, '打招呼').click();
  const phrase = page.locator('greeting-dialog .greet-phrase').first();
  // The phrase is read before sending, because the dialog is gone by the time the request is
  // compared with it.
  const title = (await phrase.textContent())?.trim() ?? '';
  await phrase.click();
  await page.locator('greeting-dialog .greet-send').click();
  await expect(page.locator('greeting-dialog')).toHaveCount(0);
  await expect(page.locator('page-chat')).toBeVisible();
  // Only the named fields are compared, and strictly by type: the id must be the text '8', not the
  // number 8.
  expect(sent[0]).toMatchObject({ msg_to_uid: '8', msg_content: title });

  await page.locator('page-chat ion-back-button').click();
  // The reply is replaced only now, so that the first greeting reaches the server and opens the
  // chat, while the second is refused.
  await overrideReply(page, request, 'chat/message/sendMessage', {
    code: 500,
    message: '对方已设置拒收消息',
  });
  await footer(detailPage(page), '打招呼').click();
  await page.locator('greeting-dialog .greet-phrase').first().click();
  await page.locator('greeting-dialog .greet-send').click();
  await answerDialog(page, '对方已设置拒收消息');
  // This comes after the dialog on purpose. A count of zero is true from the start, so it means
  // something only once the refusal has arrived.
  await expect(page.locator('page-chat')).toHaveCount(0);
});

test('blacklist from "更多": the reply shows, and the entry then reads the other way', async ({
  page,
  request,
}) => {
  const { token } = await completeMember(request);
  const detail = await openDetail(page, 12, token);
  await detail.locator('.head-more').click();
  await page.locator('detail-sheet .sheet-black', { hasText: '加入黑名单' }).click();
  await answerDialog(page, '已加入黑名单');
  await detail.locator('.head-more').click();
  // The sheet was opened a second time, so the label reflects the state after the reply. The whole
  // text must match.
  await expect(page.locator('detail-sheet .sheet-black')).toHaveText('移出黑名单');
  // A tap on the mask does nothing.
  await page.locator('detail-sheet .sheet-mask').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('detail-sheet .sheet-box')).toBeVisible();
  await page.locator('detail-sheet .sheet-cancel').click();
  await expect(page.locator('detail-sheet')).toHaveCount(0);
});

test('the banned member refuses a message; her markup shows as text', async ({ page, request }) => {
  const { token } = await completeMember(request);
  const detail = await openDetail(page, BANNED_UID, token);
  // The comparison is with the text content. Had the markup been parsed, the image would be an
  // element and only the last four characters would remain as text.
  await expect(detail.locator('.introduce')).toHaveText('<img src=x onerror=alert(1)>喜欢安静');
  await footer(detail, '发消息').click();
  await answerDialog(page, /此用户已被封禁，于.+解封/);
});

test('a guest gets the login dialog and may still view the head picture', async ({ page }) => {
  // No token is passed, which makes the visitor a guest.
  const detail = await openDetail(page, 8);
  await footer(detail, '关注TA').click();
  // This answer keeps the visitor on the detail page, where the picture is tapped next.
  await answerDialog(page, '您还没有登录，无法使用!', '再看看');
  await detail.locator('.head-pic').click();
  await expect(page.locator('gallery-modal')).toBeVisible();
});

test('a fresh registration is asked to complete the profile', async ({ page, request }) => {
  // `testMember` without fields leaves the profile unfinished, unlike `completeMember`, so the tap
  // on the menu leads to the profile form instead of the sheet.
  const fresh = await testMember(request);
  const detail = await openDetail(page, 8, fresh.token);
  await detail.locator('.head-more').click();
  await answerDialog(page, '请先完善您的个人资料');
  await expect(page.locator('page-fill-in-information')).toBeVisible();
});

test('a report from the detail page: checks in order, sent, listed on the member page', async ({
  page,
  request,
}) => {
  const { token } = await completeMember(request);
  const detail = await openDetail(page, 20, token);
  await detail.locator('.head-more').click();
  await page.locator('detail-sheet .sheet-report').click();
  const report = complaintPage(page);
  await expect(report.locator('ion-title')).toHaveText('投诉举报');
  // The number shown is the id plus 100000: member 20 reads as ID100020, and the 100008 typed in
  // the next test is member 8.
  await expect(report.locator('.check-line')).toHaveText('请核对被举报会员：ID100020');
  // The form is submitted again after each single correction, so every dialog names the first
  // check that still fails: reason, text, phone number, then clause. Filling in two fields at once
  // would skip a check.
  await report.locator('.submit').click();
  await answerDialog(page, '请选择投诉的类型！');
  // `nth` counts from zero, so this is the second reason. Its name is the tag expected at the end
  // of the test.
  await report.locator('.reason').nth(1).click();
  await report.locator('.submit').click();
  await answerDialog(page, '请输入举报的内容！');
  await report.locator('.introduce').fill('约见面后索要红包');
  // This number has eleven digits, as does the accepted one below, so it is refused for something
  // other than its length.
  await report.locator('.reporter-phone').fill('12345678901');
  await report.locator('.submit').click();
  await answerDialog(page, '请输入举报人正确的手机号！');
  await report.locator('.reporter-phone').fill('13912345678');
  await report.locator('.submit').click();
  await answerDialog(page, '请阅读条款');
  await report.locator('.clause').click();
  await report.locator('.submit').click();
  await answerDialog(page, /举报成功/);
  await expect(complaintPage(page)).toHaveCount(0);

  // The same address again: a reload opens the page anew.
  await page.reload();
  const again = detailPage(page);
  await again.locator('.report-toggle').click();
  // The counter must read exactly one, so member 20 has to enter this test without any report.
  // Another test that reports the same member could break it.
  await expect(again.locator('.reports h3')).toContainText('被投诉举报（1次）');
  await expect(again.locator('.report-entry .tag')).toHaveText(['酒托饭托茶托']);
});

test('the home service sheet opens the report page by number', async ({ page, request }) => {
  const { token } = await completeMember(request);
  await startApp(page, token);
  await home(page).locator('.service-button').click();
  await page.getByRole('menuitem', { name: '投诉举报' }).click();
  const report = complaintPage(page);
  await report.locator('.sure').click();
  await answerDialog(page, '请输入会员id');
  await report.locator('.member-number').fill('100008');
  await report.locator('.sure').click();
  await expect(report.locator('.card-nickname')).not.toHaveText('');
  await expect(report.locator('.card-nickname')).toBeVisible();
});

test('opened by the native chat: back, own id, grade and the greeting return', async ({
  page,
  request,
}) => {
  const me = await completeMember(request);
  // The shell has to be in place before the address is opened, so that the page finds it when it
  // starts.
  await installFakeShell(page, { platform: 'android' });
  await openAddress(page, `membership-details-rong/${ORDINARY_UID}`, me.token);
  const detail = shellDetail(page);
  await expect(detail.locator('.profile-section').first()).toBeVisible();
  await expect(detail.locator('ion-back-button')).toHaveCount(0);
  await detail.locator('.shell-back').click();
  // The fake shell only records the call and does not close anything, which is why the same page
  // can be used for the banner below.
  await expect.poll(async () => (await shellCalls(page, 'RongCloud.nuvikPop')).length).toBe(1);

  await detail.locator('.banner-dating').click();
  // The dialog depends on the other member's grade, which is why a member of grade 0 is opened
  // here.
  await answerDialog(page, '对方非VIP水晶会员，无应约权限');
});

test('opened by the native chat on the own profile: no greeting to oneself', async ({
  page,
  request,
}) => {
  const me = await completeMember(request);
  await installFakeShell(page, { platform: 'android' });
  await openAddress(page, `membership-details-rong/${me.uid}`, me.token);
  await footer(shellDetail(page), '打招呼').click();
  await answerDialog(page, '自己的就不要打招呼了哟！');
});

test('a greeting from the native chat page returns about a second later, once', async ({
  page,
  request,
}) => {
  const me = await completeMember(request);
  await installFakeShell(page, { platform: 'android' });
  await openAddress(page, 'membership-details-rong/8', me.token);
  const detail = shellDetail(page);
  await footer(detail, '打招呼').click();
  await page.locator('greeting-dialog .greet-phrase').first().click();
  await page.locator('greeting-dialog .greet-send').click();
  await expect(page.locator('greeting-dialog')).toHaveCount(0);
  // Read once, without retrying, straight after the dialog has gone: the return must not have
  // happened yet. The poll below then waits for it, so shortening the delay in the app can break
  // this line.
  expect(await shellCalls(page, 'RongCloud.nuvikPop')).toHaveLength(0);
  await expect.poll(async () => (await shellCalls(page, 'RongCloud.nuvikPop')).length).toBe(1);
});

test('the iOS address hands its token over before the first request', async ({ page, request }) => {
  // Two members are needed to tell the tokens apart: `a` is already logged in and `b` arrives in
  // the address. If the first request went out before the handover, it would carry the token of
  // `a`.
  const a = await completeMember(request);
  const b = await completeMember(request);
  const sent = postsOf(page, 'user/getMemberDetail');
  await installFakeShell(page, { platform: 'ios' });
  await openAddress(page, `membership-details-ios/8/${b.token}`, a.token);
  await expect(shellDetail(page).locator('.profile-section').first()).toBeVisible();
  expect(sent[0]).toMatchObject({ fid: '8', token: b.token });
  expect(await stored(page, 'token')).toBe(b.token);
  // Once taken over, the token must also have left the address.
  expect(page.url()).not.toContain(b.token);
});

test('a malformed token in the iOS address is not stored', async ({ page, request }) => {
  const a = await completeMember(request);
  await installFakeShell(page, { platform: 'ios' });
  await openAddress(page, 'membership-details-ios/8/not-a-token', a.token);
  await expect(shellDetail(page).locator('.profile-section').first()).toBeVisible();
  // The earlier login has to survive the bad address, and the profile still loads without an error
  // dialog.
  expect(await stored(page, 'token')).toBe(a.token);
  await expect(dialog(page)).toHaveCount(0);
});
