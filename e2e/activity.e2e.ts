/*
 * Walks through the events tab and the pages behind it: event sign-up, hosts and their booking,
 * the micro film hall and a member's own films. activityMember prepares a member with the fields a
 * test needs, the page is then driven by taps, and posted reads the requests it sends, so that
 * both the screen and the data sent are checked. Listeners and waits for requests are set up
 * before the tap that causes the call. Pages open on top of one another, so a test goes back with
 * the back button or takes the last match.
 */
import { expect, test } from './support/fixtures';
import {
  PIXEL_JPEG,
  activityMember,
  openEventsTab,
  posted,
  scrollToFoot,
} from './support/activity';
import { answerDialog, dialog, toast } from './support/dialogs';
import { api, clearReply, overrideReply, smsCode, uniquePhone } from './support/mock';
import { pushPage } from './support/registry';

test('events page by page, a refused page asked again, sign-up checks and the order', async ({
  page,
  request,
}) => {
  // The verified name lets this member past the check that stops the one in the next test. The
  // name and WeChat id are also what the sign-up form is filled with.
  await activityMember(page, request, { shimingRZ: 1, realname: '王丽', wx: 'wx_wangli' });
  const tab = await openEventsTab(page);
  await expect(tab.locator('.event-row')).toHaveCount(10);
  await expect(tab.locator('.event-time').first()).toHaveText(
    /^时间：\d{4}-\d\d-\d\d \d\d:\d\d\u00a0~\u00a0/,
  );

  // A refused page is asked for again at the next scroll.
  await overrideReply(page, request, 'index/datingShow', { code: 500, message: '服务繁忙' });
  // Recording starts after the tab has loaded, so the request for the first page is not in the
  // list.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/index/datingShow')) asked.push(posted(r)['offset']);
  });
  await scrollToFoot(tab);
  await answerDialog(page, '服务繁忙');
  await clearReply(page, request, 'index/datingShow');
  await scrollToFoot(tab);
  await expect(tab.locator('.event-row')).toHaveCount(20);
  await scrollToFoot(tab);
  await expect(tab.locator('.event-row')).toHaveCount(25);
  // The rows grew from 10 to 20 to 25. After the last five there is nothing more to load, and the
  // scroll element is removed so that no fourth page is asked for.
  await expect(tab.locator('ion-infinite-scroll')).toHaveCount(0);
  // The offset counts pages, not rows. Page 2 appears twice because its first answer was a
  // refusal, and the page moves on to 3 only once 2 has arrived.
  expect(asked).toEqual(['2', '2', '3']);

  // The fourth event has ended.
  await tab.locator('.event-row[data-id="204"]').click();
  const detail = page.locator('page-blind-activity-info');
  await expect(detail.locator('.detail-title')).toContainText('第4期');
  await detail.locator('.go-sign-up').click();
  await answerDialog(page, '该活动已结束');
  await detail.locator('ion-back-button').click();

  await tab.locator('.event-row[data-id="205"]').click();
  await expect(detail.locator('.pay-amount')).toHaveText('￥99');
  await detail.locator('.go-sign-up').click();
  const form = page.locator('page-blind-activity-sign-up');
  await expect(form.locator('ion-input.field-realname input')).toHaveValue('王丽');
  await expect(form.locator('ion-input.field-wx input')).toHaveValue('wx_wangli');
  // The form writes the period with no space around the "~", where the list has no-break spaces.
  await expect(form.locator('.event-time')).toHaveText(/\d\d:\d\d~\d{4}/);
  await form.locator('ion-input.field-wx input').fill('');
  await form.locator('.go-sign-up').click();
  await answerDialog(page, '请输入微信号');
  await form.locator('ion-input.field-wx input').fill('wx_new');
  await form.locator('ion-input.field-realname input').fill('王小丽');
  const order = page.waitForRequest((r) => r.url().endsWith('/api/order/addDatingShowOrder'));
  await form.locator('.go-sign-up').click();
  // The order must carry the values as edited in the form, not those filled in from the member
  // record.
  expect(posted(await order)).toMatchObject({ id: '205', realname: '王小丽', wx: 'wx_new' });
  await expect(page.locator('page-pattern-of-payment')).toBeVisible();
});

