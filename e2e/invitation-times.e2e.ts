import { expect, test } from './support/fixtures';
import { wheelMoment, wheelText } from './support/forms';
import {
  chooseTab,
  invitationMember,
  openAs,
  paidInvitation,
  topPage,
} from './support/invitations';
import { loggedInMember, openSetMeal } from './support/venue';

/**
 * How a member meets an invitation's moment: the server gives the time with seconds, the pages
 * show hours and minutes; the form's wheels pick it as "YYYY-MM-DD HH:mm".
 */

test('own invitation rows, the detail and the editor show the time without seconds', async ({
  page,
  request,
}) => {
  const owner = await invitationMember(request);
  const target = await invitationMember(request);
  // One invitation is directed at a member and one is open, so that both the tab shown first and
  // "我发布的" have a row to read.
  await paidInvitation(request, owner, { target: target.uid });
  await paidInvitation(request, owner);
  await openAs(page, owner.token, 'my-rendezvous');

  const list = page.locator('page-my-rendezvous');
  await expect(list.locator('.rendezvous-row .row-date').first()).toHaveText(
    /^约会时间：\d{4}-\d\d-\d\d 19:30 我请客$/,
  );
  await chooseTab(list, '我发布的');
  const row = list.locator('.rendezvous-row').first();
  await expect(row.locator('.row-date')).toHaveText(/^约会时间：\d{4}-\d\d-\d\d 19:30 我请客$/);
  await row.locator('.row-card').click();

  const info = topPage(page, 'page-my-rendezvous-info');
  await expect(info.locator('.info-date')).toHaveText(/^\d{4}-\d\d-\d\d 19:30 我请客$/);
  await info.locator('ion-button.edit').click();
  const editor = topPage(page, 'page-update-my-rendezvous');
  await expect(editor.locator('.update-date')).toHaveText(/^\d{4}-\d\d-\d\d 19:30 我请客$/);
});

test('the invitation form picks its moment on year, month, day, hour and minute wheels', async ({
  page,
  request,
}) => {
  await loggedInMember(page, request);
  const detail = await openSetMeal(page, 13011);
  await detail.locator('ion-footer .invite-button').click();
  const form = page.locator('page-start-invite');
  await form.locator('.date-field').click();

  const sheet = page.locator('ion-modal.date-sheet.show-modal');
  const wheels = sheet.locator('ion-picker-column');
  await expect(wheels).toHaveCount(5);
  await expect(sheet.locator('.wheel-mark')).toHaveText(['-', '-', ':']);
  // The earliest date offered is tomorrow; no wheel shows "月", "日" or a weekday.
  const now = new Date();
  // A day past the end of the month rolls over: 31 January plus 1 becomes 1 February, and 31
  // December becomes 1 January of the next year.
  const t = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  const tomorrow = `${t.getFullYear()} - ${pad(t.getMonth() + 1)} - ${pad(t.getDate())}`;
  await expect.poll(() => wheelText(sheet)).toMatch(new RegExp(`^${tomorrow} \\d\\d : \\d\\d$`));
  await expect(sheet.locator('date-time-wheels')).not.toContainText(/[月日周]/);

  // A tap on a neighbouring hour turns that wheel; "确认" shows the moment as the wheels read.
  const hour = wheels.nth(3);
  // The wheels read like "2031 - 05 - 09 18 : 30". Split at spaces, the parts are year, dash,
  // month, dash, day, hour, colon, minute, so the hour has index 5.
  const before = Number((await wheelText(sheet)).split(' ')[5]);
  // There is no hour after 23, so 23 turns back to 22; 08 turns on to 09, with the zero kept to
  // match the option's text.
  const next = pad(before === 23 ? 22 : before + 1);
  await hour.locator('ion-picker-column-option', { hasText: new RegExp(`^${next}$`) }).click();
  await expect.poll(async () => (await wheelText(sheet)).split(' ')[5]).toBe(next);
  // Read before confirming, because the sheet is on its way out afterwards.
  const chosen = await wheelMoment(sheet);
  await sheet.getByRole('button', { name: '确认' }).click();
  expect(chosen).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  await expect(form.locator('.date-field')).toHaveText(chosen);
});
