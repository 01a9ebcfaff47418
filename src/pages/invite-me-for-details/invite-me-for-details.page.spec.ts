/*
 * Drives the invitation page against a fake HTTP backend and a fake navigator. `open()` mounts the
 * page, answers its detail request and runs the entry hooks; each test then taps in the footer or
 * summary and checks the requests, dialogs, toasts and page changes that follow. The check for
 * leftover requests after each test is what proves that a double tap sends only one.
 */
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { InviteMeForDetailsPage } from './invite-me-for-details.page';

/**
 * The Ionic view hooks, which the tests call by hand in the order a real page change would.
 */
interface InviteView {
  ionViewWillEnter(): void;
  ionViewDidEnter(): void;
  ionViewWillLeave(): void;
}

const TOKEN = '3.session';
/**
 * Builds a detail reply that by default shows both buttons (`istime` 0, `status` 1, no
 * `whetherApply`). The overrides are spread last, so they win over the defaults.
 */
const detail = (appointment: object) => ({
  Appointmen: {
    uid: 4,
    nickname: '子墨',
    ctype: 0,
    time: '19:30:00',
    data: '2026-06-01',
    week: '星期一',
    jiyu: '<b>一起</b>吃饭',
    age: 30,
    status: 1,
    istime: 0,
    ...appointment,
  },
  moldMane: '一起吃饭',
  product: {
    rid: 13011,
    title: '拾味小馆双人套餐',
    score: 4,
    cprice: 99,
    oprice: 150,
    sellnumber: 3,
  },
  pics: [],
});

describe('InviteMeForDetailsPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // The token must be stored before a page opens, because `open()` expects it in the request's
    // form.
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched.
    bed.http.verify();
    // Restores the clock for the next test, whether or not this one replaced it.
    vi.useRealTimers();
  });

  // Keeps the order of a real visit: will-enter sends the request, the reply fills the page,
  // did-enter follows, and only then is the view rendered.
  function open(appointment: object = {}) {
    const page = mountPage<InviteView>(InviteMeForDetailsPage, { param: { id: 31 } });
    page.view.ionViewWillEnter();
    const req = expectPost(bed.http, 'index/getAppointmenDetail');
    expect(formOf(req)).toEqual({ id: '31', token: TOKEN });
    reply(req, okEnvelope(detail(appointment)));
    page.view.ionViewDidEnter();
    page.fixture.detectChanges();
    return page;
  }

  it('shows the summary converted once, the message as text, and the footer by state', () => {
    const page = open();
    const text = page.el.textContent ?? '';
    expect(text).toContain('消费类型：我请客');
    expect(text).toContain('约会时间：2026-06-01 星期一 19:30');
    // The tags appear in the text content, so the message was not parsed as HTML; parsed, it would
    // read 一起吃饭.
    expect(page.el.querySelector('.inviter-message')?.textContent).toBe('<b>一起</b>吃饭');
    expect(page.el.querySelector('.package-score')).toBeNull();
    expect([...page.el.querySelectorAll('ion-footer button')].map((b) => b.textContent)).toEqual([
      '谢绝',
      '应约',
    ]);
    page.click('.summary-package');
    expect(nav.opened[0]).toMatchObject({
      name: 'MerchantProductDetailPage',
      params: { id: 13011, type: 1 },
    });
  });

  it('asks again each time it is shown, and the footer follows the answer', () => {
    const page = open();
    // A second will-enter stands for coming back to the page. `istime` arrives as the text '1'
    // this time and must still count as expired.
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'index/getAppointmenDetail'), okEnvelope(detail({ istime: '1' })));
    page.fixture.detectChanges();
    expect(page.el.querySelector('.footer-state')?.textContent).toBe('已过期');
    expect(page.el.querySelector('ion-footer button')).toBeNull();
  });

  it('an unverified member gets the dialog; "去实名认证" opens the verification form', () => {
    const page = open();
    page.click('.footer-accept');
    // This second tap comes while the first request is out and must send nothing.
    page.click('.footer-accept');
    const req = expectPost(bed.http, 'index/applyDating');
    expect(formOf(req)).toEqual({ id: '31', token: TOKEN });
    reply(req, okEnvelope({ id: 31, shimingRZ: 0 }));
    expect(bed.alerts.last).toMatchObject({
      message: '您未实名认证，无应约权限',
      buttons: ['取消', '去实名认证'],
    });
    bed.alerts.tap('去实名认证');
    expect(nav.names).toEqual(['IdentityAuthentication2Page']);
  });

  it('a verified member goes on to the confirmation with the answer', () => {
    const page = open();
    page.click('.footer-accept');
    // The flag is the text '1', which passes the loose comparison, and the answer must reach the
    // next page unchanged.
    const summary = { id: 31, shimingRZ: '1', username: '13800000003' };
    reply(expectPost(bed.http, 'index/applyDating'), okEnvelope(summary));
    expect(nav.opened).toEqual([
      { op: 'push', name: 'ResponseAppointmentPage', params: { data: summary }, stack: 'own' },
    ]);
  });

  it('"谢绝": one request, the toast, then back one page', async () => {
    // The fake clock has to be in place before the decline starts the closing timer.
    vi.useFakeTimers();
    const page = open();
    page.click('.footer-decline');
    page.click('.footer-decline');
    reply(expectPost(bed.http, 'order/rejectingAppointments'), okEnvelope(null, 'ok'));
    expect(bed.alerts.toasts).toEqual([
      { message: '谢绝成功', duration: 1000, position: 'bottom' },
    ]);
    // Exactly the toast's duration: by then the page must have gone back once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });

  it('"谢绝" then a member page opened on top: the timer pops nothing', async () => {
    vi.useFakeTimers();
    const page = open();
    page.click('.footer-decline');
    reply(expectPost(bed.http, 'order/rejectingAppointments'), okEnvelope(null, 'ok'));
    page.click('.inviter-text');
    // Leaving is signalled by hand here; the pending close must then be dropped.
    page.view.ionViewWillLeave();
    // Twice the delay, so a close still pending would have shown up as a 'pop'.
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.log.map((s) => s.op)).toEqual(['push']);
  });

  it('a refused decline shows no toast and lets the member try again', () => {
    const page = open();
    page.click('.footer-decline');
    reply(expectPost(bed.http, 'order/rejectingAppointments'), {
      code: 400,
      success: false,
      message: '该邀约已过期',
    });
    expect(bed.alerts.toasts).toEqual([]);
    page.click('.footer-decline');
    // The second request proves that a refusal releases the lock shared by the two buttons.
    expectPost(bed.http, 'order/rejectingAppointments');
  });
});
