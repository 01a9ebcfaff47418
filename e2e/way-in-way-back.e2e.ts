/*
 * Follows the ways into pages and back out of them: pushed on a stack, opened by address, or
 * reached from tabs, notices and dialogs. Which back button is meant depends on the stack a page
 * sits on, so locators go through the root outlet #n4 or through the parent of a known tab page.
 * Login data is put in place before the app loads, and members are either seeded or made for the
 * test. The later groups cover notice texts, member search, upvotes and customer service.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openMessageTab } from './support/chat';
import { startApp } from './support/device';
import { answerDialog, dialog, toast } from './support/dialogs';
import { installFakeShell, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { completeMember, home, homeLoaded } from './support/home';
import { paidInvitation, respond } from './support/invitations';
import { minePage, openMineTab, openSettings } from './support/mine';
import { seedPhone, type TestMember } from './support/members';
import { loginToken } from './support/mock';
import { pushPage, registeredPages } from './support/registry';
import { tabBar, tabButton } from './support/tabs';

/**
 * Pages whose own back handling stands in for the framework's back button, with the control
 * they show instead.
 */
const OWN_BACK: Record<string, { control: string; reason: string }> = {
  'push-jump': {
    control: '.push-back',
    reason: 'the shell opens it from a push notice; its back hands the member back to the shell',
  },
  'membership-details-rong': {
    control: '.shell-back',
    reason: 'the shell opens it over its chat screen; its back asks the shell to close it',
  },
  'membership-details-ios': {
    control: '.shell-back',
    reason: 'the iOS shell form of the same page',
  },
};

/** The pages of the root stack, bottom first. */
const rootPages = (page: Page) => page.locator('#n4 > .ion-page');

/** The framework's back button in the header of `host`. */
const backOf = (host: Locator) => host.locator('ion-header ion-back-button').first();

/**
 * Registers the login for page loads still to come, so it must be called before the first
 * navigation. The script runs again at every load in this page, before the app's own scripts, and
 * so writes the same two keys again after a reload.
 */
async function logIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem('isAgree', '1');
    localStorage.setItem('token', t);
  }, token);
}

// The tests are generated from the registry while the test file is being loaded, so a newly
// registered page is covered without an edit here, and registeredPages must return its list
// synchronously.
test.describe('every registered page, pushed onto a stack, shows a back control', () => {
  // One page per test, each with a member of its own: the table spreads over the workers.
  test.describe.configure({ mode: 'parallel' });
  for (const name of registeredPages()) {
    test(name, async ({ page, request }) => {
      await logIn(page, (await completeMember(request)).token);
      await pushPage(page, name);
      await expect(page.locator('.push-probe')).toHaveText('pushed');
      // Two pages means the one pushed and the one beneath it; waiting for both keeps last() from
      // picking the lower page.
      await expect(rootPages(page)).toHaveCount(2);
      const top = rootPages(page).last();
      const own = OWN_BACK[name];
      if (own) {
        await expect(top.locator(own.control)).toBeVisible();
        // The test stops here without tapping, since these controls hand over to the shell instead
        // of returning to the page beneath.
        return;
      }
      // Visibility is asserted separately because the click below is dispatched inside the page.
      // It skips Playwright's check for covering elements, so it would reach a hidden button too.
      await expect(backOf(top)).toBeVisible();
      // It leads back to the page beneath, whatever dialog the page opened meanwhile.
      await backOf(top).evaluate((el) => (el as HTMLElement).click());
      await expect(rootPages(page)).toHaveCount(1);
      await expect(page.locator('.push-probe')).toBeVisible();
    });
  }
});

