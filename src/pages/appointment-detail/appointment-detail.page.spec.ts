/*
 * Drives the invitation detail through its sign-up button. Each test starts from a page that has
 * been entered and whose detail request has been answered with an invitation not yet applied for.
 * From there a tap raises a warning, and only confirming it sends the sign-up request.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { AppointmentDetailPage, SIGN_UP_WARNING } from './appointment-detail.page';

interface View {
  ionViewWillEnter(): void;
}

describe('the invitation detail', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<View>;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    page = mountPage<View>(AppointmentDetailPage, { id: 5, whetherMySelf: false });
    page.view.ionViewWillEnter();
    reply(
      expectPost(bed.http, 'index/getAppointmenDetail'),
      okEnvelope({ Appointmen: { id: 5, uid: 30, whetherApply: false } }),
    );
    page.fixture.detectChanges();
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  it('a double tap on "应约" warns once; "取消应约" and the back key free it; "知道了" signs up once', async () => {
    const apply = page.find('.footer-apply');
    apply.click();
    // The second click follows with no wait, so it arrives while the first warning is still being
    // handled and must not raise another.
    apply.click();
    await page.stable();
    expect(bed.alerts.messages).toEqual([SIGN_UP_WARNING]);
    bed.alerts.tap('取消应约');
    await page.tap('.footer-apply');
    bed.alerts.dismiss();
    await page.tap('.footer-apply');
    // Three warnings so far: one from the double tap, one after cancelling and one after
    // dismissing.
    expect(bed.alerts.messages).toHaveLength(3);
    bed.alerts.tap('知道了');
    // The sign-up request is now out and unanswered, so this tap is ignored and the count stays at
    // 3.
    await page.tap('.footer-apply');
    expect(bed.alerts.messages).toHaveLength(3);
    const sent = expectPost(bed.http, 'index/applyDating');
    expect(formOf(sent)).toEqual({ id: '5', token: '7.t' });
    reply(sent, okEnvelope({ nickname: '小雨' }));
    await page.stable();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['ResponseAppointmentPage', { data: { nickname: '小雨' } }],
    ]);
  });

  it('a refused sign-up frees "应约"', async () => {
    await page.tap('.footer-apply');
    bed.alerts.tap('知道了');
    reply(expectPost(bed.http, 'index/applyDating'), { code: 400, message: '已应约' });
    await page.tap('.footer-apply');
    // The refusal shows the server's own message and frees the button, so the next tap warns
    // again: warning, refusal, warning.
    expect(bed.alerts.messages).toEqual([SIGN_UP_WARNING, '已应约', SIGN_UP_WARNING]);
  });
});
