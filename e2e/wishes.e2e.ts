/*
 * Drives the wish screens in a browser: the hall with its detail and comment form, the refusal of
 * an own wish, the member's own list, and the two forms that publish and edit a wish. Each test
 * opens its screens as a signed-in member, walks from list to form and back, and checks both what
 * the page shows and which parameters it sent. Request collectors and waits are set up before the
 * tap that triggers the request, because they see nothing sent earlier. Within a test the steps
 * build on each other, so a like, comment or saved condition remains in force for the lines below
 * it.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { activityMember, posted, scrollToFoot } from './support/activity';
import { answerDialog, dialog, toast } from './support/dialogs';
import { minePage, openMineTab } from './support/mine';
import { api, overrideReply } from './support/mock';
import { openWishHall, pick, seededMemberOnDevice, sentParams } from './support/wishes';

test('the hall sorts, filters and likes; a row opens the detail, a sign-up and a comment', async ({
  page,
  request,
}) => {
  await activityMember(page, request);
  // Collecting starts before the hall opens, so its first, parameterless list request is the first
  // entry.
  const queries = sentParams(page, 'index/getWishList');
  const hall = await openWishHall(page);
  await expect(hall.locator('.wish-banner')).toBeVisible();

  await hall.locator('.head-sort').click();
  await hall.locator('.panel-entry', { hasText: '年龄排序' }).click();
  await hall.locator('.head-filter').click();
  await hall.locator('.panel-entry', { hasText: '付费会员' }).click();
  // The requests leave asynchronously, hence the poll. The filter must keep the sort already
  // chosen: the third entry still carries age "1" next to condition "1".
  await expect
    .poll(() => queries)
    .toEqual([{}, { age: '1', condition: '' }, { age: '1', condition: '1' }]);

  const first = hall.locator('.wish-row').first();
  const id = await first.getAttribute('data-id');
  // Pinning the row by its id keeps all later checks on the same wish, even if the list changes
  // order; a "first row" locator is evaluated anew on each use.
  const row = hall.locator(`.wish-row[data-id="${id}"]`);
  const likes = Number(await row.locator('.like-count').textContent());
  await row.locator('.row-like').click();
  await answerDialog(page, '点赞成功');
  await expect(row.locator('.like-count')).toHaveText(String(likes + 1));
  await expect(row.locator('.heart')).toHaveText('♥');
  // After the like, the latest list request still carries the chosen sort and filter, so liking
  // must not send the hall back to its unfiltered state.
  expect(queries.at(-1)).toEqual({ age: '1', condition: '1' });

  await row.locator('.row-publisher').click();
  const detail = page.locator('page-wish-detail');
  await expect(detail.locator('.wish-title')).toHaveText(
    (await row.locator('.row-title').textContent()) ?? '',
  );
  // This collector starts just before the sign-up, so a length of 1 below shows that confirming
  // sent a single request.
  const applies = sentParams(page, 'index/wishApply');
  await detail.locator('.go-sign-up').click();
  const ask = dialog(page).last();
  await expect(ask).toContainText('确定报名参与对方发布的心愿吗！');
  await ask.getByRole('button', { name: '确认' }).click();
  await answerDialog(page, '报名成功，请等待对方联系');
  expect(applies).toHaveLength(1);
  expect(applies[0]).toMatchObject({ id: id ?? '' });

  // The count is displayed in brackets, so the non-digits are stripped before converting: "(3)"
  // becomes 3, and the last line of the test then expects "(4)".
  const comments = Number(
    (await detail.locator('.comment-count').textContent())?.replace(/\D/g, ''),
  );
  await detail.locator('.go-comment').click();
  const form = page.locator('page-wish-evaluate');
  await form.locator('.evaluate-submit').click();
  // An empty comment is refused and the form stays open, which lets the same form be filled and
  // submitted next.
  await answerDialog(page, '请输入评论内容');
  await form.locator('ion-textarea textarea').fill('<i>一起去吧</i>');
  await form.locator('.evaluate-submit').click();
  await answerDialog(page, '评论成功');
  await expect(form).toHaveCount(0);
  // The tags must appear as typed. If the comment were rendered as markup, the element's text
  // would be without them and this comparison would fail.
  await expect(detail.locator('.comment-content').first()).toHaveText('<i>一起去吧</i>');
  await expect(detail.locator('.comment-count')).toHaveText(`(${comments + 1})`);
});

test('signing up to one’s own wish shows the refusal', async ({ page, request }) => {
  await seededMemberOnDevice(page, request, 1);
  const hall = await openWishHall(page);
  // Wish 101 has to belong to the member seeded above, since the test expects the refusal meant
  // for a publisher. The refusal comes after the confirmation, not in place of it.
  await hall.locator('.wish-row[data-id="101"] .row-applies').click();
  const detail = page.locator('page-wish-detail');
  await expect(detail.locator('.wish-title')).toHaveText('想和你一起去看一次海');
  await detail.locator('.go-sign-up').click();
  await dialog(page).last().getByRole('button', { name: '确认' }).click();
  await answerDialog(page, '不能报名自己发布的心愿');
});

test('own wishes: header, tabs, later pages, publishing again and changed conditions', async ({
  page,
  request,
}) => {
  const { member } = await openMineTab(page, request, { fields: { sampleWishes: true } });
  const pages = sentParams(page, 'mine/myWishList');
  await minePage(page).locator('.counter.wishes').click();
  const own = page.locator('page-mine-wish');
  await expect(own.locator('.summary-nickname')).toHaveText(`用户${member.phone.slice(-4)}`);
  await expect(own.locator('.summary-grade')).toContainText('我的身份：');
  // The member's 23 sample wishes arrive ten at a time: 10, then 20, then 23 rows. Waiting for
  // each count before scrolling again keeps the page requests in order.
  await expect(own.locator('.wish-row')).toHaveCount(10);
  await scrollToFoot(own);
  await expect(own.locator('.wish-row')).toHaveCount(20);
  await scrollToFoot(own);
  await expect(own.locator('.wish-row')).toHaveCount(23);
  // With the last page loaded the scroller is gone, so reaching the foot again can't ask for a
  // fourth page.
  await expect(own.locator('ion-infinite-scroll')).toHaveCount(0);
  // The sample text contains markup on purpose; it has to be shown literally and not be
  // interpreted.
  await expect(own.locator('.wish-row').nth(1).locator('.wish-introduce')).toHaveText(
    '<b>一起看海</b> & <script>alert(1)</script>',
  );

  await own.locator('.wish-tab', { hasText: '我响应的' }).click();
  await expect(own.locator('.wish-row')).toHaveCount(3);
  await own.locator('.wish-tab', { hasText: '我发布的' }).click();
  await expect(own.locator('.wish-row')).toHaveCount(10);
  expect(pages.slice(0, 3)).toEqual([
    { type: '1', offset: '1' },
    { type: '1', offset: '2' },
    { type: '1', offset: '3' },
  ]);
  // Switching tabs starts over at offset 1, also when returning to a tab that had three pages
  // loaded. The exact match on the remainder rules out further list requests up to this point.
  expect(pages.slice(3)).toEqual([
    { type: '2', offset: '1' },
    { type: '1', offset: '1' },
  ]);

  // A new wish is refused check by check.
  await own.locator('.publish').click();
  // The variable is reassigned for the second visit to the form further down.
  let form = page.locator('page-release-wish');
  await form.locator('.go-pay').click();
  await expect(toast(page).last()).toContainText('请将标题、内容填写完整');
  await form.locator('ion-input.field-title input').fill('新心愿');
  await form.locator('ion-textarea.field-introduce textarea').fill('一起去看海');
  await form.locator('.go-pay').click();
  await expect(toast(page).last()).toContainText('请将限制条件填写完整');
  // Both regions, the age and the height are picked before the next attempt. Marriage is left
  // alone, since it already has a value, and the form then moves on to the validity check.
  await pick(page, form.locator('.pick-huji'), ['广东省', '深圳市', '南山区']);
  await pick(page, form.locator('.pick-residence'), ['北京市', '北京市', '东城区']);
  await pick(page, form.locator('.pick-age'), ['20岁', '30岁']);
  await pick(page, form.locator('.pick-height'), ['160cm', '175cm']);
  await form.locator('.go-pay').click();
  await expect(toast(page).last()).toContainText('请选择有效期');
  await form.locator('.tile', { hasText: '15天' }).click();
  await expect(form.locator('.pay-amount')).toHaveText('￥18');
  await form.locator('.go-pay').click();
  await expect(toast(page).last()).toContainText('请上传与您发布的心愿有关的图片');
  // The picture is the last thing refused, so this visit ends without an order and the own list is
  // back for the next step.
  await form.locator('ion-back-button').click();
  await expect(form).toHaveCount(0);

  // "再次发布" on the rejected wish with an open age bound opens only the filled form.
  const again = own.locator('.wish-row').first();
  await again.locator('.publish-again').click();
  form = page.locator('page-release-wish');
  await expect(form.locator('ion-input.field-title input')).toHaveValue('我的心愿1');
  await expect(form.locator('.pick-age')).toHaveText('22岁-不限');
  // The button sits inside a row that itself opens the detail, so its tap must not reach the row
  // as well.
  await expect(page.locator('page-mine-wish-info')).toHaveCount(0);
  // The price follows the validity, which isn't copied from the old wish: it reads ￥0 and the form
  // refuses to go on until a tile is chosen.
  await expect(form.locator('.pay-amount')).toHaveText('￥0');
  await form.locator('.go-pay').click();
  await expect(toast(page).last()).toContainText('请选择有效期');
  await form.locator('.tile', { hasText: '7天' }).click();
  // The wait is created before the tap and awaited after it; created afterwards, it could miss a
  // request that had already left.
  const order = page.waitForRequest((r) => r.url().endsWith('/api/order/addWishOrder'));
  await form.locator('.go-pay').click();
  const orderRequest = await order;
  const sent = posted(orderRequest);
  // A partial match: fields not listed may be present. Open upper bounds travel as the text "不限",
  // not as an empty value.
  expect(sent).toMatchObject({
    title: '我的心愿1',
    conditionId: '1',
    ageStart: '22',
    ageEnd: '不限',
    heightEnd: '不限',
    marriage: '0',
    educationId: '',
    validityId: '1',
  });
  // The body is parsed again with getAll to see all entries named pic, which proves that the old
  // picture is sent exactly once.
  expect(new URLSearchParams(orderRequest.postData() ?? '').getAll('pic')).toEqual([
    'static/photo-1.jpg',
  ]);
  // The regions must go out as numeric ids and not as the names shown in the form.
  expect(sent['provinceId']).toMatch(/^\d+$/);
  expect(sent['hcityId']).toMatch(/^\d+$/);
  const pay = page.locator('page-pattern-of-payment');
  await expect(pay).toBeVisible();
  // Payment lies on top of the form and the form on top of the list, so two steps back are needed
  // to reach the rows.
  await pay.locator('ion-back-button').click();
  await form.locator('ion-back-button').click();

  // "修改条件" saves, and the detail shows the new condition on the way back.
  await own.locator('.wish-row').nth(2).locator('.row-card').click();
  const info = page.locator('page-mine-wish-info');
  await expect(info.locator('.wish-title')).toHaveText('我的心愿3');
  await expect(info.locator('.applicants .block-head')).toContainText('已报名(2)');
  await info.locator('.edit-conditions').click();
  const edit = page.locator('page-update-my-wish');
  await expect(edit.locator('ion-input.field-title input')).toHaveValue('我的心愿3');
  await pick(page, edit.locator('.pick-marriage'), ['丧偶']);
  await edit.locator('.save').click();
  await expect(toast(page).last()).toContainText('修改成功');
  await expect(edit).toHaveCount(0);
  // The detail was opened before the edit, so it must take up the new condition without being
  // reopened.
  await expect(info.locator('.condition-row', { hasText: '婚姻要求:' })).toContainText('丧偶');
});

test('both wish forms offer "对方婚姻" from "不限" and read an open range with "不限"', async ({
  page,
  request,
}) => {
  const { member } = await openMineTab(page, request, { fields: { sampleWishes: true } });
  await minePage(page).locator('.counter.wishes').click();
  const own = page.locator('page-mine-wish');
  await expect(own.locator('.wish-row')).toHaveCount(10);
  /** The picker field of a row, whose height must match a row that shows a chosen text. */
  const heightOf = async (row: Locator) =>
    (await row.locator('.multi-picker-field').boundingBox())?.height ?? 0;

  // A new wish starts at "不限" and takes another status.
  await own.locator('.publish').click();
  const form = page.locator('page-release-wish');
  const marriage = form.locator('.pick-marriage');
  await expect(marriage).toHaveText('不限');
  // The default must take up real space; a collapsed field could still hold the right text.
  expect(await heightOf(marriage)).toBeGreaterThan(0);
  await pick(page, marriage, ['未婚']);
  await expect(marriage).toHaveText('未婚');
  await form.locator('ion-back-button').click();
  await expect(form).toHaveCount(0);

  // The first sample wish is open at the top in age and height and asks for "不限".
  await own.locator('.wish-row').first().locator('.row-card').click();
  const info = page.locator('page-mine-wish-info');
  await info.locator('.edit-conditions').click();
  const edit = page.locator('page-update-my-wish');
  await expect(edit.locator('ion-input.field-title input')).toHaveValue('我的心愿1');
  await expect(edit.locator('.pick-age')).toHaveText('22岁-不限');
  await expect(edit.locator('.pick-height')).toHaveText('155cm-不限');
  const editMarriage = edit.locator('.pick-marriage');
  await expect(editMarriage).toHaveText('不限');
  await pick(page, editMarriage, ['离异']);
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/mine/wishModify'));
  await edit.locator('.save').click();
  // Picking "离异" is sent as code "2". That saved code is the one removed from the list below,
  // while the untouched open bounds must come back unchanged.
  expect(posted(await saved)).toMatchObject({
    ageStart: '22',
    ageEnd: '不限',
    heightStart: '155',
    heightEnd: '不限',
    marriage: '2',
  });
  await expect(edit).toHaveCount(0);

  // A list without the wish's code: the row keeps its height and shows its placeholder.
  const lists = await api(request, 'mine/mateConditionsSelect', { token: member.token });
  const [column] = lists.data.marryList as Array<{ options: Array<{ value: string }> }>;
  // The real reply is kept except for option "2" in the marriage column. The override has to be in
  // place before the edit form opens again and loads its lists.
  await overrideReply(page, request, 'mine/mateConditionsSelect', {
    code: 200,
    data: {
      ...lists.data,
      marryList: [{ ...column, options: column.options.filter((o) => o.value !== '2') }],
    },
  });
  await info.locator('.edit-conditions').click();
  // Seeing the age filled in first shows that the wish has loaded, so the placeholder checked next
  // isn't just the state before loading.
  await expect(edit.locator('.pick-age')).toHaveText('22岁-不限');
  const missing = edit.locator('.pick-marriage');
  await expect(missing).toHaveText('请选择');
  expect(await heightOf(missing)).toBe(await heightOf(edit.locator('.pick-age')));
  // The row must still be usable: picking a listed status replaces the placeholder.
  await pick(page, missing, ['丧偶']);
  await expect(missing).toHaveText('丧偶');
});