test('a member without real-name verification is offered "去实名认证"', async ({
  page,
  request,
}) => {
  await activityMember(page, request);
  const tab = await openEventsTab(page);
  await tab.locator('.event-row[data-id="206"]').click();
  const detail = page.locator('page-blind-activity-info');
  // Set up before the tap, since the tap on sign-up is what sends this check of the member's
  // conditions.
  const check = page.waitForRequest((r) => r.url().endsWith('/api/index/judgmentConditions'));
  await detail.locator('.go-sign-up').click();
  expect(posted(await check)).toMatchObject({ id: '206', otherUid: '' });
  const box = dialog(page).last();
  await expect(box).toContainText('实名认证');
  await expect(box.getByRole('button', { name: '取消' })).toBeVisible();
  await box.getByRole('button', { name: '去实名认证' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('hosts: popularity once a day, a booking with the code, the article without scripts', async ({
  page,
  request,
}) => {
  await activityMember(page, request);
  const tab = await openEventsTab(page);
  await tab.locator('.sub-tab', { hasText: '主持人风采' }).click();
  await expect(tab.locator('.host-tile[data-id="3"] .host-line')).toHaveText(/^\/30岁/);
  await tab.locator('.host-tile[data-id="2"]').click();
  const host = page.locator('page-host-style-info');
  await expect(host.locator('.popularity-count')).toHaveText('117');
  await expect(host.locator('.resume')).toContainText('王婷');
  await host.locator('.popularity').click();
  await expect(toast(page)).toContainText('成功增加人气');
  await expect(host.locator('.popularity-count')).toHaveText('118');
  await host.locator('.popularity').click();
  await answerDialog(page, '今天已经');
  // The refused second tap must leave the count at 118, so the page may add one only after a
  // success.
  await expect(host.locator('.popularity-count')).toHaveText('118');

  await host.locator('.book').click();
  const form = page.locator('page-compere-make-an-appointment');
  const phone = uniquePhone();
  await form.locator('ion-input.field-realname input').fill('王丽');
  await form.locator('ion-input.field-username input').fill(phone);
  await form.locator('ion-textarea.field-content textarea').fill('十月婚礼');
  await form.locator('.code-button').click();
  await answerDialog(page, '发送成功');
  await form.locator('ion-input.field-code input').fill('000000');
  // Booking codes have type '6'. The real code is read now but typed only after the wrong one has
  // been refused.
  const code = await smsCode(request, phone, '6');
  if (code === '000000') test.skip(true, 'the random code happened to be the wrong one');
  const booking = page.waitForRequest((r) => r.url().endsWith('/api/business/subscribeCompere'));
  await form.locator('.booking-button').click();
  expect(posted(await booking)).toMatchObject({
    zid: '2',
    appointmentTime: '',
    code: '000000',
    phone,
  });
  await answerDialog(page, '验证码错误');
  // Only the code is replaced; the name, the number and the text must still be in the form after
  // the refusal.
  await form.locator('ion-input.field-code input').fill(code);
  await form.locator('.booking-button').click();
  await answerDialog(page, '预约成功');

  await form.locator('ion-back-button').click();
  await host.locator('ion-back-button').click();
  await tab.locator('.sub-tab', { hasText: '商务合作' }).click();
  await expect(tab.locator('.article-content')).toContainText('商家与我们合作');
  await tab.locator('.sub-tab', { hasText: '相亲活动' }).click();
  await tab.locator('.event-row[data-id="201"]').click();
  const detail = page.locator('page-blind-activity-info');
  await expect(detail.locator('.details-content')).toContainText('活动流程');
  await expect(detail.locator('.details-content img')).toHaveCount(1);
  // A script in the event's article would have set this flag had it run. The text and one picture
  // are still shown, so the scripts are kept from running without losing the content.
  expect(
    await page.evaluate(() => (window as { __eventScriptRan?: boolean }).__eventScriptRan),
  ).toBeUndefined();
});

test('micro films: sort and filter, the sandboxed player, votes', async ({ page, request }) => {
  await activityMember(page, request);
  // Answers the player's address locally, so the iframe loads without the network. The route must
  // exist before a film page opens.
  await page.route('https://player.film.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
  );
  const queries: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/index/microFilm')) {
      // The token is left out because it differs from run to run, and the list is compared exactly
      // below.
      const { token: _t, ...rest } = posted(r);
      queries.push(rest);
    }
  });
  await page.goto('/#/micro-film');
  const hall = page.locator('page-micro-film');
  await expect(hall.locator('.film-row')).toHaveCount(5);
  await expect(hall.locator('.popular-pic')).toHaveAttribute('src', 'assets/images/banner25.png');
  await hall.locator('.head-sort').click();
  await hall.locator('.panel-entry', { hasText: '年龄排序' }).click();
  await hall.locator('.head-filter').click();
  await hall.locator('.panel-entry', { hasText: '付费会员' }).click();
  // Each choice sends a request at once and the choices add up: nothing on the first load, then
  // the age sort with an empty condition, then the same sort with condition '1'.
  await expect
    .poll(() => queries)
    .toEqual([{}, { age: '1', condition: '' }, { age: '1', condition: '1' }]);
  // Reopening the panel shows the current choice marked, and a second tap on the same heading
  // closes it.
  await hall.locator('.head-sort').click();
  await expect(hall.locator('.sort-panel .chosen')).toContainText('年龄排序');
  await hall.locator('.head-sort').click();
  await expect(hall.locator('.sort-panel')).toHaveCount(0);

  await pushPage(page, 'MicroFilmDetailsPage', { wid: '1' });
  const film = page.locator('page-micro-film-details');
  const frame = film.locator('iframe.player-frame');
  await expect(frame).toHaveAttribute('src', 'https://player.film.test/embed/1');
  // The attribute is compared as a whole, so adding or dropping a single permission makes this
  // fail.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  await expect(film.locator('.vote-count')).toHaveText('当前票数：1');
  await film.locator('.vote-button').click();
  await answerDialog(page, '投票成功，感谢您的支持！');
  await expect(film.locator('.vote-count')).toHaveText('当前票数：2');
  await film.locator('.vote-button').click();
  await answerDialog(page, '您已经为该影片投过票了');
  // The first vote took the count from 1 to 2, and the refused one must leave it there.
  await expect(film.locator('.vote-count')).toHaveText('当前票数：2');

  // These films must show their title but no player. Each push adds another details page, so
  // last() picks the newest.
  for (const wid of [2, 3, 4]) {
    await pushPage(page, 'MicroFilmDetailsPage', { wid: String(wid) });
    const other = page.locator('page-micro-film-details').last();
    await expect(other.locator('.film-title')).not.toBeEmpty();
    await expect(other.locator('iframe')).toHaveCount(0);
  }
});

test('own films: "0观看" without a count, and the own vote counts locally', async ({
  page,
  request,
}) => {
  const member = await activityMember(page, request);
  // The film is created through its order: the reply gives the order number obm, which is then
  // settled below. The cast in where travels as a JSON string inside the form and not as a nested
  // list.
  const made = await api(request, 'order/addFilmOrder', {
    token: member.token,
    title: '我的短片',
    video: 'https://player.film.test/embed/mine',
    introduce: '一个故事',
    canvass: '投我',
    validityId: '1',
    name: '7',
    where: JSON.stringify([{ pic: PIXEL_JPEG, name: '林晓', position: '女主角' }]),
    videopic: PIXEL_JPEG,
  });
  expect(made.code).toBe(200);
  await request.post('/__mock/orders/settle', { data: { obm: made.data.obm, payType: 'alipay' } });
  await page.route('https://player.film.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
  );
  await page.goto('/#/my-micro-film');
  const list = page.locator('page-my-micro-film');
  await expect(list.locator('.own-film')).toHaveCount(1);
  await list.locator('.own-film').click();
  const own = page.locator('page-my-micro-film-info');
  await expect(own.locator('.film-title')).toHaveText('我的短片');
  await expect(own.locator('.film-views')).toHaveText('0观看');
  await expect(own.locator('.vote-count')).toHaveText('当前票数：0');
  await own.locator('.vote-button').click();
  await expect(toast(page)).toContainText('投票成功');
  await expect(own.locator('.vote-count')).toHaveText('当前票数：1');
  await own.locator('.vote-button').click();
  await answerDialog(page, '投过票');
  // The count went from 0 to 1 with the first vote, and the refused second vote must not raise it
  // again.
  await expect(own.locator('.vote-count')).toHaveText('当前票数：1');
});
