/*
 * Exercises the pages on which members edit what others see of them, and the forms that verify
 * identity and car. Members are prepared through the mock API with exactly the fields a test
 * depends on, then the page is opened directly and used. Saving is checked by what comes back or
 * goes out: a reload, a read through the API or the body of the request itself. The verification
 * tests take their pictures from a fake shell, which is installed before the app is opened.
 */
import { answerDialog, dialog, toast } from './support/dialogs';
import { installFakeShell, setShellAnswer } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import { testMember } from './support/members';
import { api } from './support/mock';
import { openTestPage, otherPictureBase64 } from './support/profile';
import { pushAddress, pushPage } from './support/registry';

/** Twelve hobbies of the stand-in's list, over three groups. */
const TWELVE_HOBBIES = '101,102,103,104,105,106,201,202,203,204,205,301';

test.describe('the profile editor', () => {
  test('checks the nickname and the hobby limit, shows new labels at once and saves', async ({
    page,
    request,
  }) => {
    // The flow crosses three tabs, a second page, two saves and a reload, so it gets a longer
    // limit of 90 seconds.
    test.setTimeout(90_000);
    // The seeded values are what the checks rest on: the birthday gives the star sign, the grade
    // and end date give the grade line, and the hobbies already stand at their limit.
    const member = await testMember(request, {
      fields: {
        sex: 1,
        nickname: '远山',
        birthday: '1995-05-05',
        grade: 1,
        vipEndTime: '2027-05-15',
        labels: ['宅'],
        profile: { hobbies: TWELVE_HOBBIES },
      },
    });
    await openTestPage(page, member.token, 'my-data');
    const editor = page.locator('page-my-data');
    await expect(editor.locator('.member-id')).toHaveText(String(member.uid));
    await expect(editor.locator('.grade-info')).toHaveText(
      '已开通：水晶会员（服务期至2027-05-15）',
    );
    await expect(editor.locator('.label-chips .chip')).toHaveText(['宅']);

    await editor.locator('.tab-head', { hasText: '个人资料' }).click();
    // The star sign follows from the birthday: the fifth of May falls under Taurus.
    await expect(editor.locator('.field-star')).toHaveText('金牛座');
    // Two characters are one short of the three that letters and digits need, and they are not
    // Chinese characters either, so both halves of the message apply.
    await editor.locator('input.field-nickname').fill('a1');
    await editor.locator('ion-button.save').click();
    await expect(dialog(page)).toContainText('昵称格式不正确，请输入1—7个汉字');
    await answerDialog(page, '或3—14个字母和数字');
    // The valid name is put back, otherwise the save at the end would be refused as well.
    await editor.locator('input.field-nickname').fill('远山');

    await editor.locator('.tab-head', { hasText: '兴趣爱好' }).click();
    await expect(editor.locator('.chip.hobby.chosen')).toHaveCount(12);
    // This is a thirteenth hobby. The tap must be refused with the twelve chosen ones left as they
    // were.
    await editor.locator('.chip.hobby', { hasText: '钓鱼' }).click();
    await answerDialog(page, '最多选择12个');
    await expect(editor.locator('.chip.hobby.chosen')).toHaveCount(12);
    // Letting one go makes room: 12 - 1 + 1 = 12, so the hobby refused before is now accepted.
    await editor.locator('.chip.hobby', { hasText: '跑步' }).click();
    await editor.locator('.chip.hobby', { hasText: '钓鱼' }).click();
    await expect(editor.locator('.chip.hobby.chosen', { hasText: '钓鱼' })).toHaveCount(1);

    await editor.locator('.tab-head', { hasText: '账户资料' }).click();
    await editor.locator('.labels-head').click();
    const labels = page.locator('page-my-data-label');
    await expect(labels.locator('.tag.checked')).toHaveText(['宅']);
    await labels.locator('.tag', { hasText: '美食' }).click();
    await labels.locator('.tag', { hasText: '读书' }).click();
    // The heading counts the label already there together with the two new ones: 1 + 2 = 3.
    await expect(labels.locator('.heading')).toContainText('3');
    await labels.locator('ion-button.save').click();
    await expect(toast(page)).toContainText('保存成功');
    await expect(labels).toHaveCount(0);
    // The editor shows the new labels as soon as the label page closes, before its own save button
    // is used. The new ones follow the old one in the order they were tapped.
    await expect(editor.locator('.label-chips .chip')).toHaveText(['宅', '美食', '读书']);
    await expect(editor.locator('.label-count')).toHaveText('3');

    await editor.locator('ion-button.save').click();
    // The pledge comes up first and has to be acknowledged before the success message appears.
    await expect(dialog(page)).toContainText('个人信用守护公约');
    await dialog(page).getByRole('button', { name: '我知道了' }).click();
    await answerDialog(page, '资料修改成功');

    // Opened again: the saved hobbies and the label page's labels.
    await page.reload();
    await expect(editor.locator('.label-chips .chip')).toHaveText(['宅', '美食', '读书']);
    await editor.locator('.tab-head', { hasText: '兴趣爱好' }).click();
    await expect(editor.locator('.chip.hobby.chosen', { hasText: '钓鱼' })).toHaveCount(1);
    // The dropped hobby must be gone too: the save replaces the stored list and does not just add
    // to it.
    await expect(editor.locator('.chip.hobby.chosen', { hasText: '跑步' })).toHaveCount(0);
  });

  test('a member without a sex picks "男" or "女" before the labels', async ({ page, request }) => {
    // Sex 0 stands for not set here; it is what makes the label entry ask first.
    const member = await testMember(request, { fields: { sex: 0 } });
    await openTestPage(page, member.token, 'my-data');
    const editor = page.locator('page-my-data');
    await expect(editor.locator('.member-id')).toHaveText(String(member.uid));
    await editor.locator('.labels-head').click();
    const box = dialog(page);
    await expect(box).toContainText('您还未设置性别，请选择!');
    await expect(box.locator('button')).toHaveText(['男', '女']);
    await box.getByRole('button', { name: '女' }).click();
    // Choosing is enough to go on: the label page opens with its tags, without a second tap on the
    // entry.
    await expect(page.locator('page-my-data-label .tag').first()).toBeVisible();
  });
});

