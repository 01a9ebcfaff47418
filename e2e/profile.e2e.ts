/*
 * Drives the member profile through the running app: the three-step wizard, the single-page form,
 * and the album with its picture and video viewer. The tests sign in through a fresh registration
 * or a seeded member, act as a user would, and read the result from dialogs, page state or the
 * request body. Native calls such as uploading or picking images are answered by a fake shell
 * whose replies the test sets. Order matters throughout: a step often relies on what the one
 * before it saved, and request listeners are set up before the tap that sends the request.
 */
import { expect, test } from './support/fixtures';
import { startApp } from './support/device';
import { answerDialog, dialog } from './support/dialogs';
import { installFakeShell, setShellAnswer } from './support/fake-shell';
import { testMember } from './support/members';
import {
  albumPhotos,
  chooseBirthday,
  chooseOption,
  chooseRegion,
  confirmPicker,
  dateBefore,
  registerIntoWizard,
  tapDialog,
} from './support/profile';
import { tabButton } from './support/tabs';
import { pushPage } from './support/registry';

/**
 * Scripts a shell method that reports through a callback: first a success state carrying the
 * server's reply, then the finish state. A refusal travels the same way, since "success" here
 * means that the transfer ended; whether the server accepted the file stands in `data.code`, 500
 * or 200 in the test below.
 */
const uploadAnswer = (data: unknown) => ({
  $callback: [{ state: 'success', data }, { state: 'finish' }],
});

