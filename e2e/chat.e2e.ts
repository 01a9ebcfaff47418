/*
 * Drives the chat and message pages in a browser against the mock server, from texts between two
 * members to system notices and their pictures. The two-member tests run a second app beside the
 * test's own page and must close it themselves, which is why their bodies sit in try/finally. The
 * other tests use one page, logged in either as a seeded member with a known history or as a new
 * member whose sessions the test fills. Failures are forced by overriding a mock reply, and each
 * override is cleared again within the same test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { clearReply, loginToken, overrideReply } from './support/mock';
import {
  bubbles,
  chatMember,
  chatRelay,
  twoInOpenChat,
  type ChatRelay,
  chatPage,
  holdUntil,
  openMessageTab,
  pullDown,
  scrollToEnd,
  sendAs,
  sessionRows,
  startApp,
  tabButton,
} from './support/chat';
import { pushAddress } from './support/registry';

/**
 * Pads the uid to four digits, so 7 gives 13800000007, eleven digits in all. A uid above 9999
 * would make the number longer, since padStart never cuts.
 */
const seedPhone = (uid: number) => `1380000${String(uid).padStart(4, '0')}`;

test('two members chat: text both ways without a reload, a picture opens in the gallery', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  const { aliceChat, bobChat, other } = await twoInOpenChat(page, browser, baseURL!, request);
  try {
    await aliceChat.locator('.chat-input').fill('你好');
    await aliceChat.locator('.footer-send').click();
    await expect(aliceChat.locator('.message.right').last()).toContainText('你好');
    // A send that goes through empties the field; the refused send further down expects the text
    // to come back instead.
    await expect(aliceChat.locator('.chat-input')).toHaveValue('');
    await expect(bobChat.locator('.message.left').last()).toContainText('你好');

    // The answer is a picture from the shell's album.
    await bobChat.locator('.footer-more').click();
    await bobChat.locator('.more-photo').click();
    await expect(bobChat.locator('.message.right image.message-picture')).toHaveCount(1);
    const picture = aliceChat.locator('.message.left image.message-picture');
    await expect(picture).toHaveCount(1);
    await picture.click();
    await expect(page.locator('gallery-modal img')).toBeVisible();
    await page.locator('gallery-modal .gallery-close').click();
    // Count 0 asks for the modal to be gone from the document, not merely hidden.
    await expect(page.locator('gallery-modal')).toHaveCount(0);
    expect(other.errors).toEqual([]);
  } finally {
    await other.close();
  }
});

test('a relay outage leaves no hole: what was sent meanwhile shows in the open chat once, in order', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  // Filled by the callback below, one relay per phone in the order the helper calls it. The names
  // taken from it rely on Alice's phone coming first and can be read only after the helper has
  // resolved.
  const relays: ChatRelay[] = [];
  const { aliceChat, bobChat, other } = await twoInOpenChat(
    page,
    browser,
    baseURL!,
    request,
    async (phone) => void relays.push(await chatRelay(phone)),
  );
  const [aliceRelay, bobRelay] = relays;
  try {
    // Waits for the sender's own bubble before returning, so two calls in a row cannot swap their
    // texts. It is also used while the relays are away, so that bubble must appear without them.
    const say = async (text: string) => {
      await aliceChat.locator('.chat-input').fill(text);
      await aliceChat.locator('.footer-send').click();
      await expect(aliceChat.locator('.message.right').last()).toContainText(text);
    };
    // Reads the texts of both sides in document order. Comparing the whole list catches a missing,
    // a doubled and a misplaced message at once.
    const bobSees = () => bobChat.locator('.message-row .message-text').allTextContents();

    const connects = () => [aliceRelay.connected, bobRelay.connected];
    // The smaller of the two counts must pass 0, so both apps have connected before the outage
    // starts.
    await expect.poll(() => Math.min(...connects())).toBeGreaterThan(0);
    await say('断线前');
    await expect(bobChat.locator('.message.left').last()).toContainText('断线前');

    await Promise.all([aliceRelay.goAway(), bobRelay.goAway()]);
    // Counts taken once the relays are gone; only a later, higher count proves a new connection.
    const [aliceWas, bobWas] = connects();
    await say('断线时一');
    await say('断线时二');
    // Away for as long as both apps try again in vain, as in an outage of some seconds.
    await expect
      .poll(() => Math.min(aliceRelay.refused, bobRelay.refused), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // Read once and not polled: both apps have been refused by now, and the two outage texts must
    // still be absent on Bob's side.
    expect(await bobSees()).toEqual(['在吗？', '断线前']);

    aliceRelay.comeBack();
    bobRelay.comeBack();
    await expect
      .poll(bobSees, { timeout: 10_000 })
      .toEqual(['在吗？', '断线前', '断线时一', '断线时二']);

    // Live again once both are back, and nothing came twice.
    await expect
      .poll(() => aliceRelay.connected > aliceWas && bobRelay.connected > bobWas, {
        timeout: 10_000,
      })
      .toBe(true);
    // Sent only after both counts have risen, so this text tests delivery over the new
    // connections. The exact list that follows would also show an outage text that arrived a
    // second time after the previous check.
    await say('恢复后');
    await expect.poll(bobSees).toEqual(['在吗？', '断线前', '断线时一', '断线时二', '恢复后']);
    expect(other.errors).toEqual([]);
  } finally {
    await other.close();
  }
});

