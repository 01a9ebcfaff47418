/*
 * Runs the payment page with its real pay-type picker over a fake HTTP backend, a fake navigator
 * and a recording view stack. A test usually loads the member's balance first, opens the password
 * sheet with the pay button, types a password and confirms, then checks the requests, alerts and
 * stack steps. Timing matters in two tests: the return to the tab root waits 1000 ms after a
 * successful payment, and it must not happen once the page is gone.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { Events } from '../../visiter/service/events.service';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage, settle } from '../../testing/page-harness';
import { RecordingPayStack } from '../../components/pay-type-picker/pay-stack.testing';
import { PatternOfPaymentPage } from './pattern-of-payment.page';

/**
 * The two Ionic lifecycle hooks, which the tests call by hand since no real navigation runs here.
 */
interface PayView {
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
}

const TOKEN = '7.secret';
/**
 * Builds a member reply. The balance is a string, and an empty traderpassword stands for a member
 * who has not set one.
 */
const member = (money: string, traderpassword: string) =>
  okEnvelope({ record: { money, traderpassword } });

describe('PatternOfPaymentPage with its pay-type picker', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  // Takes the place of the real screen navigation and records each step, so a pop can be asserted
  // without any views to pop.
  let stack: RecordingPayStack;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    stack = new RecordingPayStack();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: ScreenNavComponent, useValue: stack },
    ]);
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  // Mounts the page with its member request still unanswered.
  function open(inputs: Record<string, unknown> = { obm: 'LV7001', price: '99.00' }) {
    const page: MountedPage<PayView> = mountPage<PayView>(PatternOfPaymentPage, inputs);
    page.el.classList.add('ion-page');
    // Registers the page's element in the third slot of the fake stack, so the stack holds a view
    // for the page under test.
    stack.views[2] = { element: page.el };
    return page;
  }

  // Opens the page and answers its member request, so callers get a page with the balance
  // rendered. That request carries the token as u, while the payment sends it as token.
  function loaded(money: string, traderpassword = '1', inputs?: Record<string, unknown>) {
    const page = open(inputs);
    const req = expectPost(bed.http, 'member/getMember');
    expect(formOf(req)).toEqual({ u: TOKEN });
    reply(req, member(money, traderpassword));
    page.fixture.detectChanges();
    return page;
  }

  const text = (page: MountedPage<PayView>, selector: string) =>
    page.el.querySelector(selector)?.textContent?.trim() ?? null;

  // Sends the ionInput event the field listens to, with the text in detail.value, because setting
  // a value on the element would not notify the page.
  function typePassword(page: MountedPage<PayView>, value: string) {
    const input = page.el.querySelector('ion-input.field-traderpassword')!;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    page.fixture.detectChanges();
  }

  it('shows the coin row chosen, the balance as received, and no other row', () => {
    const page = loaded('259.00');
    expect(text(page, 'ion-title')).toBe('支付选择');
    expect(text(page, '.row-balance')).toBe('259.00');
    expect(page.el.querySelector('.row-coins .row-tick')?.classList).toContain('ticked');
    // The coin row must be the only way to pay on offer.
    expect(page.el.querySelectorAll('.pay-row').length).toBe(1);
  });

  it('pays once for a double tap, shows the message and returns to the tab root 1000 ms later', async () => {
    // Fake timers go in before the payment, so the 1000 ms wait can be stepped exactly.
    vi.useFakeTimers();
    const page = loaded('259.00', '1', { obm: 'LV7001', price: '99.00', phone: '13800000001' });
    page.click('.pay-button');
    expect(text(page, '.sheet-price')).toBe('¥99.00');
    expect(text(page, '.forgot-link')).toBe('忘记密码？');
    // "确定" before anything was typed does nothing.
    page.click('.sheet-confirm');
    bed.http.expectNone(() => true);

    typePassword(page, 'abc123');
    page.click('.sheet-confirm');
    // A second confirm and another tap on the pay button both come before the reply, and still
    // only one payment may be sent.
    page.click('.sheet-confirm');
    page.click('.pay-button');
    const req = expectPost(bed.http, 'order/updateOrderInfro');
    expect(formOf(req)).toEqual({
      obm: 'LV7001',
      zfstyle: '3',
      phone: '13800000001',
      traderpassword: 'abc123',
      token: TOKEN,
    });
    reply(req, okEnvelope(null, '支付成功'));
    expect(bed.alerts.messages).toEqual(['支付成功']);
    // The payment stays locked after success too: a confirm during the wait sends nothing.
    page.click('.sheet-confirm');
    bed.http.expectNone(() => true);
    // The async variant also lets promise callbacks run between timers. No step is recorded at 999
    // ms; the pop comes with the next one.
    await vi.advanceTimersByTimeAsync(999);
    expect(stack.steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack.steps).toEqual(['popToRoot']);
  });

  it('a refused payment keeps sheet and text and lets the member try again', () => {
    const page = loaded('259.00');
    page.click('.pay-button');
    typePassword(page, 'wrong1');
    page.click('.sheet-confirm');
    reply(expectPost(bed.http, 'order/updateOrderInfro'), {
      code: 400,
      success: false,
      message: '密码不正确，请重试！',
    });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['密码不正确，请重试！']);
    expect(page.el.querySelector('.password-sheet')).not.toBeNull();
    page.click('.sheet-confirm');
    // Nothing was typed again, so 'wrong1' in the second request shows that the refusal kept the
    // text and released the lock.
    expect(formOf(expectPost(bed.http, 'order/updateOrderInfro'))['traderpassword']).toBe('wrong1');
  });

  it('the return never pops a page that has gone meanwhile', async () => {
    vi.useFakeTimers();
    const page = loaded('259.00');
    page.click('.pay-button');
    typePassword(page, 'abc123');
    page.click('.sheet-confirm');
    reply(expectPost(bed.http, 'order/updateOrderInfro'), okEnvelope(null, '支付成功'));
    // The page is destroyed inside the wait, and 2000 ms is well past it, so a pop still pending
    // would have shown up.
    page.fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack.steps).toEqual([]);
  });

  it('a closed sheet forgets the text: the next "立即支付" waits for "确定"', () => {
    const page = loaded('259.00');
    page.click('.pay-button');
    typePassword(page, 'abc123');
    // Closing by the backdrop drops the typed password. If it were kept, the next tap on the pay
    // button could pay without a new confirmation.
    page.click('.sheet-backdrop');
    expect(page.el.querySelector('.password-sheet')).toBeNull();
    page.click('.pay-button');
    expect(page.el.querySelector('.password-sheet')).not.toBeNull();
    bed.http.expectNone(() => true);
  });

  it('a short balance asks for a recharge after the password; "充值" opens the coin account', () => {
    // The balance of 50.00 is below the default price of 99.00. The check comes only after the
    // password is confirmed, and no payment request follows.
    const page = loaded('50.00');
    page.click('.pay-button');
    typePassword(page, 'abc123');
    page.click('.sheet-confirm');
    expect(bed.alerts.last?.message).toBe('当前幸福币余额不足，请先充值');
    expect(bed.alerts.last?.buttons).toEqual(['取消', '充值']);
    bed.alerts.tap('充值');
    expect(nav.names).toEqual(['LoveAccountPage']);
  });

  it('shown again after a recharge, it reads the balance anew and pays', () => {
    const page = loaded('50.00');
    // The first enter belongs to the opening, whose load has already run, so it must not ask
    // again. Only an enter after a leave reads the balance anew.
    page.view.ionViewWillEnter();
    bed.http.expectNone(() => true);
    page.view.ionViewWillLeave();
    page.view.ionViewWillEnter();
    // With 150.00 against a price of 99.00, the same steps now lead to a payment request.
    reply(expectPost(bed.http, 'member/getMember'), member('150.00', '1'));
    page.fixture.detectChanges();
    expect(text(page, '.row-balance')).toBe('150.00');
    page.click('.pay-button');
    typePassword(page, 'abc123');
    page.click('.sheet-confirm');
    expectPost(bed.http, 'order/updateOrderInfro');
  });

  it('without a trade password every tap asks to set one, until "traderpassword" arrives', () => {
    // An empty traderpassword makes the pay button ask for one to be set instead of opening the
    // sheet.
    const page = loaded('259.00', '');
    page.click('.pay-button');
    expect(bed.alerts.last?.message).toBe('您还未设置支付密码');
    expect(bed.alerts.last?.buttons).toEqual(['稍候设置', '去设置']);
    bed.alerts.tap('去设置');
    expect(nav.names).toEqual(['SetTraderPasswordPage']);
    expect(page.el.querySelector('.password-sheet')).toBeNull();

    // Publishes the event by hand, since the page for setting the password was only recorded by
    // the navigator. The sheet opens without the member being loaded again.
    TestBed.inject(Events).publish('traderpassword');
    page.click('.pay-button');
    expect(page.el.querySelector('.password-sheet')).not.toBeNull();
    // The record read on return does not take the mark away.
    page.view.ionViewWillLeave();
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'member/getMember'), member('259.00', ''));
    page.click('.sheet-backdrop');
    page.click('.pay-button');
    expect(page.el.querySelector('.password-sheet')).not.toBeNull();
  });

  it('a first tap on the coin row unchooses it: after the password, "请选择支付方式"', async () => {
    const page = loaded('259.00');
    // The coin row is chosen on loading, so this tap takes the choice away and leaves none.
    page.click('.row-coins');
    page.click('.pay-button');
    typePassword(page, 'abc123');
    page.click('.sheet-confirm');
    expect(bed.alerts.messages).toEqual(['请选择支付方式']);
    // Lets pending asynchronous work finish first, so that a late request could not slip past the
    // check.
    await settle();
    bed.http.expectNone(() => true);
  });
});
