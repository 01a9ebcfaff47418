/*
 * Walks the pay page from mounting to the order request. Each mounted page asks for the member
 * record, whose `money` is the coin balance; a click on the pay button, a typed password and the
 * confirm click then either raise an alert or post the order.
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
import { DatingPayTypePage } from './dating-pay-type.page';

describe('DatingPayTypePage', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    localStorage.setItem('token', '7.secret');
    bed = setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
  });

  // A request that no `expectPost` has claimed fails the test here, so a stray order from the
  // refused first page cannot go unnoticed.
  afterEach(() => bed.http.verify());

  it('orders with what it received, pay style as paystyle, and compares the given total', () => {
    const page = mountPage(DatingPayTypePage, { id: 2, number: 2, delivery: '2', price: '160.00' });
    reply(
      expectPost(bed.http, 'member/getMember'),
      okEnvelope({ record: { money: '100.00', traderpassword: '1' } }),
    );
    // The balance arrives after mounting, so the page is rendered again before its button is
    // clicked.
    page.fixture.detectChanges();
    page.click('.pay-button');
    page.el
      .querySelector('ion-input.field-traderpassword')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'abc123' } }));
    page.click('.sheet-confirm');
    expect(bed.alerts.messages).toEqual(['当前幸福币余额不足，请先充值']);

    // Same order with a larger balance: 100.00 fell short of 160.00, 200.00 covers it.
    const rich = mountPage(DatingPayTypePage, { id: 2, number: 2, delivery: '2', price: '160.00' });
    reply(
      expectPost(bed.http, 'member/getMember'),
      okEnvelope({ record: { money: '200.00', traderpassword: '1' } }),
    );
    rich.fixture.detectChanges();
    rich.click('.pay-button');
    rich.el
      .querySelector('ion-input.field-traderpassword')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'abc123' } }));
    rich.click('.sheet-confirm');
    expect(formOf(expectPost(bed.http, 'dating/datingWelfareOrder'))).toEqual({
      productId: '2',
      number: '2',
      delivery: '2',
      paystyle: '3',
      traderpassword: 'abc123',
      token: '7.secret',
    });
  });
});
