/*
 * Mounts the event detail with a signed-in member, answers its detail request and checks what is
 * shown and what a tap on the sign-up button leads to. The cases follow the order of the gate: an
 * ended event, then a missing session, then the server check with its accepted and refused
 * replies. Token and navigator are set up before each test, and storage is cleared afterwards.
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
import { mountPage } from '../../testing/page-harness';
import { BlindActivityInfoPage } from './blind-activity-info.page';

interface View {
  ionViewWillEnter(): void;
}

/**
 * The times carry seconds, the content holds a script and the applicant list is empty, each for an
 * assertion of the first test.
 */
const detail = {
  id: 9,
  title: '七夕晚宴',
  price: '199',
  startTime: '2026-08-19 18:30:00',
  endTime: '2026-08-19 21:30:00',
  content: '<p>流程</p><script>window.__ran=true</script>',
  applyList: [],
};

describe('the event detail', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  // The entry hook is called by hand because the page loads its detail there; the second change
  // detection renders the answer.
  function open(inputs: Record<string, unknown>) {
    const page = mountPage<View>(BlindActivityInfoPage, inputs);
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'index/datingShowDetail'), okEnvelope(detail));
    page.fixture.detectChanges();
    return page;
  }

  it('shows the cut times, no applicants section without applicants, and no script', () => {
    const page = open({ id: 9, Expired: 0 });
    expect(page.find('.fact-time').textContent).toContain(
      '2026-08-19 18:30\u00a0~\u00a02026-08-19 21:30',
    );
    expect(page.el.querySelector('.applicants')).toBeNull();
    expect(page.el.querySelector('.host-card')).toBeNull();
    expect(page.find('.details-content').innerHTML).not.toContain('script');
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['ended, even logged out', { id: 9, Expired: true }, null],
    ['ended through the invitation', { param: { id: 9, uid: 3, Expired: '1' } }, '7.t'],
  ])('refuses an ended event first: %s', async (_, inputs, token) => {
    // Removed before mounting, and the ended message must still win over the login toast.
    if (token === null) localStorage.removeItem('token');
    const page = open(inputs);
    await page.tap('.go-sign-up');
    // No check request is answered here, so one sent by mistake would fail the verify in
    // afterEach.
    expect(bed.alerts.messages).toEqual(['该活动已结束']);
  });

  it('logged out: only the toast, no request', async () => {
    const page = open({ id: 9, Expired: 0 });
    // Removed only after the page is open, which shows that the token is read at the tap and not
    // at the start.
    localStorage.removeItem('token');
    await page.tap('.go-sign-up');
    expect(bed.alerts.toasts).toEqual([
      { message: '您还未登陆', duration: 1000, position: 'bottom' },
    ]);
    expect(bed.alerts.alerts).toEqual([]);
  });

  it('accepted: the inviter travels as otherUid, one request for a double tap', async () => {
    const page = open({ param: { id: 9, uid: 31 } });
    page.click('.go-sign-up');
    // The second click comes while the first request is unanswered; the page has to ignore it,
    // since expectPost accepts exactly one match.
    page.click('.go-sign-up');
    const req = expectPost(bed.http, 'index/judgmentConditions');
    expect(formOf(req)).toEqual({ price: '199', id: '9', otherUid: '31', token: '7.t' });
    reply(req, okEnvelope());
    await page.stable();
    // The form fields above are text, but the next page gets the id as the detail gave it, the
    // number 9.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['BlindActivitySignUpPage', { price: '199', id: 9, otherUid: '31' }],
    ]);
  });

  it.each<[string, unknown, string[], string | null]>([
    ['data 1: the verification dialog', 1, ['取消', '去实名认证'], 'IdentityAuthentication2Page'],
    ['data "1" as well', '1', ['取消', '去实名认证'], 'IdentityAuthentication2Page'],
    ['any other refusal: a notice', null, ['确定'], null],
  ])('refused, %s', async (_, data, buttons, opens) => {
    const page = open({ id: 9, Expired: 0 });
    await page.tap('.go-sign-up');
    const req = expectPost(bed.http, 'index/judgmentConditions');
    // Without an invitation the field is still sent, as empty text.
    expect(formOf(req)['otherUid']).toBe('');
    reply(req, { code: 400, success: false, message: '不可报名', data });
    await page.stable();
    expect(bed.alerts.last?.message).toBe('不可报名');
    expect(bed.alerts.last?.buttons).toEqual(buttons);
    // Exactly one dialog: the page shows the refusal itself and no shared handler may add a
    // second.
    expect(bed.alerts.alerts).toHaveLength(1);
    if (opens) {
      bed.alerts.tap('去实名认证');
      expect(nav.names).toEqual([opens]);
    }
  });
});