test.describe('the pages that had no way back', () => {
  test('settings and its pages each go back one step, down to the mine tab', async ({
    page,
    request,
  }) => {
    const { mine } = await openMineTab(page, request);
    // The root page of a tab has nothing to go back to; the same locator is expected to be visible
    // on the pages pushed above it.
    await expect(backOf(mine)).toBeHidden();
    const settings = await openSettings(page);
    await expect(tabBar(page)).toBeHidden();
    for (const [label, host] of [
      ['推送设置', 'page-set-notification'],
      ['账号保护', 'page-set-id-protect'],
      ['意见反馈', 'page-set-feedback'],
    ] as const) {
      await settings.locator('ion-item', { hasText: label }).click();
      const opened = page.locator(host);
      await expect(backOf(opened)).toBeVisible();
      await backOf(opened).click();
      // Waits for the page to leave the DOM, not just to be covered, so that the next round taps
      // an uncovered settings page.
      await expect(opened).toHaveCount(0);
    }
    await backOf(settings).click();
    await expect(settings).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test('the invitation QR code leads back to the mine tab', async ({ page, request }) => {
    const { mine } = await openMineTab(page, request);
    await mine.locator('.invite-friends').click();
    const qr = page.locator('page-qr-code');
    await expect(qr.locator('ion-title')).toHaveText('我的二维码');
    await backOf(qr).click();
    await expect(qr).toHaveCount(0);
    await expect(minePage(page)).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('the events tab pushed from home and from discover leads back; at its root it has none', async ({
    page,
    request,
  }) => {
    await startApp(page, (await completeMember(request)).token);
    await homeLoaded(page);
    await home(page).locator('.events .more').click();
    // The parent of page-home is the stack of the home tab. Searching from there finds the copy
    // pushed on it and not one belonging to another tab.
    const pushed = page.locator('page-home').locator('xpath=..').locator('page-activity');
    await expect(backOf(pushed)).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await backOf(pushed).click();
    await expect(pushed).toHaveCount(0);

    await tabButton(page, '发现').click();
    await page.locator('page-find .entry', { hasText: '商务合作' }).click();
    const fromFind = page.locator('page-find').locator('xpath=..').locator('page-activity');
    await expect(backOf(fromFind)).toBeVisible();
    await backOf(fromFind).click();
    await expect(fromFind).toHaveCount(0);

    await tabButton(page, '活动').click();
    const tabRoot = page.locator('page-activity');
    // A single page-activity is left in the whole document: the pushed copies were removed when
    // they were left, and this one is the tab's own root.
    await expect(tabRoot).toHaveCount(1);
    await expect(tabRoot.locator('ion-title')).toHaveText('相亲活动');
    await expect(backOf(tabRoot)).toBeHidden();
  });

  test('"确认" on a rejected head picture opens the mine tab pushed, with the back arrow', async ({
    page,
    request,
  }) => {
    const rejected = '您的头像未通过审核，请重新上传！';
    const member = await completeMember(request, { fields: { headpicSh: 2 } });
    // The home tab's first-load check pushes it onto the home tab's stack.
    await startApp(page, member.token);
    await answerDialog(page, rejected, '确认');
    // Going through the parent of page-home requires page-mine on the home tab's stack, while the
    // child selector on #n4 further down requires it on the root stack.
    const onHome = page.locator('page-home').locator('xpath=..').locator('page-mine');
    await expect(onHome.locator('ion-title')).toHaveText('我的信息');
    await expect(backOf(onHome)).toBeVisible();
    // The head-picture sheet opens at once; closed, the arrow leads back.
    await onHome.locator('.head-sheet .sheet-cancel').click();
    await backOf(onHome).click();
    await expect(onHome).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();

    // The tab gate pushes it over the tab page, on the root stack.
    await page.evaluate(() => localStorage.setItem('headPicSH', '2'));
    await tabButton(page, '发现').click();
    await answerDialog(page, rejected, '确认');
    const onRoot = page.locator('#n4 > page-mine');
    await expect(backOf(onRoot)).toBeVisible();
    await onRoot.locator('.head-sheet .sheet-cancel').click();
    await backOf(onRoot).click();
    await expect(onRoot).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('pages no screen opens open by their addresses', () => {
  const ALONE: Array<[string, string]> = [
    ['newest-member', 'page-newest-member'],
    ['search-criteria', 'page-search-criteria'],
    ['search-member-result', 'page-search-member-result'],
    ['chat-session', 'page-chat-session'],
    ['current-session', 'page-current-session'],
    ['news-personal', 'page-news-personal'],
    ['service', 'page-service'],
    ['follow-or-collection', 'page-follow-or-collection'],
    ['host-subscribe', 'page-host-subscribe'],
    ['wish-detail-more', 'page-wish-detail-more'],
    ['set-consult', 'page-set-consult'],
    ['contact-information', 'page-contact-information'],
    ['before-education-authentication', 'page-before-education-authentication'],
    ['before-house-authentication', 'page-before-house-authentication'],
    ['before-car-authentication', 'page-before-car-authentication'],
    ['wedding-butler', 'page-wedding-butler'],
  ];
  for (const [segment, host] of ALONE) {
    test(`#/${segment} shows its page with nothing beneath`, async ({ page, request }) => {
      await logIn(page, (await completeMember(request)).token);
      await page.goto(`/#/${segment}`);
      // One root page means the address opened in place of the tab page instead of on top of it,
      // which is why no back button may show and page-tabs must be absent.
      await expect(rootPages(page)).toHaveCount(1);
      const shown = page.locator(`#n4 > ${host}`);
      await expect(shown.locator('ion-title').first()).not.toBeEmpty();
      await expect(backOf(shown)).toBeHidden();
      await expect(page.locator('page-tabs')).toHaveCount(0);
    });
  }

  test('an address that names no page shows the tab page', async ({ page, request }) => {
    await logIn(page, (await completeMember(request)).token);
    await page.goto('/#/no-such-page');
    await expect(tabBar(page)).toBeVisible();
    await expect(rootPages(page)).toHaveCount(1);
    // Named later, a page replaces the tab page; a nameless address brings the tabs back.
    await page.evaluate(() => (location.hash = '#/set-consult'));
    // Changing the hash does not reload the document, so the running app has to react to the new
    // address itself.
    await expect(page.locator('#n4 > page-set-consult')).toBeVisible();
    await page.evaluate(() => (location.hash = '#/still-nothing'));
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('page-set-consult')).toHaveCount(0);
  });
});

/** Opens 个人消息 from the message tab. */
async function personalMessages(page: Page, token: string): Promise<Locator> {
  await startApp(page, token);
  const tab = await openMessageTab(page);
  await tab.locator('.entry-personal').click();
  const list = page.locator('page-personal-message');
  // Rows may arrive after the page does, and a caller reads them at once with allTextContents,
  // which does not wait; the first row being visible is its signal.
  await expect(list.locator('.personal-row').first()).toBeVisible();
  return list;
}

/** Taps "查看详情" of the first row of `type` and waits for `host`. */
async function openNotice(list: Locator, type: number, host: string): Promise<Locator> {
  // The link is looked up inside a row of the given type, so the list must hold at least one; with
  // several, the top one is opened.
  await list.locator(`.personal-row[data-type="${type}"] .personal-link`).first().click();
  // The page is taken from the list itself, so the helper works for a second browser page as well.
  const opened = list.page().locator(host);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Counts the members made in this worker process; parallel workers have counters of their own, so
 * the pid goes into the name too.
 */
let made = 0;

/** A member of the test's own with a nickname of its own who passes every tab gate. */
async function gatedMember(request: APIRequestContext, fields: Record<string, unknown> = {}) {
  made += 1;
  // Process 4321 making its second member at a time ending in 67890 gives 回321-2-67890. The notice
  // texts are matched by nickname, so two members sharing one could hide a mix-up.
  const nickname = `回${process.pid % 1000}-${made}-${Date.now() % 100000}`;
  // fields is spread after nickname and would override it, while the returned nickname is the
  // generated one; callers should therefore pass other fields only.
  const member = await completeMember(request, { fields: { nickname, ...fields } });
  return { ...member, nickname };
}

test.describe('notices lead to real records', () => {
  test("a seeded member's notices open its invitations and an event; every row has its text", async ({
    page,
    request,
  }) => {
    const list = await personalMessages(page, await loginToken(request, seedPhone(2)));
    const texts = await list.locator('.personal-text').allTextContents();
    // Guards the next check, which an empty list would pass.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => !t.trim())).toEqual([]);

    const own = await openNotice(list, 2, 'page-my-rendezvous-info');
    await expect(own.locator('.info-title')).not.toBeEmpty();
    await backOf(own).click();
    const toMe = await openNotice(list, 3, 'page-invite-me-for-details');
    await expect(toMe.locator('.inviter-nickname')).not.toBeEmpty();
    await backOf(toMe).click();
    const event = await openNotice(list, 6, 'page-blind-activity-info');
    await expect(event.locator('.detail-title')).not.toBeEmpty();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a response and a directed invitation each tell the member they concern', async ({
    page,
    request,
    browser,
  }) => {
    const owner = await gatedMember(request);
    const responder = await gatedMember(request, { shimingRZ: 1 });
    // These steps build a notice on each side: the answer to the open invitation tells the owner,
    // and the directed one tells the responder. Both exist before either list is opened.
    const open = await paidInvitation(request, owner);
    await respond(request, responder, open);
    await paidInvitation(request, owner, { target: responder.uid });

    const ownerList = await personalMessages(page, owner.token);
    const first = ownerList.locator('.personal-row').first();
    await expect(first.locator('.personal-text')).toHaveText(
      `来自${responder.nickname}应约信息提醒`,
    );
    const mine = await openNotice(ownerList, 2, 'page-my-rendezvous-info');
    await expect(mine.locator('.info-title')).not.toBeEmpty();

    // browser.newPage opens a context of its own, so the responder's login does not overwrite the
    // owner's localStorage.
    const other = await browser.newPage();
    try {
      const list = await personalMessages(other, responder.token);
      await expect(list.locator('.personal-row').first().locator('.personal-text')).toHaveText(
        `来自${owner.nickname}邀约信息提醒`,
      );
      const invited = await openNotice(list, 3, 'page-invite-me-for-details');
      await expect(invited.locator('.inviter-nickname')).toHaveText(owner.nickname);
    } finally {
      // The fixture closes its own page but not this one, so it is closed here even when a check
      // above throws.
      await other.close();
    }
  });
});

test('the member number shown on a detail page finds that member', async ({ page, request }) => {
  await startApp(page, (await completeMember(request)).token);
  await homeLoaded(page);
  await home(page).locator('.search-input').fill('100039');
  await home(page).locator('.search-button').click();
  const results = page.locator('page-search-member member-card');
  await expect(results).toHaveCount(1);
  await results.first().click();
  await expect(page.locator('page-membership-details .account-line')).toContainText('ID：100039');
});

test.describe('upvotes', () => {
  async function datingRecord(page: Page, member: TestMember | string): Promise<Locator> {
    await startApp(page, typeof member === 'string' ? member : member.token);
    await tabButton(page, '我的').click();
    await minePage(page).locator('.dating-record').click();
    const record = page.locator('page-dating-record');
    await expect(record.locator('ion-title')).toHaveText('交友记录');
    return record;
  }

  test('"赞过我的" and "相互点赞" show when; the seeded pair upvotes each other', async ({
    page,
    request,
  }) => {
    const record = await datingRecord(page, await loginToken(request, seedPhone(30)));
    await record.locator('.tile', { hasText: '赞过我的' }).click();
    const mine = page.locator('page-make-friends-fabulous-me');
    const row = mine.locator('upvote-card .count-row').first();
    await expect(row).toContainText('TA赞了我1次');
    // The pattern has no end anchor, so seconds after the minutes are accepted.
    await expect(row.locator('.time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await backOf(mine).click();

    await record.locator('.tile', { hasText: '相互点赞' }).click();
    const mutual = page.locator('page-make-friends-mutual-fabulous');
    await expect(mutual.locator('upvote-card')).toHaveCount(1);
    await expect(mutual.locator('upvote-card .time').first()).not.toBeEmpty();
  });
});

test.describe('customer service without a configured account', () => {
  test('"联系客服" in the settings and in the home sheet opens no chat', async ({
    page,
    request,
  }) => {
    // QQ is installed (the fake shell's answer), but no account is configured.
    await openMineTab(page, request);
    const asked = async () => (await shellCalls(page, 'Mobile.isAppInstalled')).length;
    const settings = await openSettings(page);
    let before = await asked();
    await settings.locator('.service-qq').click();
    // The app asks whether QQ is installed when the button is tapped. Seeing the count grow shows
    // the tap was handled, which gives the empty chat list at the end its meaning.
    await expect.poll(asked).toBeGreaterThan(before);
    await backOf(settings).click();
    await tabButton(page, '首页').click();
    await homeLoaded(page);
    await home(page).locator('.service-button').click();
    // Read again after the sheet is open, so that the earlier question from settings does not
    // count for this tap.
    before = await asked();
    await page.getByRole('menuitem', { name: '联系客服' }).click();
    await expect.poll(asked).toBeGreaterThan(before);
    // Other intents are left out: a call counts as a chat when talkQQ appears anywhere in its
    // arguments.
    const chats = (await shellCalls(page, 'Intents.startIntent')).filter((c) =>
      JSON.stringify(c.args).includes('talkQQ'),
    );
    expect(chats).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });

  test('the consultation page shows no empty contact line', async ({ page, request }) => {
    await installFakeShell(page);
    await logIn(page, (await completeMember(request)).token);
    await page.goto('/#/set-consult');
    const consult = page.locator('page-set-consult');
    // Waiting for the twenty topics first makes sure the page has rendered; before that, a count
    // of 0 would prove nothing.
    await expect(consult.locator('.topic')).toHaveCount(20);
    await expect(consult.locator('.contact-phone, .contact-wechat')).toHaveCount(0);
  });
});