// These tests count on exactly 25 stored messages between the two members. A test here that really
// sent one would shift the numbers for the others.
test.describe('member 7 and 8 (seeded history, read only)', () => {
  async function openChatWith8(page: Page, request: APIRequestContext) {
    await startApp(
      page,
      await loginToken(request, seedPhone(7)),
      `/#/${pushAddress('ChatPage', { msg_to_uid: '8' })}`,
    );
    return chatPage(page);
  }

  test('history: ten newest, older pages above on pulling down, then no pull-down', async ({
    page,
    request,
  }) => {
    // The 25 messages come as 10, 10 and 5: first 16 to 25, then 6 to 15, then 1 to 5. Index 10
    // holding message 16 after the first pull shows that the older page went in above.
    const chat = await openChatWith8(page, request);
    await expect(bubbles(chat)).toHaveCount(10);
    await expect(bubbles(chat).first()).toContainText('第16条消息');
    await expect(bubbles(chat).last()).toContainText('第25条消息');
    await pullDown(chat);
    await expect(bubbles(chat)).toHaveCount(20);
    await expect(bubbles(chat).first()).toContainText('第6条消息');
    await expect(bubbles(chat).nth(10)).toContainText('第16条消息');
    await pullDown(chat);
    await expect(bubbles(chat)).toHaveCount(25);
    await expect(bubbles(chat).first()).toContainText('第1条消息');
    // The last page brought 5 messages instead of 10, and with nothing older left the refresher is
    // taken out.
    await expect(chat.locator('ion-refresher')).toHaveCount(0);
  });

  test('blanks stay in the field; a refused send shows the message and brings the text back', async ({
    page,
    request,
  }) => {
    const chat = await openChatWith8(page, request);
    await expect(bubbles(chat)).toHaveCount(10);
    // Set only after the ten messages are on screen, and for the send call alone, so loading the
    // history is not affected.
    await overrideReply(page, request, 'chat/message/sendMessage', {
      code: 500,
      message: '消息发送失败',
    });
    const input = chat.locator('.chat-input');
    await input.fill('   ');
    await chat.locator('.footer-send').click();
    await expect(input).toHaveValue('   ');
    await input.fill('晚上好');
    await input.press('Enter');
    await expect(page.locator('ion-alert')).toContainText('消息发送失败');
    await expect(input).toHaveValue('晚上好');
    // Still ten bubbles: the refused text must not stay behind in the list as if it had been sent.
    await expect(bubbles(chat)).toHaveCount(10);
    await page.locator('ion-alert button').click();
    await clearReply(page, request, 'chat/message/sendMessage');
  });

  test('a chat with oneself is refused', async ({ page, request }) => {
    await startApp(
      page,
      await loginToken(request, seedPhone(7)),
      `/#/${pushAddress('ChatPage', { msg_to_uid: '7' })}`,
    );
    await expect(page.locator('ion-toast')).toContainText('不能给自己发送消息。');
    await expect(bubbles(chatPage(page))).toHaveCount(0);
  });
});

test('message tab: digests, badges, a long press pins a row until the next entry, delete removes it', async ({
  page,
  request,
}) => {
  const me = await chatMember(request, '主角');
  const senders = [];
  for (const name of ['甲', '乙', '丙']) senders.push(await chatMember(request, name));
  // Sent one after another, so the last sender is the newest session. That gives the order 丙, 乙, 甲
  // expected below, with one unread message on the first row.
  for (const s of senders) await sendAs(request, s, me.uid, `来自${s.nickname}`);

  await startApp(page, me.token);
  const tab = await openMessageTab(page);
  const names = () => sessionRows(tab).locator('.session-nickname');
  await expect(names()).toHaveText(['丙', '乙', '甲']);
  await expect(sessionRows(tab).first().locator('.badge')).toHaveText('1');
  await expect(tab.locator('.entry-system .entry-digest')).not.toHaveText('');
  // A member of the test's own has no invitations: the newest seeded notice is an invite reward.
  await expect(tab.locator('.entry-personal .entry-digest')).toHaveText('幸福币奖励提醒');
  // The expected personal unread count is the uid modulo 4: uid 102 gives a badge of 2, while uid
  // 100 gives 0, where the badge must be absent and not read "0".
  const unread = String(me.uid % 4);
  if (unread === '0') await expect(tab.locator('.entry-personal .badge')).toHaveCount(0);
  else await expect(tab.locator('.entry-personal .badge')).toHaveText(unread);

  const layer = tab.locator('.action-layer');
  // Row 1 is 乙, so pinning moves it above 丙 and leaves 甲 last.
  await holdUntil(page, sessionRows(tab).nth(1), layer);
  await layer.locator('.action-pin').click();
  await expect(names()).toHaveText(['乙', '丙', '甲']);

  // Leaving the tab and coming back is the new entry that drops the pin, so the order by time
  // returns.
  await tabButton(page, '首页').click();
  await tabButton(page, '消息').click();
  await expect(names()).toHaveText(['丙', '乙', '甲']);

  // Row 2 is 甲 only because the order was restored just before; with a changed order this would
  // delete another session.
  await holdUntil(page, sessionRows(tab).nth(2), layer);
  await layer.locator('.action-delete').click();
  await expect(names()).toHaveText(['丙', '乙']);
});

