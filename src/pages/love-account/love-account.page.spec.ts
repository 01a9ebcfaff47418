/*
 * Checks the coin account page: the balance, the choice of an amount, the recharge order and the
 * record tabs. Each test begins with open(), which matches and answers the three start requests
 * and so supplies the balance, two packages, one recharge record and an empty second record list.
 * From there the tests choose an amount by package or by typing, and compare the amount shown with
 * the price sent. The stored token must be in place before the page is mounted, because the start
 * requests carry it.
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
import { MountedPage, mountPage } from '../../testing/page-harness';
import { LoveAccountPage } from './love-account.page';

const TOKEN = '7.secret';

interface AccountView {
  /**
   * Stands in for typing on the keypad: it receives the whole text entered so far, not a single
   * key.
   */
  onKey(text: string): void;
}

describe('LoveAccountPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  function open(): MountedPage<AccountView> {
    const page = mountPage<AccountView>(LoveAccountPage);
    const banner = expectPost(bed.http, 'indexs/banner');
    // The banner request names the token field token, while the two member requests below send the
    // same value as u.
    expect(formOf(banner)).toEqual({ type: '0', id: '4', token: TOKEN });
    reply(banner, okEnvelope({ banner: { pic: 'static/b.svg' } }));
    const member = expectPost(bed.http, 'member/getMember');
    expect(formOf(member)).toEqual({ u: TOKEN });
    reply(member, okEnvelope({ record: { money: '259.00' } }));
    const list = expectPost(bed.http, 'member/moneyList');
    expect(formOf(list)).toEqual({ u: TOKEN });
    reply(
      list,
      okEnvelope({
        moneyList: [
          { id: 1, price: 10 },
          { id: 3, price: 100 },
        ],
        moneyCZList: [{ remark: '幸福币充值', price: '50.00', intime: '2026-01-02 10:00:00' }],
        moneyXFList: [],
      }),
    );
    page.fixture.detectChanges();
    return page;
  }

  // A function rather than a stored value, so each call reads the amount currently on the page.
  const due = (page: MountedPage<AccountView>) => page.el.querySelector('.due-amount')?.textContent;

  it('shows balance, packages and the empty amount; "去支付" at 0 asks for an amount', () => {
    const page = open();
    expect(page.el.querySelector('.balance')?.textContent).toBe('259.00');
    expect(page.el.querySelector<HTMLImageElement>('.account-banner')?.src).toMatch(
      /static\/b\.svg$/,
    );
    // The third, empty cell is the one for a custom amount, which has no label until something is
    // typed.
    expect([...page.el.querySelectorAll('.package')].map((p) => p.textContent?.trim())).toEqual([
      '10枚',
      '100枚',
      '',
    ]);
    expect(due(page)).toBe('￥0');
    page.click('.pay-money');
    // The open request check after the test also proves that paying at 0 sends no order.
    expect(bed.alerts.messages).toEqual(['请选择幸福币金额']);
  });

  it('a package, a typed amount and the custom cell again decide what is sent', () => {
    const page = open();
    page.view.onKey('30');
    page.fixture.detectChanges();
    expect(due(page)).toBe('￥30');
    page.click('.package');
    expect(due(page)).toBe('￥10');
    page.click('.package.custom');
    // Choosing the 10 package only set the typed 30 aside: the custom cell brings it back, and the
    // order then sends '30'.
    expect(due(page)).toBe('￥30');
    page.click('.pay-money');
    expect(formOf(expectPost(bed.http, 'member/setMoney'))).toEqual({ price: '30', token: TOKEN });
  });

  it('sends one recharge order until it is answered, then opens the pay page with its number', async () => {
    const page = open();
    page.click('.package:nth-child(2)');
    page.click('.pay-money');
    // The second tap comes while the first order is unanswered and must not create another one.
    page.click('.pay-money');
    const req = expectPost(bed.http, 'member/setMoney');
    expect(formOf(req)['price']).toBe('100');
    reply(req, okEnvelope({ obm: 'R1', price: '100.00' }));
    expect(nav.opened).toEqual([
      { op: 'push', name: 'ChoosePayTypePage', params: { obm: 'R1' }, stack: 'own' },
    ]);
    // The answer has released the button, so a new order can be sent from the same page.
    page.click('.pay-money');
    reply(expectPost(bed.http, 'member/setMoney'), {
      code: 400,
      success: false,
      message: '请输入正确的金额',
    });
    // A refused order releases the button as well; otherwise one wrong amount would block paying
    // until the page is reopened.
    page.click('.pay-money');
    expectPost(bed.http, 'member/setMoney');
  });

  it('the record tabs hide the footer and list the entries; back on tab 0 the amount stays', () => {
    const page = open();
    // A fraction typed as text, which must come back unchanged as 0.5 after the visit to the other
    // tabs.
    page.view.onKey('0.5');
    page.click('.account-tab:nth-child(2)');
    expect(page.el.querySelector('ion-footer')).toBeNull();
    expect(page.el.querySelector('.section-heading')?.textContent).toBe('充值记录');
    expect(page.el.querySelector('.record')?.textContent).toContain('50.00幸福币');
    page.click('.account-tab:nth-child(3)');
    // The second record list was answered empty, so a leftover entry from the recharge tab would
    // show up here.
    expect(page.el.querySelectorAll('.record').length).toBe(0);
    page.click('.account-tab:nth-child(1)');
    expect(due(page)).toBe('￥0.5');
  });
});