test('partner requirements: an unchanged save stores what was loaded; type 1 reads 筛选条件', async ({
  page,
  request,
}) => {
  const member = await testMember(request);
  // Values are kept as the ids the API stores, not as the texts on screen: a range such as
  // 5000-8000, or three region codes joined by hyphens.
  const saved = {
    ageId: '25-33',
    heightId: '170-185',
    education: '3',
    wagesId: '5000-8000',
    addressId: '440000-440300-440305',
    hujiAddressId: '110000-110100-110105',
    houseProperty: '2',
    marry: '1',
    children: '1',
    whetherwantChild: '3',
    member: '1',
    effect: '1',
  };
  // The requirements are stored directly, and the code is checked at once, so that a failed setup
  // is not mistaken for a fault of the form.
  expect((await api(request, 'mine/mateConditions', { ...saved, token: member.token })).code).toBe(
    200,
  );
  await openTestPage(page, member.token, pushAddress('MateRequirementsPage', { type: '0' }));
  const form = page.locator('page-mate-requirements');
  await expect(form.locator('ion-title')).toHaveText('择偶要求');
  // The stored range 5000-8000 is turned into a text with units. The save has to turn it back, or
  // send the id it kept.
  await expect(form.locator('.field-wagesId button')).toHaveText('5000元-8000元');
  // The last of the three codes, 440305, is the district whose name shows here.
  await expect(form.locator('.field-addressId button')).toContainText('南山区');
  // No field is touched before saving, so whatever differs afterwards was changed by loading or
  // saving.
  await form.locator('ion-button.save').click();
  await expect(toast(page)).toContainText('保存成功');
  const stored = await api(request, 'mine/getMateConditions', { token: member.token });
  // The whole object is compared: a field that is lost, added or sent as its display text makes
  // this fail.
  expect(stored.data).toEqual(saved);

  await pushPage(page, 'MateRequirementsPage', { type: '1' });
  await expect(page.locator('page-mate-requirements ion-title')).toHaveText('筛选条件');
});

test('a second self-introduction within 48 hours gets the server refusal', async ({
  page,
  request,
}) => {
  const member = await testMember(request, { fields: { introduce: '旧的介绍' } });
  await openTestPage(page, member.token, 'inner-monologue');
  const intro = page.locator('page-inner-monologue');
  const text = intro.locator('textarea.intro-text');
  await expect(text).toHaveValue('旧的介绍');
  // The same steps run twice and differ in the ending: null stands for a save that goes through
  // with a toast, a text for the refusal expected in a dialog.
  for (const [typed, answer] of [
    ['第一次修改', null],
    ['第二次修改', '48小时内只能修改一次'],
  ] as const) {
    await text.fill(typed);
    await intro.locator('ion-button.save').click();
    // The question is asked on both rounds, before anything is decided. The refusal comes after
    // the confirm.
    await expect(dialog(page)).toContainText('48小时内只能修改一次，确认修改？');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    if (answer) await answerDialog(page, answer);
    else await expect(toast(page)).toContainText('保存成功');
  }
});