test('notices: endless system list, scripts never run, personal links', async ({
  page,
  request,
}) => {
  await startApp(page, await loginToken(request, seedPhone(7)));
  const tab = await openMessageTab(page);
  await tab.locator('.entry-system').click();
  const list = page.locator('page-news-bespoke');
  const cards = list.locator('notice-card');
  await expect(cards).toHaveCount(10);

  const hostile = cards.filter({ hasText: '安全提示' });
  await expect(hostile).toHaveCount(1);
  // The flag stays undefined unless a script inside a notice ran, and `??` turns that into false.
  // It is read again on the detail page, which renders the content anew.
  expect(await page.evaluate(() => (window as any).__noticeScriptRan ?? false)).toBe(false);
  await hostile.locator('.notice-link').click();
  const detail = page.locator('page-news-bespoke-detail');
  await expect(detail.locator('.detail-content')).toContainText('安全提示');
  expect(await page.evaluate(() => (window as any).__noticeScriptRan ?? false)).toBe(false);
  await detail.locator('ion-back-button').click();
  await expect(detail).toHaveCount(0);

  await scrollToEnd(list);
  await expect(cards).toHaveCount(20);
  // Pulling down starts the list over, from 20 cards back to the first 10, so the failing request
  // below is again the one for page 2.
  await pullDown(list);
  await expect(cards).toHaveCount(10);

  // A failed page 2 is asked for again at the next scroll.
  await overrideReply(page, request, 'index/getSystemMessageList', {
    code: 500,
    message: '网络繁忙',
  });
  await scrollToEnd(list);
  await expect(page.locator('ion-alert')).toContainText('网络繁忙');
  // The alert has to be gone before the list is scrolled again, as it lies over the page.
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await clearReply(page, request, 'index/getSystemMessageList');
  await scrollToEnd(list);
  await expect(cards).toHaveCount(20);
  await list.locator('ion-back-button').click();
  await expect(list).toHaveCount(0);

  await tab.locator('.entry-personal').click();
  const personal = page.locator('page-personal-message');
  const reward = personal.locator('.personal-row[data-type="4"]').first();
  await reward.locator('.personal-link').click();
  await expect(page.locator('page-information-details ion-title')).toHaveText('消息详情');
  await expect(page.locator('page-information-details .reward-text')).toContainText('您邀请的好友');
});

test('a notice picture shrinks into the four-line preview and shows whole on the detail page', async ({
  page,
  request,
}) => {
  await startApp(page, await loginToken(request, seedPhone(7)));
  const tab = await openMessageTab(page);
  await tab.locator('.entry-system').click();
  const card = page.locator('page-news-bespoke notice-card').filter({ hasText: '安全提示' });
  const preview = card.locator('.notice-content');
  const picture = preview.locator('img[src$="photo-2.jpg"]');
  // naturalWidth is 0 until the file is loaded; a box measured earlier would say nothing about the
  // picture's scaled size.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const line = await preview.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
  // One pixel of slack for rounding: a line height of 20px allows 81. The computed line height
  // must be a pixel length, since "normal" would parse to NaN and fail every comparison.
  const fourLines = 4 * line + 1;
  expect((await preview.boundingBox())!.height).toBeLessThanOrEqual(fourLines);
  const small = (await picture.boundingBox())!;
  expect(small.height).toBeLessThanOrEqual(fourLines);
  // Scaled down to the preview, not a strip cut from a full-size picture.
  expect(small.height).toBeGreaterThan(2 * line);

  await card.locator('.notice-link').click();
  const full = page.locator('page-news-bespoke-detail .detail-content img[src$="photo-2.jpg"]');
  await expect
    .poll(() => full.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // With 20px lines the picture must be taller than 162px here, against at most 81px in the
  // preview, so the limit clearly applies to the preview alone.
  expect((await full.boundingBox())!.height).toBeGreaterThan(2 * fourLines);
});

test('pages no screen opens open by their own addresses', async ({ page, request }) => {
  await startApp(page, await loginToken(request, seedPhone(7)), '/#/chat-session');
  await expect(page.locator('page-chat-session .session-last').first()).toBeVisible();
  // Changing only the hash lets the running app route to the page without a reload, unlike the
  // first address, which the app starts on.
  await page.evaluate(() => (location.hash = '#/service'));
  await expect(page.locator('page-service .service-text')).toHaveText('文案');
});
