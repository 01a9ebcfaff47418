/*
 * Checks how members relate to each other in the running app: who follows whom on the discover
 * tab, sending and accepting gifts, and the make-friends status. Members, follows and some gifts
 * are created through the request fixture before a page opens as one of them, so the screens start
 * from known data. The gift tests look at both sides by opening a second page for the other
 * member. Coins and the real-name mark set at creation decide which branch a gift takes.
 */
import { answerDialog, dialog, toast } from './support/dialogs';
import { setShellAnswer, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { api, overrideReply } from './support/mock';
import {
  datingRecordPage,
  findPage,
  follow,
  gateMember,
  giftPage,
  giftRow,
  giveGift,
  myGiftPage,
  openAs,
} from './support/relations-gifts';
import { tabButton } from './support/tabs';
import { pushAddress } from './support/registry';

test.describe('the discover tab', () => {
  test('tiles, the follower list, the invitation sheet and the switch', async ({
    page,
    request,
  }) => {
    const me = await gateMember(request, { nickname: '发现者', grade: 0 });
    // These fields come back on screen: the head picture in the relation tile, grade 2 as 白金会员 and
    // `shimingRZ` 1 as 实名 on the card.
    const fan = await gateMember(request, {
      nickname: '关注者甲',
      headpic: 'static/avatar-5.jpg',
      grade: 2,
      shimingRZ: 1,
    });
    await follow(request, fan, me);

    await openAs(page, me, '/', page.locator('ion-tab-bar'));
    await tabButton(page, '发现').click();
    const find = findPage(page);
    const tile = (field: string) => find.locator(`.relation-tile[data-field="${field}"] img`);
    // The follow just made must show in the `gzwd` tile as the fan's own picture. The `xhxh` tile
    // has nobody to show and keeps the default head.
    await expect(tile('gzwd')).toHaveAttribute('src', /static\/avatar-5\.jpg$/);
    await expect(tile('xhxh')).toHaveAttribute('src', /default-head\.png$/);

    await find.locator('.relation-tile', { hasText: '谁关注我' }).click();
    const list = page.locator('page-make-friends-item-currency');
    await expect(list.locator('ion-title')).toHaveText('谁关注我');
    const fanCard = list.locator('member-card', { hasText: '关注者甲' });
    await expect(fanCard).toBeVisible();
    // Relation cards name the grade before the real-name mark.
    await expect(fanCard.locator('.card-name-line > span')).toHaveText([
      '关注者甲',
      '白金会员',
      '实名',
      /^\S*$/,
    ]);
    await list.locator('ion-back-button').click();
    await expect(list).toHaveCount(0);

    const code = (await api(request, 'mine/shareInviteCode', { u: me.token })).data as string;
    await find.locator('.invite-banner').click();
    const sheet = page.locator('invite-share-sheet .invite-card');
    await expect(sheet.locator('.identity')).toHaveText(`您的身份：普通会员，邀请码：${code}`);
    await sheet.locator('.copy-link').click();
    await answerDialog(page, '复制成功');
    // The expected address is built from the page's own origin, so the test does not depend on
    // host or port. The result ends in a slash, which is why `share.jsp` follows directly.
    const root = new URL('/', page.url()).href;
    expect((await shellCalls(page, 'Clipboard.write'))[0].args).toEqual([
      { string: `${root}share.jsp?${code}` },
    ]);
    await setShellAnswer(page, 'Clipboard.write', { $reject: 'denied' });
    await sheet.locator('.copy-link').click();
    // The recorded calls add up, so a length of 2 means that the refused copy has been tried.
    // Counting dialogs before that would pass without proving that a failed copy stays silent.
    await expect.poll(async () => (await shellCalls(page, 'Clipboard.write')).length).toBe(2);
    await expect(dialog(page)).toHaveCount(0);
    // Only the dimmed area closes the sheet.
    await page.locator('invite-share-sheet .mask').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await overrideReply(page, request, 'index/getPlatformAndJudgeWhetherHide', {
      code: 200,
      data: false,
    });
    // The reply was changed while 发现 was open. Leaving for 首页 and coming back gives the tab
    // occasion to show the switched state.
    await tabButton(page, '首页').click();
    await tabButton(page, '发现').click();
    await expect(find.locator('.invite-banner')).toHaveCount(0);
    for (const label of ['风云榜', '浪漫约会', '一起旅游', '心愿'])
      await expect(find.locator('.entry', { hasText: label })).toHaveCount(0);
    // One entry must remain, which tells a hidden group of entries from a page that failed to draw
    // its list.
    await expect(find.locator('.entry', { hasText: '积分商城' })).toBeVisible();
  });
});

test.describe('gifts', () => {
  test('a gift from the detail page is accepted by its receiver', async ({ page, request }) => {
    // 100 coins cover the rose at 10, so this test takes the paying branch. The poor member
    // further down is created without a `money` field and ends at the recharge dialog.
    const sender = await gateMember(request, { nickname: '送礼人', money: '100' });
    const receiver = await gateMember(request, { nickname: '收礼人', shimingRZ: 1 });

    await openAs(
      page,
      sender,
      `/#/${pushAddress('MembershipDetailsPage', { uid: String(receiver.uid) })}`,
      page.locator('page-membership-details'),
    );
    await page.locator('page-membership-details .gift-send').click();
    const gifts = giftPage(page);
    await expect(gifts.locator('ion-title')).toHaveText('送礼物');
    await gifts.locator('.gift', { hasText: '玫瑰' }).click();
    // The fee notice comes first, and confirming it leads to the give dialog with the price.
    // Nothing is given until the button there is tapped.
    await answerDialog(page, '系统将收取礼物10%的手续费', '确定');
    await expect(gifts.locator('.give-dialog .give-price')).toHaveText('10幸福币');
    await gifts.locator('.give-button').click();
    await expect(toast(page)).toContainText('赠送成功，等待对方接收');
    await expect(gifts.locator('.give-dialog')).toHaveCount(0);

    // Pages of one context share cookies and local storage, so the sender's checks are finished
    // before the receiver's page opens; the first page is not used again.
    const receiving = await page.context().newPage();
    await openAs(receiving, receiver, '/#/my-gift', myGiftPage(receiving));
    const mine = myGiftPage(receiving);
    const row = giftRow(mine, '送你10幸福币的玫瑰');
    await expect(row.locator('.badge')).toHaveText('未收');
    await row.locator('.accept').click();
    await mine.locator('.answer-dialog .dialog-ok').click();
    // The badge moves from 未收 to 已收 in the same row, and the accept step gives way to the chat and
    // thank buttons.
    await expect(row.locator('.badge')).toHaveText('已收');
    await expect(row.locator('.chat')).toHaveText('聊天');
    await expect(row.locator('.thank')).toHaveText('答谢');
    await expect(mine.locator('.answer-dialog')).toHaveCount(0);
  });

  test('without coins the gift page offers the recharge', async ({ page, request }) => {
    const poor = await gateMember(request, { nickname: '没钱人' });
    const other = await gateMember(request, { nickname: '对方' });
    await openAs(
      page,
      poor,
      `/#/${pushAddress('MembershipDetailsPage', { uid: String(other.uid) })}`,
      page.locator('page-membership-details'),
    );
    await page.locator('page-membership-details .gift-send').click();
    const gifts = giftPage(page);
    await gifts.locator('.gift', { hasText: '玫瑰' }).click();
    await answerDialog(page, '手续费', '确定');
    await gifts.locator('.give-button').click();
    const recharge = gifts.locator('.recharge-dialog');
    await expect(recharge).toContainText('您的幸福币余额不足');
    await expect(recharge.locator('.recharge-go')).toHaveText('去充值');
    // Checked after the recharge dialog is showing, when the attempt has been answered: the
    // success toast of the paid case must not appear beside it.
    await expect(toast(page)).toHaveCount(0);
  });

  test('an unverified receiver is sent to verification; the sender sees it without buttons', async ({
    page,
    request,
  }) => {
    const sender = await gateMember(request, { money: '50' });
    const receiver = await gateMember(request, { shimingRZ: 0 });
    // The gift is made through the API and not by tapping, so it is already waiting when the
    // receiver's page opens. The sender's 50 coins cover its price of 10.
    await giveGift(request, sender, receiver);

    await openAs(page, receiver, '/#/my-gift', myGiftPage(page));
    const mine = myGiftPage(page);
    const row = giftRow(mine, '玫瑰');
    await row.locator('.accept').click();
    await mine.locator('.answer-dialog .dialog-ok').click();
    // More than one dialog can match at this point; `last` takes the one latest in the document.
    const box = dialog(page).last();
    await expect(box).toContainText('您还未实名认证，无法接收礼物');
    await expect(box.getByRole('button', { name: '去实名认证' })).toBeVisible();
    await box.getByRole('button', { name: '取消' }).click();
    await expect(mine.locator('.answer-dialog')).toHaveCount(0);
    // Cancelling the verification must leave the gift untouched: still 未收, so it can be accepted
    // later.
    await expect(row.locator('.badge')).toHaveText('未收');

    const sending = await page.context().newPage();
    await openAs(sending, sender, '/#/my-gift', myGiftPage(sending));
    const sent = myGiftPage(sending);
    await sent.locator('.tab', { hasText: '送出礼物' }).click();
    const sentRow = giftRow(sent, '送出10幸福币的玫瑰');
    // The badge is awaited first, so the row is known to be drawn when its buttons are counted as
    // absent.
    await expect(sentRow.locator('.badge')).toHaveText('未收');
    await expect(sentRow.locator('.row-buttons')).toHaveCount(0);
  });
});

test('the make-friends status changes with the warning toast', async ({ page, request }) => {
  const me = await gateMember(request, { status: 0 });
  await openAs(page, me, '/#/dating-record', datingRecordPage(page));
  const record = datingRecordPage(page);
  await expect(record.locator('.status-heading')).toHaveText('征友进行中');
  await record.locator('.status-change').click();
  await record.locator('.status-option', { hasText: '找到意中人' }).click();
  await record.locator('.status-confirm').click();
  // The toast warns but does not block: the heading must change to the chosen status all the same,
  // and the status dialog must close.
  await expect(toast(page)).toContainText('请慎重选择此项交友状态');
  await expect(record.locator('.status-heading')).toHaveText('找到意中人');
  await expect(record.locator('.status-dialog')).toHaveCount(0);
});