test.describe('verification forms', () => {
  test('identity: the checks in order, then three pictures lead back to the introduction', async ({
    page,
    request,
  }) => {
    const member = await testMember(request);
    // The platform is fixed and the shell is in place before the page opens, so tapping an upload
    // slot later yields a picture without a file dialog.
    await installFakeShell(page, { platform: 'ios' });
    await openTestPage(page, member.token, 'identity-authentication');
    await page.locator('page-identity-authentication ion-button.start').click();
    const form = page.locator('page-identity-authentication2');
    // The empty form names the phone first. The card number and then the pictures are refused in
    // turn as the fields above them become valid.
    await form.locator('ion-button.submit').click();
    await answerDialog(page, '请输入正确的手机号');

    await form.locator('input.field-phone').fill('13812345678');
    await form.locator('input.field-realname').fill('张三');
    // The number ends in a small x and is refused; the same number with a capital X passes, and
    // the check moves on to the pictures.
    await form.locator('input.field-card').fill('11010519900307123x');
    await form.locator('ion-button.submit').click();
    await answerDialog(page, '请输入正确的身份证号');
    await form.locator('input.field-card').fill('11010519900307123X');
    await form.locator('ion-button.submit').click();
    await answerDialog(page, '请选择证件图片');

    for (const slot of [1, 2, 3]) {
      await form.locator(`.slot-${slot} .upload-pic-add`).click();
      // Each picture is awaited before the next slot is tapped, so one pick is finished before
      // another begins.
      await expect(form.locator(`.slot-${slot} .upload-pic-item img`)).toBeVisible();
      await expect(form.locator(`.slot-${slot} .watermark`)).toBeVisible();
    }
    await expect(form.locator('.upload-pic-del').first()).toBeHidden();
    await form.locator('ion-button.submit').click();
    await expect(dialog(page)).toContainText('提交成功，请等待审核');
    await expect(form).toHaveCount(0);
    // Submitting closes the form and uncovers the introduction page it was opened from.
    await expect(page.locator('page-identity-authentication ion-button.start')).toBeVisible();
  });

  test('car: the person-with-car picture goes as pic, the licence as pics', async ({
    page,
    request,
  }) => {
    const member = await testMember(request);
    await installFakeShell(page, { platform: 'ios' });
    await openTestPage(page, member.token, 'before-car-authentication');
    await page.locator('page-before-car-authentication ion-button.start').click();
    const form = page.locator('page-car-authentication');
    await expect(form.locator('ion-title')).toHaveText('车辆认证');
    await form.locator('ion-button.submit').click();
    await answerDialog(page, '请输入车牌号');

    await form.locator('.upload-a .upload-pic-add').click();
    // The first picture must have arrived before the shell's answer is changed, or it could become
    // the licence picture too.
    await expect(form.locator('.upload-a .upload-pic-item')).toHaveCount(1);
    const licence = otherPictureBase64();
    // From here on the shell hands out a different picture, which makes it possible to tell the
    // two uploads apart in the request.
    await setShellAnswer(page, 'Media.selectImage', { images: [{ base64String: licence }] });
    await form.locator('.upload-f .upload-pic-add').click();
    await expect(form.locator('.upload-f .upload-pic-item')).toHaveCount(1);
    await form.locator('input.field-detail').fill('粤B12345');

    // Waiting starts before the tap and is not awaited yet; started afterwards, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest('**/api/mine/certification');
    await form.locator('ion-button.submit').click();
    // The body is form-encoded, and pic and pics each hold a JSON array as text. A missing field
    // becomes an empty string, which JSON.parse rejects, so the test fails instead of passing
    // unnoticed.
    const body = new URLSearchParams((await sent).postData() ?? '');
    const licenceUrl = `data:image/jpeg;base64,${licence}`;
    expect(JSON.parse(body.get('pics') ?? '')).toEqual([licenceUrl]);
    const pic = JSON.parse(body.get('pic') ?? '') as string[];
    expect(pic).toHaveLength(1);
    // One picture that is not the licence: had the two fields been swapped or filled from the same
    // upload, this or the check on pics would fail.
    expect(pic[0]).not.toBe(licenceUrl);
    expect(body.get('type')).toBe('2');
    expect(body.get('title')).toBe('粤B12345');
    await expect(dialog(page)).toContainText('提交成功，请等待审核');
    await expect(form).toHaveCount(0);
    await expect(page.locator('page-before-car-authentication ion-button.start')).toBeVisible();
  });
});
