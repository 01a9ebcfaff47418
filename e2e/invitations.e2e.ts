import type { Request } from '@playwright/test';
import { answerDialog, dialog, toast } from './support/dialogs';
import { installFakeShell, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';
import {
  chooseTab,
  expectOnTop,
  invitationMember,
  openAs,
  paidInvitation,
  respond,
  topPage,
} from './support/invitations';
import { seedPhone } from './support/members';
import { loginToken } from './support/mock';
import { pushAddress } from './support/registry';
import { scrollToEnd } from './support/chat';

/**
 * Turns a form body into a plain object. Every value is a string, so an id has to be compared as
 * `String(id)`, and a request without a body gives an empty object.
 */
const posted = (req: Request) => Object.fromEntries(new URLSearchParams(req.postData() ?? ''));

test('the hall: sign up for a treat, then leave a comment', async ({ page, request }) => {
  const inviter = await invitationMember(request);
  // `ctype` '0' is shown as "我请客"; the push page test uses '1', which is shown as "AA制".
  await paidInvitation(request, inviter, { ctype: '0' });
  const member = await invitationMember(request);
  await openAs(page, member.token, 'dating-hall');

  const hall = page.locator('page-dating-hall');
  await expect(hall.locator('pic-slides')).toBeVisible();
  await expect(hall.locator('.bar-sort')).toHaveText('智能排序');
  // Found by the inviter's nickname, so other invitations in the hall do not matter.
  const card = hall.locator('.hall-card', { hasText: inviter.nickname });
  await expect(card).toContainText('约会时间：');
  await expect(card).toContainText('19:30 ');
  await expect(card).toContainText('我请客');
  await card.click();

  const detail = topPage(page, 'page-appointment-detail');
  await expect(detail.locator('.fact-ctype')).toHaveText('消费类型：我请客');
  await expect(detail.locator('.inviter-nickname')).toHaveText(inviter.nickname);
  await detail.locator('.footer-apply').click();
  await answerDialog(page, '报名成功后，无法取消。', '知道了');

  const response = topPage(page, 'page-response-appointment');
  await expect(response.locator('ion-title')).toHaveText('响应约会');
  await expect(response.locator('.field-phone input')).toHaveValue(member.phone);
  await response.locator('.go-pay').click();
  await answerDialog(page, '应约成功');
  // The test never reopens the detail: once the sign-up page has gone, the one underneath must
  // show the new state and the count of 1 by itself.
  await expect(page.locator('page-response-appointment')).toHaveCount(0);
  await expect(detail.locator('.footer-applied')).toHaveText('已应约');
  await expect(detail.locator('.respondents .block-title')).toHaveText('应约人数(1)');

  await detail.locator('.footer-comment').click();
  const form = topPage(page, 'page-appointment-evaluate');
  // Sent empty first: the refusal must leave the form open, since the same form is filled in next.
  await form.locator('.evaluate-submit').click();
  await answerDialog(page, '请输入评论内容');
  await form.locator('ion-textarea textarea').fill('<b>期待</b> 见面');
  await form.locator('.evaluate-submit').click();
  await answerDialog(page, '留言成功');
  // The tags must be readable as typed. Had they been taken as markup, the visible text would be
  // "期待 见面" and the comparison would fail.
  await expect(detail.locator('.comment-content')).toHaveText(['<b>期待</b> 见面']);
  await expect(detail.locator('.comments .block-title')).toHaveText('留言(1)');
});

test('the hall: the bar under the banner takes its taps', async ({ page, request }) => {
  const member = await invitationMember(request);
  await openAs(page, member.token, 'dating-hall');
  const hall = page.locator('page-dating-hall');
  // The banner has to be drawn first, since only then could it lie over the bar.
  await expect(hall.locator('pic-slides .pic-slide').first()).toBeVisible();
  // Being visible is not enough here: an element covered by another still counts as visible,
  // though its taps would go elsewhere.
  await expectOnTop(hall.locator('.bar-sort'));
  await expectOnTop(hall.locator('.bar-filter'));

  await hall.locator('.bar-filter').click();
  const filter = hall.locator('.filter-panel .panel-entry');
  await expect(filter).toHaveText([/^全部会员/, /^付费会员/]);
  // Waiting starts before the tap, because a request sent in between would otherwise be missed.
  // The same order is used for the other requests caught in these tests.
  const sent = page.waitForRequest('**/api/index/getAppointmentList');
  await filter.filter({ hasText: '付费会员' }).click();
  // Compared in full, so a further field in the request would fail as well.
  expect(posted(await sent)).toEqual({ condition: '1', token: member.token });
  await expect(hall.locator('.filter-panel')).toHaveCount(0);

  await hall.locator('.bar-sort').click();
  await expect(hall.locator('.sort-panel .panel-entry')).toHaveText([
    '学历排序',
    '收入排序',
    '年龄排序',
  ]);
});

/** The three pages that open with the invitation summary, at the address a member meets. */
const SUMMARY_PAGES = [
  {
    page: 'page-appointment-detail',
    at: (id: number) => pushAddress('AppointmentDetailPage', { id }),
  },
  {
    page: 'page-invite-me-for-details',
    // This page takes the id one level down, inside `param`, while the detail page takes it
    // directly.
    at: (id: number) => pushAddress('InviteMeForDetailsPage', { param: { id } }),
  },
  { page: 'page-push-jump', at: (id: number) => `push-jump/${id}` },
];

// `page` is renamed to `host` because the test below needs the name `page` for the browser page.
for (const { page: host, at } of SUMMARY_PAGES) {
  test(`${host}: the slides end above the package title`, async ({ page, request }) => {
    const inviter = await invitationMember(request);
    const invitee = await invitationMember(request);
    const id = await paidInvitation(request, inviter, { target: invitee.uid });
    await installFakeShell(page);
    // Runs ahead of the app's own scripts, so the value is already stored when the app starts and
    // no update offer lies over the summary.
    await page.addInitScript(() => localStorage.setItem('lastVersion', '126'));
    await openAs(page, invitee.token, at(id));

    const summary = topPage(page, host).locator('invitation-summary');
    await expect(summary.locator('pic-slides .pic-slide').first()).toBeVisible();
    // Waits for the text to arrive, since the position of a title without its content would prove
    // little.
    await expect(summary.locator('.package-title')).not.toBeEmpty();
    await expectOnTop(summary.locator('.package-title'));
    await expectOnTop(summary.locator('.package-cprice'));
  });
}

test('邀约: a tap on the package title opens the package', async ({ page, request }) => {
  const inviter = await invitationMember(request);
  const invitee = await invitationMember(request);
  const id = await paidInvitation(request, inviter, { target: invitee.uid });
  await openAs(page, invitee.token, pushAddress('InviteMeForDetailsPage', { param: { id } }));

  const title = topPage(page, 'page-invite-me-for-details').locator('.package-title');
  await expect(title).not.toBeEmpty();
  const packageTitle = await title.textContent();
  await title.click();
  const pkg = topPage(page, 'page-merchant-product-detail');
  await expect(pkg.locator('.package-title')).toHaveText(packageTitle!.trim());
  // A package opened from an invitation offers no further invitation. This is asked after the
  // title has shown, when the page has its content.
  await expect(pkg.locator('.invite-button')).toHaveCount(0);
});

test('member 3 accepts a directed invitation from "邀约我的"', async ({ page, request }) => {
  const inviter = await invitationMember(request);
  await paidInvitation(request, inviter, { target: 3 });
  // The seeded member is the invitee of `target: 3`. A fresh one from `invitationMember` would not
  // get through from this page, as the next test shows.
  await openAs(page, await loginToken(request, seedPhone(3)), 'my-rendezvous');

  const list = page.locator('page-my-rendezvous');
  await expect(list.locator('.summary-nickname')).toHaveText('安然');
  await chooseTab(list, '邀约我的');
  const row = list.locator('.rendezvous-row').first();
  // The nickname proves that the first row is the invitation made above and not an older one of
  // this member.
  await expect(row.locator('.member-nickname')).toHaveText(inviter.nickname);
  await expect(row.locator('.row-status')).toHaveText('待应约');
  await row.locator('.row-card').click();

  const invite = topPage(page, 'page-invite-me-for-details');
  await expect(invite.locator('.inviter-nickname')).toHaveText(inviter.nickname);
  await invite.locator('.footer-accept').click();
  await expect(topPage(page, 'page-response-appointment').locator('ion-title')).toHaveText(
    '响应约会',
  );
});

test('an unverified invitee is stopped, then declines', async ({ page, request }) => {
  const inviter = await invitationMember(request);
  const invitee = await invitationMember(request);
  await paidInvitation(request, inviter, { target: invitee.uid });
  await openAs(page, invitee.token, 'my-rendezvous');

  const list = page.locator('page-my-rendezvous');
  await chooseTab(list, '邀约我的');
  await list.locator('.rendezvous-row .row-card').first().click();
  const invite = topPage(page, 'page-invite-me-for-details');
  await invite.locator('.footer-accept').click();
  // "取消" keeps the invitee on the invitation, where declining must still be possible without
  // verification.
  await answerDialog(page, '您未实名认证，无应约权限', '取消');
  await expect(page.locator('page-response-appointment')).toHaveCount(0);

  await invite.locator('.footer-decline').click();
  // An earlier toast may still be in the document, so the latest one is read.
  await expect(toast(page).last()).toContainText('谢绝成功');
  await expect(page.locator('page-invite-me-for-details')).toHaveCount(0);
  // Back on the list, the tab chosen before is still the active one; the list must not fall back
  // to its first tab.
  await expect(list.locator('.rendezvous-tab.active')).toHaveText('邀约我的');
});

test('the push page: accept carries the token, decline closes the web view', async ({
  page,
  request,
}) => {
  const inviter = await invitationMember(request);
  const invitee = await invitationMember(request);
  const id = await paidInvitation(request, inviter, { target: invitee.uid, ctype: '1' });
  await installFakeShell(page);
  // This package was offered and declined before: no update offer covers the page.
  await page.addInitScript(() => localStorage.setItem('lastVersion', '126'));
  await openAs(page, invitee.token, `push-jump/${id}`);

  const push = page.locator('page-push-jump');
  await expect(push.locator('ion-title')).toHaveText('邀约');
  await expect(push.locator('.fact-ctype')).toHaveText('消费类型：AA制');
  const sent = page.waitForRequest('**/api/index/applyDating');
  await push.locator('.footer-accept').click();
  expect(posted(await sent)).toEqual({ id: String(id), token: invitee.token });
  const response = topPage(page, 'page-response-appointment');
  await expect(response.locator('ion-title')).toHaveText('响应约会');
  await response.locator('ion-back-button').click();
  // The response page has to be gone before the footer underneath can be tapped.
  await expect(page.locator('page-response-appointment')).toHaveCount(0);

  await push.locator('.footer-decline').click();
  await expect(toast(page).last()).toContainText('谢绝成功');
  // The fake shell records the call but closes nothing, so the page stays usable for the next tap.
  // The calls add up: 1 after declining, 2 after the back button. Polling is needed as the call
  // may come later than the toast.
  await expect.poll(async () => (await shellCalls(page, 'RongCloud.nuvikPop')).length).toBe(1);
  await push.locator('.push-back').click();
  await expect.poll(async () => (await shellCalls(page, 'RongCloud.nuvikPop')).length).toBe(2);
});

test('the owner edits an open invitation, then chooses a partner', async ({ page, request }) => {
  const owner = await invitationMember(request);
  const id = await paidInvitation(request, owner, {
    conditions: {
      hujiProvinceId: '320000',
      hujicity: '320100',
      nowProvinceId: '310000',
      nowcity: '310100',
      minage: '20',
      maxage: '35',
      minheight: '160',
      maxheight: '180',
    },
  });
  // Two members sign up before the owner opens the list, which is where the 2 in the row and in
  // the status line comes from.
  await respond(request, await invitationMember(request), id);
  await respond(request, await invitationMember(request), id);
  await openAs(page, owner.token, 'my-rendezvous');

  const list = page.locator('page-my-rendezvous');
  await chooseTab(list, '我发布的');
  const row = list.locator('.rendezvous-row').first();
  await expect(row.locator('.status-text')).toHaveText('待选中(已有2人报名)');
  await row.locator('.row-card').click();

  const info = topPage(page, 'page-my-rendezvous-info');
  await expect(info.locator('.status-line')).toHaveText('待选中（2）');
  await expect(info.locator('.choice-note')).toHaveText('本次约会您需要选中1人');

  await info.locator('ion-button.edit').click();
  const editor = topPage(page, 'page-update-my-rendezvous');
  const message = editor.locator('ion-textarea.jiyu textarea');
  await expect(message).toHaveValue('周末一起吃个饭吧');
  await expect(editor.locator('.pick-age')).toHaveText('20岁-35岁');
  // An emptied message must stop the save and keep the editor open with the other choices intact,
  // as the second save shows.
  await message.fill('');
  await editor.locator('ion-button.save').click();
  await expect(toast(page).last()).toContainText('请填写完整');
  await message.fill('换个时间也可以');
  // Set up only after the refused save, so it can catch nothing but the request of the second one.
  const saved = page.waitForRequest('**/api/index/modifyCondition');
  await editor.locator('ion-button.save').click();
  // Only the message was edited, yet the conditions given at creation must come back unchanged.
  // Conditions never set are sent too: `eduid` as an empty string and `marry` as '0'. Fields not
  // listed here are not checked.
  expect(posted(await saved)).toMatchObject({
    id: String(id),
    hujiProvinceId: '320000',
    hujicity: '320100',
    minage: '20',
    maxage: '35',
    eduid: '',
    marry: '0',
    jiyu: '换个时间也可以',
  });
  await expect(toast(page).last()).toContainText('修改成功');
  await expect(page.locator('page-update-my-rendezvous')).toHaveCount(0);

  // Both respondents can be chosen at this point. One partner is all the invitation asks for, so
  // after the choice no such button may remain, not even for the other respondent.
  await info.locator('.control.choose').first().click();
  // "确认" closes the question; the server's answer opens the next dialog at once.
  const ask = dialog(page).filter({ hasText: '请确定是否与TA线下约会' });
  await ask.getByRole('button', { name: '确认' }).click();
  await answerDialog(page, '选择成功');
  // The number still counts the sign-ups, not the chosen partners, so it stays at 2.
  await expect(info.locator('.status-line')).toHaveText('已选择（2）');
  await expect(info.locator('.control.chosen')).toHaveText(['已选']);
  await expect(info.locator('.control.choose')).toHaveCount(0);
  await expect(info.locator('.choice-note')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
});

test('member 2\'s "我邀约的" pages on and stops at the last', async ({ page, request }) => {
  await openAs(page, await loginToken(request, seedPhone(2)), 'my-rendezvous');
  const list = page.locator('page-my-rendezvous');
  const rows = list.locator('.rendezvous-row');
  // Twelve seeded rows arrive five at a time: 5, then 10, then the last 2 make 12. Giving member 2
  // another invitation would break these exact counts.
  await expect(rows).toHaveCount(5);
  await expect(list.locator('.summary-grade')).toHaveText('我的身份：水晶会员');
  await scrollToEnd(list);
  // The new rows must be in before the next scroll, or it would stop at the old end of the list.
  await expect(rows).toHaveCount(10);
  await scrollToEnd(list);
  await expect(rows).toHaveCount(12);
  // After the last page the loader itself is removed, so scrolling on can ask for nothing more.
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
  // The newest seeded row went to a member who is gone: no member block.
  await expect(rows.first().locator('.row-member')).toHaveCount(0);
  await expect(list.locator('.row-status', { hasText: '已应约' }).first()).toBeVisible();
});
