/*
 * Covers the member's own tab and the settings behind it: the summary, uploads, the invitation
 * sheet and QR code, then logout, closing the account, switches, feedback and articles.
 * `openMineTab` brings a member to the tab and `openSettings` goes on from there, so a settings
 * test calls them in that order. Native actions such as uploads, clipboard and sharing are checked
 * through the calls the fake shell recorded. Where earlier steps have already made such calls, the
 * record is cleared first, so that what is read afterwards belongs to the step under test.
 */
import { answerDialog, dialog, toast } from './support/dialogs';
import { stored } from './support/device';
import { clearShellCalls, setShellAnswer, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { field } from './support/forms';
import { countRequests, minePage, openMineTab, openSettings } from './support/mine';
import { api, overrideReply } from './support/mock';
import { tapDialog } from './support/profile';
import { tabButton } from './support/tabs';

/**
 * Grade 0 is what the tests below expect to read as 普通会员, both in the summary and on the
 * invitation sheet.
 */
const ME = { nickname: '若溪', grade: 0, money: '66.00', integral: 12 };

test.describe('the mine tab', () => {
  test('shows the summary; without the switch the paid entries go; every entry asks again', async ({
    page,
    request,
  }) => {
    const members = countRequests(page, 'member/getMember');
    const { mine } = await openMineTab(page, request, { fields: ME });
    await expect(mine.locator('.nickname')).toHaveText('若溪');
    await expect(mine.locator('.grade-line')).toContainText('我的身份：普通会员');
    await expect(mine.locator('.invite-banner')).toBeVisible();
    // Taken once the summary is on screen, so that a later increase comes from entering the tab
    // again and not from the first load.
    const before = members();

    await overrideReply(page, request, 'index/getPlatformAndJudgeWhetherHide', {
      code: 200,
      data: false,
    });
    // The override shows on the page once the tab is entered again; going to home and back makes
    // the page ask for the switch and the member anew.
    await tabButton(page, '首页').click();
    await tabButton(page, '我的').click();
    for (const part of [
      '.grade-line',
      '.coin-line',
      '.counters',
      '.invite-banner',
      '.recommended',
      '.love-account',
    ])
      await expect(mine.locator(part)).toHaveCount(0);
    // Parts that must remain are checked along with the missing ones; an empty page would
    // otherwise satisfy the zero counts.
    await expect(mine.locator('.credit-line')).toHaveText(/信用等级：LV1/);
    await expect(mine.locator('.my-data')).toBeVisible();
    // Compared with greater than, because the test fixes that entering asks again, not how many
    // requests one entry makes.
    expect(members()).toBeGreaterThan(before);
  });

  test('album pictures and the self video go up through the shell', async ({ page, request }) => {
    const { member, mine } = await openMineTab(page, request);
    await mine.locator('.add-picture').click();
    const notice = dialog(page).last();
    await expect(notice).toContainText('注意事项');
    await notice.getByRole('button', { name: '确定' }).click();
    await answerDialog(page, '上传成功，等待审核');
    await expect(mine.locator('.album-tile').last()).toContainText('审核中');

    // Removes the picture's upload from the record, so that the first upload read below is the
    // video's.
    await clearShellCalls(page);
    await mine.locator('.record-video').click();
    await tapDialog(page, '上传此视频会替换已有视频，请谨慎操作！', '确认上传');
    await answerDialog(page, '上传成功，等待审核');
    const [upload] = await shellCalls(page, 'Http.uploadFiles');
    const option = upload.args[0] as { url: string; data: unknown; params: Record<string, string> };
    // The token travels in the upload's address and is therefore URL-encoded.
    expect(option.url).toContain(`api/index/uploadVideo?token=${encodeURIComponent(member.token)}`);
    // The video goes as a file path for the shell to read, while its cover image is sent as a data
    // URL among the parameters.
    expect(option.data).toEqual([{ video: 'file:///fake/video.mp4' }]);
    expect(option.params['image']).toMatch(/^data:image\/jpeg;base64,/);

    // The upload now reports the state `error` through its callback. The page has to turn that
    // into the network message instead of announcing success.
    await setShellAnswer(page, 'Http.uploadFiles', { $callback: [{ state: 'error' }] });
    await mine.locator('.record-video').click();
    await tapDialog(page, '上传此视频会替换已有视频，请谨慎操作！', '确认上传');
    await answerDialog(page, '网络异常,请稍后重试');
  });

  test('the invitation sheet copies and shares the invitation link', async ({ page, request }) => {
    const { member, mine } = await openMineTab(page, request, { fields: ME });
    // The expected code is asked from the server, so the sheet is compared with the member's real
    // code and not with a fixed text. The token is passed as `u` here.
    const code = (await api(request, 'mine/shareInviteCode', { u: member.token })).data as string;
    await mine.locator('.invite-banner').click();
    const sheet = page.locator('invite-share-sheet .invite-card');
    await expect(sheet.locator('.identity')).toHaveText(`您的身份：普通会员，邀请码：${code}`);
    // Resolving a single slash drops the path and the hash and leaves the origin with a closing
    // slash, so `share.jsp` can follow directly.
    const root = new URL('/', page.url()).href;

    await sheet.locator('.copy-link').click();
    await answerDialog(page, '复制成功');
    expect((await shellCalls(page, 'Clipboard.write'))[0].args).toEqual([
      { string: `${root}share.jsp?${code}` },
    ]);

    await sheet.locator('.wechat-friend').click();
    await sheet.locator('.wechat-circle').click();
    // Both shares are awaited together. They are recorded in the order of the taps, so the
    // friend's comes first.
    await expect.poll(async () => (await shellCalls(page, 'WeChat.share')).length).toBe(2);
    const [friend, circle] = (await shellCalls(page, 'WeChat.share')).map(
      (c) => c.args[0] as { platform: string; shareData: { webUrl: string } },
    );
    expect(friend.platform).toBe('WEIXIN');
    expect(friend.shareData.webUrl).toBe(`${root}share.jsp?${code}`);
    // With the platform made equal, the two calls must match completely: both buttons share the
    // same content and differ in their target alone.
    expect({ ...circle, platform: 'WEIXIN' }).toEqual(friend);

    // A failed clipboard write claims nothing.
    await setShellAnswer(page, 'Clipboard.write', { $reject: 'denied' });
    await sheet.locator('.copy-link').click();
    await sheet.locator('.close-mark').click();
    // The sheet can be closed straight after the failed copy, and no dialog is left over, neither
    // a success nor an error.
    await expect(sheet).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('"邀请好友" opens the QR code, and a long press saves it to the gallery', async ({
    page,
    request,
  }) => {
    const { mine } = await openMineTab(page, request);
    await mine.locator('.invite-friends').click();
    const qr = page.locator('page-qr-code');
    await expect(qr.locator('ion-title')).toHaveText('我的二维码');
    const box = qr.locator('.code-box');
    await expect(box.locator('img')).toBeVisible();
    // The long press is played with the raw mouse: the pointer moves over the code, presses and
    // holds until the dialog appears. An ordinary `click()` would release at once and count as a
    // short tap.
    await box.hover();
    await page.mouse.down();
    await expect(dialog(page).last()).toContainText('下载图中二维码');
    // The button has to be released before the dialog can be answered with a click of its own.
    await page.mouse.up();
    await dialog(page).last().getByRole('button', { name: '确定' }).click();
    await answerDialog(page, '图片已成功保存到相册');
    const [save] = await shellCalls(page, 'NuvikMedia.nuvikSaveImageToGallery');
    expect(save.args[0]).toMatchObject({ text: '', url: expect.stringMatching(/^http.*\.png$/) });
  });
});

test.describe('the settings', () => {
  test('"退出登录" shows the home tab and forgets only the token; the mine tab asks for a login', async ({
    page,
    request,
  }) => {
    const { member } = await openMineTab(page, request);
    const settings = await openSettings(page);
    // The login has already made shell calls, so the record is emptied to leave those of the
    // logout.
    await clearShellCalls(page);
    const out = page.waitForRequest((r) => r.url().endsWith('/api/user/loginOut'));
    await settings.locator('.logout').click();
    // The server still receives the token although the app forgets it, so the request has to take
    // it before it is removed from storage.
    expect(new URLSearchParams((await out).postData() ?? '').get('token')).toBe(member.token);
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-set')).toHaveCount(0);
    expect(await stored(page, 'token')).toBeNull();
    // The user name stays behind after logout; the stored value is the member's phone number.
    expect(await stored(page, 'username')).toBe(member.phone);
    // The shell calls can come after home is already showing, so the first one is polled for.
    await expect
      .poll(async () => (await shellCalls(page, 'JPush.cancelJPushAlias')).length)
      .toBe(1);
    expect(await shellCalls(page, 'RongCloud.nuvikRongCloudLogout')).toHaveLength(1);
    await tabButton(page, '我的').click();
    await answerDialog(page, '您还没有登录，无法使用!', '再看看');
  });

  test('"注销账号" asks first; "确认" closes the account and logs out', async ({
    page,
    request,
  }) => {
    const { member } = await openMineTab(page, request);
    const settings = await openSettings(page);
    // Counting starts before the first tap, which lets the zero below prove that 取消 sent nothing.
    const cancels = countRequests(page, 'user/cancellation');
    await settings.locator('.cancellation').click();
    await answerDialog(page, '注销后无法恢复，请谨慎操作。确认注销账号吗？', '取消');
    expect(cancels()).toBe(0);

    await settings.locator('.cancellation').click();
    await answerDialog(page, '注销后无法恢复，请谨慎操作。确认注销账号吗？', '确认');
    await expect(toast(page).last()).toContainText('账号已注销');
    await expect(page.locator('page-home')).toBeVisible();
    expect(await stored(page, 'token')).toBeNull();
    // The old credentials are tried directly against the API: the account is closed on the server,
    // not merely logged out on this device.
    expect(
      (await api(request, 'user/login', { username: member.phone, password: member.password }))
        .code,
    ).not.toBe(200);
  });

  test('a switch writes its value; a refused write turns it back', async ({ page, request }) => {
    await openMineTab(page, request);
    await openSettings(page, '推送设置');
    const notes = page.locator('page-set-notification');
    const night = notes.locator('.switch-night ion-toggle');
    await expect(notes.locator('.switch-message ion-toggle')).toHaveJSProperty('checked', true);
    const write = page.waitForRequest((r) => r.url().endsWith('/api/mine/night'));
    await night.click();
    // The switch starts off, so the first tap writes 1 for on.
    expect(new URLSearchParams((await write).postData() ?? '').get('night')).toBe('1');
    await expect(toast(page).last()).toContainText('操作成功');

    // Placed after the successful write, so that the refusal meets the second tap.
    await overrideReply(page, request, 'mine/night', { code: 500, message: '设置失败' });
    await night.click();
    await answerDialog(page, '设置失败');
    // The second tap tried to switch off. As the server refused, the toggle must return to on, the
    // value last accepted.
    await expect(night).toHaveJSProperty('checked', true);
  });

  test('feedback refuses in order, then sends, shows the answer and closes', async ({
    page,
    request,
  }) => {
    await openMineTab(page, request);
    await openSettings(page, '意见反馈');
    const form = page.locator('page-set-feedback');
    const submit = form.locator('.submit-button');
    // Each round supplies just what the previous message asked for, which fixes the order of the
    // checks: content, name, then phone.
    await submit.click();
    await answerDialog(page, '请输入反馈内容');
    await form.locator('ion-textarea textarea').fill('希望多办线下活动');
    await submit.click();
    await answerDialog(page, '请输入姓名');
    await field(form, 'name').fill('张三');
    // Ten digits, one short of the eleven in the number accepted below.
    await field(form, 'phone').fill('1291234567');
    await submit.click();
    await answerDialog(page, '请输入正确的手机号');
    await field(form, 'phone').fill('13912345678');
    await submit.click();
    await expect(dialog(page).last()).toContainText('感谢您的反馈');
    // The thank-you dialog is not answered here: the form closes on its own and the settings page
    // beneath it shows again.
    await expect(page.locator('page-set-feedback')).toHaveCount(0);
    await expect(page.locator('page-set')).toBeVisible();
  });

  test('an article opens from its row and its scripts never run', async ({ page, request }) => {
    await openMineTab(page, request);
    const settings = await openSettings(page);
    await settings.locator('.article-row', { hasText: '会员服务说明' }).click();
    const article = page.locator('page-set-about-me');
    await expect(article.locator('ion-title')).toHaveText('会员服务说明');
    // The article's text must have arrived before the flag is read, otherwise its absence would
    // prove nothing.
    await expect(article.locator('.article-body')).toContainText('详情请咨询客服。');
    await expect(article.locator('.banner')).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
    ).toBeUndefined();
    await expect(minePage(page)).toBeHidden();
  });
});
