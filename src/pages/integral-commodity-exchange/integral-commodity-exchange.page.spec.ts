/*
 * Checks two order forms, the points exchange and the benefit order, from loading the product to
 * the request or page that follows. Both load from the same endpoint and combine a quantity, an
 * address and a total. The user's balance is read from localStorage, and an address chosen later
 * arrives through the user:created event. The exchange posts its order itself, while the benefit
 * order hands its data to a payment page.
 */
import { TestBed } from '@angular/core/testing';
import { UserAddress } from '../../visiter/constants/user-address';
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
import { mountPage } from '../../testing/page-harness';
import { DatingProductPayPage } from '../dating-product-pay/dating-product-pay.page';
import { IntegralCommodityExchangePage } from './integral-commodity-exchange.page';

/**
 * Serves both as the default address in a reply and as the base of the addresses published later.
 */
const HOME = {
  id: 5,
  name: '张三',
  phone: '13912345678',
  provinceName: '广东省',
  cityName: '深圳市',
  districtName: '南山区',
  address: '科技园',
  ismoren: '1',
};

describe('order forms', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '4.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    // localStorage outlives the test bed, so a leftover balance would change the outcome of the
    // next test.
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  // Opens the exchange page and answers its first request. A null address means the user has no
  // default one; integral is the price of one piece.
  function exchangeForm(address: object | null, integral = 150) {
    const page = mountPage(IntegralCommodityExchangePage, { id: 101 });
    const load = expectPost(bed.http, 'index/integralProductDetail');
    expect(formOf(load)).toEqual({ id: '101', token: '4.t' });
    reply(
      load,
      okEnvelope({ id: 101, title: '加湿器', pic: 'a.png', integral, result_address: address }),
    );
    page.fixture.detectChanges();
    return page;
  }

  it('courier with the default address: totals follow the quantity, the exchange opens the result', () => {
    // Exactly three pieces at 150, so the test also shows that a balance equal to the total is
    // enough.
    localStorage.setItem('integral', '450');
    const page = exchangeForm(HOME);
    expect(page.find('.address-contact').textContent).toContain('张三 13912345678');
    expect(page.find('.address-line').textContent?.trim()).toBe('广东省深圳市南山区科技园');
    // The quantity starts at 1 and minus does not go below it, so the total stays 150. Two taps on
    // plus then give 3 × 150 = 450.
    page.click('.minus');
    expect(page.find('.total').textContent).toBe('150');
    page.click('.plus');
    page.click('.plus');
    expect((page.find('.quantity-field') as HTMLInputElement).value).toBe('3');
    expect(page.find('.total').textContent).toBe('450');
    page.click('.submit');
    // One request at a time.
    page.click('.submit');
    const sent = expectPost(bed.http, 'index/integralExchange');
    // integral is the total, not the price of one piece, and aid is the id of the address. The
    // name, phone and time fields go out empty with a courier order.
    expect(formOf(sent)).toEqual({
      id: '101',
      integral: '450',
      number: '3',
      fstyle: '1',
      aid: '5',
      name: '',
      phone: '',
      takeawaytime: '',
      token: '4.t',
    });
    reply(sent, okEnvelope('OBM1'));
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['IntegralSuccessPage', { obm: 'OBM1' }],
    ]);
  });

  it('refuses in order: the stored balance, then the address; an address chosen later is taken', () => {
    // 100 is less than the 150 for one piece, so the balance is refused before the missing address
    // is noticed.
    localStorage.setItem('integral', '100');
    const page = exchangeForm(null);
    expect(page.find('.address-cell').textContent).toContain('请选择收货地址');
    page.click('.submit');
    // Without a stored balance that check lets the order through, and the address check answers
    // next.
    localStorage.removeItem('integral');
    page.click('.submit');
    expect(bed.alerts.messages).toEqual(['您的积分不够', '请选择收货地址']);
    page.click('.address-cell');
    expect(nav.names).toEqual(['UserChooseAddressPage']);
    // Another id and name than HOME, so the page must show the address just published.
    TestBed.inject(Events).publish(
      'user:created',
      Object.assign(new UserAddress(), { ...HOME, id: 9, name: '李四' }),
    );
    page.fixture.detectChanges();
    expect(page.find('.address-contact').textContent).toContain('李四');
  });

  it('the benefit order hands the pay page its table, in yuan with two decimals', async () => {
    const page = mountPage(DatingProductPayPage, { id: 201 });
    const load = expectPost(bed.http, 'index/integralProductDetail');
    expect(formOf(load)).toEqual({ id: '201', token: '4.t' });
    // The same field integral here holds a price in yuan, with a decimal part.
    reply(
      load,
      okEnvelope({ id: 201, title: '玫瑰', pic: 'r.png', integral: 99.9, result_address: null }),
    );
    page.fixture.detectChanges();
    // A single piece shows the price as loaded, 99.9; from two on the total is formatted, 2 × 99.9
    // giving 199.80.
    expect(page.find('.total').textContent).toBe('￥99.9');
    page.click('.plus');
    expect(page.find('.total').textContent).toBe('￥199.80');
    await page.tap('.submit');
    expect(bed.alerts.messages).toEqual(['请选择收货地址']);
    TestBed.inject(Events).publish('user:created', Object.assign(new UserAddress(), HOME));
    await page.tap('.submit');
    // price travels as the formatted text, while id, number and addressid stay numbers.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      [
        'DatingPayTypePage',
        {
          id: 201,
          number: 2,
          delivery: '1',
          addressid: 5,
          name: '',
          phone: '',
          takeawaytime: '',
          price: '199.80',
        },
      ],
    ]);
  });
});
