/*
 * Drives the trade password page from opening to closing with fake HTTP, alerts and navigation. A
 * helper mounts the page, answers or withholds the member record and then fills the form; the
 * tests call `submit` and read the alerts, the published events and the navigation log.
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
import { mountPage, recordEvents, settle } from '../../testing/page-harness';
import { SetTraderPasswordPage } from './set-trader-password.page';

interface TradeView {
  form: { userName: string; code: string; traderpassword: string; traderpasswords: string };
  submit(): void;
}

const PHONE = '13912345678';
const TOKEN = '8.session';
const FILLED = { code: '123456', traderpassword: 'pay123', traderpasswords: 'pay123' };

describe('SetTraderPasswordPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Has to exist before the test bed, whose navigation providers are built around it.
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    localStorage.setItem('token', TOKEN);
  });

  afterEach(() => bed.http.verify());

  // Passing null for `record` leaves the member request unanswered, so `userName` stays empty as
  // if the reply were still on its way.
  function open(form: Partial<TradeView['form']>, record: object | null = { username: PHONE }) {
    const page = mountPage<TradeView>(SetTraderPasswordPage);
    const req = expectPost(bed.http, 'member/getMember');
    expect(formOf(req)).toEqual({ u: TOKEN });
    if (record) reply(req, okEnvelope({ record }));
    // Filled after the reply, because the page writes `userName` into the same object when the
    // record arrives.
    Object.assign(page.view.form, form);
    return page;
  }

  describe('"完成" shows the first failing check of its form and sends nothing', () => {
    const cases: Array<[string, Partial<TradeView['form']>, object | null, string]> = [
      ['record not arrived', FILLED, null, '请输入正确的手机号'],
      [
        'confirmation differs',
        { ...FILLED, traderpasswords: 'pay124' },
        { username: PHONE },
        '两次密码输入不一致',
      ],
    ];
    for (const [name, form, record, message] of cases) {
      it(name, () => {
        open(form, record).view.submit();
        expect(bed.alerts.messages).toEqual([message]);
        // The member request was already matched in `open`, so anything found now would have been
        // sent by `submit`.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('posts user/setTraderpassword with the token; "确定" publishes and closes', async () => {
    const events = recordEvents(['traderpassword']);
    const page = open(FILLED);
    expect(page.el.querySelector('ion-input.field-traderpassword')?.getAttribute('type')).toBe(
      'password',
    );
    page.view.submit();
    const req = expectPost(bed.http, 'user/setTraderpassword');
    // The whole form is compared, so the confirmation field `traderpasswords` must not be sent.
    expect(formOf(req)).toEqual({
      userName: PHONE,
      traderpassword: 'pay123',
      code: '123456',
      token: TOKEN,
    });
    expect(bed.loading.begun).toBe(0);
    reply(req, okEnvelope(null, '支付密码设置成功'));
    expect(bed.alerts.last?.message).toBe('支付密码设置成功');
    expect(bed.alerts.last?.buttons).toEqual(['确定']);
    // Nothing is published or closed while the alert is still open; both wait for the button.
    expect(events).toEqual([]);
    expect(nav.log).toEqual([]);
    bed.alerts.tap('确定');
    // The pop is started without being awaited, so the log is read only after pending work has
    // settled.
    await settle();
    expect(events).toEqual([['traderpassword', undefined]]);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
    // The trade password is kept nowhere on the device.
    expect(Object.values({ ...localStorage })).not.toContain('pay123');
  });

  it('a refusal publishes nothing and keeps the fields', () => {
    const events = recordEvents(['traderpassword']);
    const page = open(FILLED);
    page.view.submit();
    reply(expectPost(bed.http, 'user/setTraderpassword'), {
      code: 400,
      success: false,
      message: '验证码错误',
    });
    // The page's own callback returns early on a refusal, so this alert comes from the layer
    // beneath it.
    expect(bed.alerts.messages).toEqual(['验证码错误']);
    expect(events).toEqual([]);
    expect(nav.log).toEqual([]);
    expect(page.view.form).toEqual({ userName: PHONE, ...FILLED });
  });
});
