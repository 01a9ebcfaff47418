/*
 * Checks the last step of answering an invitation: preparing the summary, validating the phone
 * number and sending the order. The mode decides what follows a successful order: a treated
 * response shows the server's message and goes back, another one goes on to payment. Tests call
 * pay on the component directly, and the fake navigator records the resulting moves.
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
import { ResponseAppointmentPage } from './response-appointment.page';

/**
 * Names the protected members the tests read or set, since the class does not expose them to
 * outside code.
 */
interface ResponseView {
  phone: string;
  nickname: string;
  mode: string;
  pay(): void;
}

const TOKEN = '9.session';
const SUMMARY = {
  id: 31,
  title: '拾味小馆双人套餐',
  data: '2026-06-01',
  time: '19:30:00',
  address: '南京市新街口169号',
  price: '49.50',
  nickname: '清风',
  username: '13800000009',
  shimingRZ: 1,
};

describe('ResponseAppointmentPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  // The default time applies only when the argument is left out; an empty text is passed through
  // as it is.
  const open = (ctype: unknown, time = SUMMARY.time) =>
    mountPage<ResponseView>(ResponseAppointmentPage, { data: { ...SUMMARY, ctype, time } });

  it('prepares the summary: time cut, mode text, phone from the login number', () => {
    const page = open(1);
    // The seconds are cut: '19:30:00' is shown as '19:30'. With an empty time, nothing follows the
    // date.
    expect(page.el.querySelector('.response-time')?.textContent).toContain('2026-06-01 19:30');
    expect(page.view.mode).toBe('AA制');
    expect(page.view.phone).toBe('13800000009');
    expect(page.el.querySelectorAll('.rules-list li')).toHaveLength(5);
    expect(open(0, '').el.querySelector('.response-time')?.textContent?.trim()).toMatch(
      /2026-06-01$/,
    );
  });

  // Ten digits fail the number check, so the alert appears and no request is made.
  it('a number of ten digits stops "去支付"', () => {
    const page = open(0);
    page.view.phone = '1380000000';
    page.view.pay();
    expect(bed.alerts.messages).toEqual(['请输入正确的手机号']);
    bed.http.expectNone(() => true);
  });

  // The mode comes as the text '0' and still counts as treated, because codes are compared
  // loosely. The exact field list below proves that the edited nickname is not sent.
  it('treated: the server message and back, without the nickname, once per tap run', async () => {
    const page = open('0');
    page.view.nickname = '改过的昵称';
    page.view.pay();
    page.view.pay();
    const req = expectPost(bed.http, 'order/addApplyOrder');
    expect(formOf(req)).toEqual({ id: '31', phone: '13800000009', token: TOKEN });
    reply(req, okEnvelope(null, '应约成功'));
    expect(bed.alerts.messages).toEqual(['应约成功']);
    await page.settle();
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });

  // The code 'x' has no mode text, but since it is not the treated mode it takes the payment path
  // just as 1 does.
  it.each([1, 'x'])('mode %j: the order goes to the payment page with the phone', (ctype) => {
    const page = open(ctype);
    page.view.phone = '13912345678';
    page.view.pay();
    reply(expectPost(bed.http, 'order/addApplyOrder'), okEnvelope({ obm: 'A1', price: '49.50' }));
    expect(nav.opened).toEqual([
      {
        op: 'push',
        name: 'PatternOfPaymentPage',
        params: { obm: 'A1', price: '49.50', phone: '13912345678' },
        stack: 'own',
      },
    ]);
  });

  it('a refused order leaves the page and lets the member try again', () => {
    const page = open(0);
    page.view.pay();
    reply(expectPost(bed.http, 'order/addApplyOrder'), {
      code: 403,
      success: false,
      message: '您未实名认证，无应约权限',
    });
    expect(nav.log).toEqual([]);
    // This second request can go out only because the refusal released the in-flight guard.
    page.view.pay();
    expectPost(bed.http, 'order/addApplyOrder');
  });
});