test.describe('the profile wizard', () => {
  test('a new member goes from registration through three steps to the mine tab', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    // The upload starts out refused, so that the video step can first prove that a refusal leaves
    // nothing behind. `setShellAnswer` swaps this reply further down, on the same running page.
    await installFakeShell(page, {
      platform: 'ios',
      answers: {
        'Http.uploadFiles': uploadAnswer({ code: 500, message: '视频格式不支持', data: null }),
      },
    });
    const wizard = await registerIntoWizard(page, request);
    const step1 = wizard.locator('.step-1');
    const submit = step1.locator('ion-button.submit-1');

    // The checks fire in their order.
    await submit.click();
    // Each round repairs just the field that the last dialog named. The next message therefore
    // proves both that the repair was accepted and which check comes after it; filling in several
    // fields early would skip checks.
    await answerDialog(page, '请输入昵称');
    await step1.locator('input.field-nickname').fill('a1');
    await submit.click();
    await answerDialog(page, '昵称格式不正确');
    await step1.locator('input.field-nickname').fill('小明');
    await submit.click();
    await answerDialog(page, '请选择完性别');
    await step1.locator('.sex-1').click();
    await submit.click();
    await answerDialog(page, '请选择出生年月');
    // This birthday must show as 17 in the age field, one year under the limit of 18, so the
    // submit is refused for age and not for a missing date.
    await chooseBirthday(page, step1, dateBefore(17, 11));
    await expect(step1.locator('.field-age')).toHaveText('17');
    await submit.click();
    await answerDialog(page, '禁止未成年人注册使用，您未满18周岁');
    // 2 March 1995 lies between 19 February and 20 March, hence 双鱼座, and after the lunar new year
    // at the end of January 1995, hence 猪. A date in early January 1995 would still belong to the
    // year before, 狗.
    await chooseBirthday(page, step1, '1995-03-02');
    await expect(step1.locator('.field-star')).toHaveText('双鱼座');
    await expect(step1.locator('.field-zodiac')).toHaveText('猪');
    await submit.click();
    await answerDialog(page, '请选择身高');
    // Weight is picked together with height, so the next submit passes both and stops at the
    // region. A missing weight on its own is not tried here.
    await confirmPicker(page, step1.locator('.field-height'));
    await confirmPicker(page, step1.locator('.field-weight'));
    await submit.click();
    await answerDialog(page, '请选择完整的户籍地');
    await chooseRegion(page, step1.locator('.field-huji'));
    await chooseRegion(page, step1.locator('.field-residence'));
    await submit.click();

    // Saved: "上一步" shows step 1 without the sex row.
    const step2 = wizard.locator('.step-2');
    await expect(step2).toBeVisible();
    await step2.locator('ion-button.previous').click();
    await expect(step1).toBeVisible();
    // A count of zero means that the row is gone from the DOM and not merely hidden. The submit
    // that follows must then pass without a sex control to read from.
    await expect(step1.locator('.row-sex')).toHaveCount(0);
    await submit.click();
    await expect(step2).toBeVisible();

    // Nothing saved for the income yet: its two empty ids pass the pre-check as "-".
    await step2.locator('ion-button.submit-2').click();
    // Step 2 is refused once, for the education. The other fields are then filled in one go, so
    // the order of the remaining checks is not covered.
    await answerDialog(page, '请选择有效学历（学信网可查）');
    await chooseOption(page, step2.locator('ion-select.field-education'), '本科');
    await confirmPicker(page, step2.locator('.field-pay'));
    await confirmPicker(page, step2.locator('.field-industry'));
    await chooseOption(page, step2.locator('ion-select.field-beonduty'), '民营企业');
    await chooseOption(page, step2.locator('ion-select.field-room'), '租房');
    await chooseOption(page, step2.locator('ion-select.field-marry'), '未婚');
    await chooseOption(page, step2.locator('ion-select.field-child'), '没有小孩');
    await step2.locator('ion-button.submit-2').click();

    // Step 3: the head picture through the notice and the head page.
    const step3 = wizard.locator('.step-3');
    await expect(step3).toBeVisible();
    await step3.locator('ion-button.finish').click();
    await answerDialog(page, '请上传头像');
    await step3.locator('.head-tile').click();
    // Playwright clicks the middle of an element by default; the offset keeps this tap near the
    // corner, on the mask itself. The overlay must survive it, because the way on leads through
    // the notice picture inside.
    await wizard.locator('.head-mask').click({ position: { x: 8, y: 8 } });
    await expect(wizard.locator('.head-overlay')).toBeVisible();
    await wizard.locator('img.head-notice').click();
    const head = page.locator('page-update-head');
    await expect(head.locator('ion-title')).toHaveText('更新头像');
    await head.locator('ion-button.choose').click();
    // The cropper builds this container around the loaded picture. Waiting for it keeps the save
    // from being tapped before there is something to crop.
    await expect(head.locator('.cropper-container')).toBeVisible();
    await head.locator('ion-button.save').click();
    await answerDialog(page, '上传成功，等待审核（1个工作日内）');
    await expect(head).toHaveCount(0);
    await expect(step3.locator('.head-tile img')).toHaveAttribute('src', /upload\//);

    // The video: a refused upload shows its message and changes nothing.
    await step3.locator('.upload-tile').click();
    await tapDialog(page, '请录制一段6～15秒的小视频');
    await answerDialog(page, '视频格式不支持');
    // Finishing again is the proof that the refusal changed nothing: the head picture now passes,
    // and the wizard still asks for a video.
    await step3.locator('ion-button.finish').click();
    await answerDialog(page, '请上传一段本人真实形象视频');
    await setShellAnswer(
      page,
      'Http.uploadFiles',
      uploadAnswer({
        code: 200,
        message: '上传成功',
        data: { pic: 'static/photo-2.jpg', video: 'static/video-1.mp4' },
      }),
    );
    await step3.locator('.upload-tile').click();
    await tapDialog(page, '请录制一段6～15秒的小视频');
    await answerDialog(page, '上传成功，等待审核');
    await expect(step3.locator('.video-tile')).toBeVisible();

    // With picture and video in place, the agreement is the one thing still refused. Ticking the
    // box must then be enough for the next tap to close the wizard.
    await step3.locator('ion-button.finish').click();
    await answerDialog(page, '请认真阅读本《用户协议》和《隐私政策》');
    await step3.locator('ion-checkbox.agree-box').click();
    await step3.locator('ion-button.finish').click();
    await expect(wizard).toHaveCount(0);
    await expect(tabButton(page, '我的')).toHaveClass(/tab-selected/);

    // A new start counts the profile complete: no gate in front of the tabs.
    await page.reload();
    await tabButton(page, '消息').click();
    // The selected tab is awaited before the dialog is counted. A count of zero passes at once, so
    // asked straight after the tap it could succeed before a gate had time to open.
    await expect(tabButton(page, '消息')).toHaveClass(/tab-selected/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('with steps 1 and 2 saved the wizard opens at step 3, the earlier steps filled', async ({
    page,
    request,
  }) => {
    // The nickname is read back from step 1 and the child value from step 2, so these seeded
    // fields stand for both saved steps. Changing them here means changing the expectations at the
    // end of the test.
    const member = await testMember(request, {
      fields: { sex: 1, nickname: '远山', birthday: '1990-05-05', profile: { child: '3' } },
    });
    await startApp(page, member.token);
    await tabButton(page, '我的').click();
    await answerDialog(page, '请先完善您的个人资料');
    const wizard = page.locator('page-complete-information');
    await expect(wizard.locator('.step-3')).toBeVisible();
    await wizard.locator('.step-3 ion-button.previous').click();
    // `ion-select` is a custom element, which `toHaveValue` does not accept, so its `value`
    // property is read instead. The comparison is strict: the string '3' matches, the number 3
    // would not.
    await expect(wizard.locator('.step-2 ion-select.field-child')).toHaveJSProperty('value', '3');
    await wizard.locator('.step-2 ion-button.previous').click();
    await expect(wizard.locator('.step-1 input.field-nickname')).toHaveValue('远山');
  });
});

test.describe('the one-form profile', () => {
  test('an incomplete member reaches it through the owner card and saves the joined values', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const member = await testMember(request);
    await startApp(page, member.token);
    // The viewer is pushed directly, without a list in front of it. Type '3' gives it the video
    // heading; the last test of this group of pages passes '1' and gets the album heading.
    await pushPage(page, 'BigImgPage', { type: '3', video: 'static/video-1.mp4', uid: '1' });
    const viewer = page.locator('page-big-img');
    await expect(viewer.locator('ion-title')).toHaveText('视频展示');
    await viewer.locator('.owner-card').click();
    await answerDialog(page, '请先完善您的个人资料');
    const form = page.locator('page-fill-in-information');
    await expect(form.locator('ion-title')).toHaveText('完善资料');

    await form.locator('input.field-nickname').fill('小红');
    await form.locator('.sex-2').click();
    await confirmPicker(page, form.locator('.field-industry'));
    // 1 May falls between 20 April and 20 May, hence 金牛座 in the next line.
    await chooseBirthday(page, form, '1996-05-01');
    await expect(form.locator('.field-star')).toHaveText('金牛座');
    await confirmPicker(page, form.locator('.field-height'));
    await confirmPicker(page, form.locator('.field-weight'));
    await chooseOption(page, form.locator('ion-select.field-education'), '本科');
    await confirmPicker(page, form.locator('.field-pay'));
    await chooseOption(page, form.locator('ion-select.field-room'), '租房');
    await chooseOption(page, form.locator('ion-select.field-marry'), '未婚');
    await chooseOption(page, form.locator('ion-select.field-child'), '没有小孩');
    await form.locator('ion-checkbox.agree-box').click();
    await chooseOption(page, form.locator('ion-select.field-beonduty'), '民营企业');
    await chooseRegion(page, form.locator('.field-huji'));
    await chooseRegion(page, form.locator('.field-residence'));

    // The listener is created before the tap and deliberately not awaited here. Awaiting it now
    // would block, since nothing has been sent yet, and creating it after the tap could miss the
    // request.
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/member/updateModify'));
    await form.locator('ion-button.finish').click();
    const body = new URLSearchParams((await saved).postData() ?? '');
    // Two-part pickers are sent as two numeric ids joined by a hyphen: "3-12" would match, while
    // the "-" of an untouched picker would not.
    expect(body.get('technicalId')).toMatch(/^\d+-\d+$/);
    expect(body.get('monthlyPayId')).toMatch(/^\d+-\d+$/);
    expect(body.get('sex')).toBe('2');
    // `get` returns null for a key that was not sent, so this demands that the key is present and
    // empty. The choice itself travels in `monthlyPayId`; likewise `huji` goes out empty while the
    // region's name and id have fields of their own.
    expect(body.get('monthlyPay')).toBe('');
    expect(body.get('huji')).toBe('');
    expect(body.get('provinceName')).toBe('广东省');
    expect(body.get('didH')).toBe('440305');
    await answerDialog(page, '注册成功');
    await expect(form).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('the album and the viewer', () => {
  test('adds two pictures at once, walks five, likes and deletes', async ({ page, request }) => {
    test.setTimeout(120_000);
    const member = await testMember(request, { fields: { photos: albumPhotos(5) } });
    // One selection returns two images, which is what makes the later counts rise by two. The
    // `$jpeg` mark cannot be what gets uploaded as it stands, since the pattern checked on `pic`
    // admits no dollar sign.
    await installFakeShell(page, {
      platform: 'ios',
      answers: {
        'Media.selectImage': { images: [{ base64String: '$jpeg' }, { base64String: '$jpeg' }] },
      },
    });
    await startApp(page, member.token);
    await page.goto('/#/my-album');
    const album = page.locator('page-my-album');
    await expect(album.locator('.photo-tile')).toHaveCount(5);

    await album.locator('.add-tile').click();
    // The first round is cancelled. The total of 7 further down, 5 seeded plus 2 added, also
    // confirms that cancelling uploaded nothing.
    await answerDialog(page, '请勿上传广告', '取消');
    await album.locator('.add-tile').click();
    const added = page.waitForRequest((r) => r.url().endsWith('/api/mine/addPhotos'));
    await tapDialog(page, '请勿上传广告', '确定');
    // The pictures travel as a list: `pic` once per picture, each a data address.
    const pics = new URLSearchParams((await added).postData() ?? '').getAll('pic');
    expect(pics).toHaveLength(2);
    // Form decoding turns a bare plus sign into a space, which this pattern rejects, so a plus
    // inside the base64 text has to arrive percent-encoded.
    for (const pic of pics) expect(pic).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    await answerDialog(page, '上传成功，等待审核');
    await expect(album.locator('.photo-tile')).toHaveCount(7);
    await expect(album.locator('.review-caption', { hasText: '审核中' })).toHaveCount(2);

    // Five pictures walked (the first step a double tap, which walks once), one step back: the
    // album again.
    const pictures = await album
      .locator('.photo-tile img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    await album.locator('.photo-tile').first().click();
    // Four steps lead from the first picture to the fifth: after step `i` the viewer must show
    // `pictures[i + 1]`. If the double tap walked twice, the first round would show index 2
    // instead of 1 and fail.
    for (let i = 0; i < 4; i++) {
      const viewer = page.locator('page-big-img:not(.ion-page-hidden)');
      await expect(viewer.locator('button.next')).toBeVisible();
      // The viewer walked from is tagged: a step is over once it has left the stack.
      await viewer.evaluate((el) => el.setAttribute('data-walked-from', ''));
      if (i === 0) await viewer.locator('button.next').dblclick();
      else await viewer.locator('button.next').click();
      await expect(page.locator('page-big-img[data-walked-from]')).toHaveCount(0);
      // One viewer left means that walking replaces the page instead of stacking another on it.
      // That is why a single tap on back reaches the album after four steps.
      await expect(page.locator('page-big-img')).toHaveCount(1);
      await expect(page.locator('page-big-img .photo')).toHaveAttribute('src', pictures[i + 1]!);
    }
    // A locator is resolved anew at each use, so this one also serves for the viewer opened again
    // further down.
    const viewer = page.locator('page-big-img');
    await expect(viewer.locator('button.previous')).toBeVisible();
    await viewer.locator('ion-back-button').click();
    await expect(page.locator('page-big-img')).toHaveCount(0);
    await expect(album).toBeVisible();

    // A like counts up; a deleted picture is gone.
    await album.locator('.photo-tile').first().click();
    await expect(viewer.locator('.like-count')).toHaveText('0');
    await viewer.locator('.like-mark').click();
    await answerDialog(page, '点赞成功');
    await expect(viewer.locator('.like-count')).toHaveText('1');
    await expect(viewer.locator('.liker')).toHaveCount(1);
    await viewer.locator('ion-button.delete').click();
    await answerDialog(page, '删除成功');
    await expect(page.locator('page-big-img')).toHaveCount(0);
    // Seven pictures less the deleted one leaves six.
    await expect(album.locator('.photo-tile')).toHaveCount(6);
  });

  test('the own video from the wizard plays to its end on a slowed CPU, in a player that keeps its box', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const member = await testMember(request, {
      fields: {
        sex: 1,
        nickname: '远山',
        birthday: '1990-05-05',
        profile: { child: '3' },
        video: 'static/video-1.mp4',
        videoPic: 'static/photo-1.jpg',
      },
    });
    await startApp(page, member.token);
    await tabButton(page, '我的').click();
    await answerDialog(page, '请先完善您的个人资料');
    const wizard = page.locator('page-complete-information');
    await expect(wizard.locator('.step-3 .video-tile')).toBeVisible();
    // A busy phone: the slide-in and the first frames take several times longer. The console
    // check of the fixture catches a "ResizeObserver loop" of the player's controls.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 4 slows the page's CPU to a quarter of its speed. The command belongs to the
    // Chrome DevTools Protocol, so this test needs a Chromium browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await wizard.locator('.video-tile').click();
    const player = page.locator('page-big-img video.player');
    const size = () => player.evaluate((v) => [v.clientWidth, v.clientHeight]);
    // The box is measured as soon as the player exists and compared again after playback. A player
    // that resized itself once the video's own dimensions were known would fail that comparison.
    const first = await size();
    await expect(page.locator('page-big-img ion-title')).toHaveText('视频展示');
    // `ended` becomes true when playback reaches the end of a video that does not loop, so a
    // stalled or merely started video does not pass. The longer timeout leaves room for slowed
    // playback.
    await expect
      .poll(() => player.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 30_000 })
      .toBe(true);
    expect(await size()).toEqual(first);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  test("another member's picture has neither 删除 nor the cover button", async ({
    page,
    request,
  }) => {
    const member = await testMember(request);
    await startApp(page, member.token);
    await pushPage(page, 'BigImgPage', { type: '1', id: '101' });
    const viewer = page.locator('page-big-img');
    await expect(viewer.locator('ion-title')).toHaveText('相册展示');
    // Waiting for the like count makes the two absence checks below meaningful; on a page still
    // loading, they would pass for want of content.
    await expect(viewer.locator('.like-count')).toBeVisible();
    await expect(viewer.locator('ion-button.delete')).toHaveCount(0);
    await expect(viewer.locator('ion-button.cover')).toHaveCount(0);
  });
});
