/*
 * Covers the deposit page in two states: with no banner, and with a banner that carries the
 * amount. `open` mounts the page with order number N1 and answers its single banner request with
 * the given list. The tests then follow the terms tick and check what reaches the payment page.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { fieldsOf } from '../../testing/venue-requests';
import { DEPOSIT_PICTURE, MerchantPayPage, TERMS_TIP } from './merchant-pay.page';

describe('MerchantPayPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  function open(list: object[]) {
    const page = mountPage<object>(MerchantPayPage, { onumber: 'N1' });
    const banner = expectPost(bed.http, 'indexs/banner');
    expect(fieldsOf(banner)).toEqual({ type: '88' });
    reply(banner, okEnvelope({ bannerList: list }));
    page.fixture.detectChanges();
    return page;
  }

  // An empty list leaves the price undefined. The payment page still opens with the order number,
  // so a missing amount does not block the member.
  it('without a banner shows the built-in picture and "￥" alone; the payment still opens', async () => {
    const page = open([]);
    expect(page.find('.deposit-picture').getAttribute('src')).toBe(DEPOSIT_PICTURE);
    expect(page.find('.deposit-price').textContent?.trim()).toBe('￥');
    await page.tap('.terms-line');
    await page.tap('.pay-button');
    expect(nav.opened.map((s) => s.params)).toEqual([{ price: undefined, onumber: 'N1' }]);
  });

  it('asks for the tick, which stays for the next attempt; the title opens the terms', async () => {
    const page = open([{ pic: 'static/banner-6.svg', link: '2000' }]);
    expect(page.find('.deposit-price').textContent?.trim()).toBe('￥2000');
    await page.tap('.pay-button');
    expect(bed.alerts.messages).toEqual([TERMS_TIP]);
    // Opening the terms must not tick them: if this tap also toggled, the `.terms-line` tap after
    // it would untick and the payment would be refused.
    await page.tap('.terms-title');
    await page.tap('.terms-line');
    await page.tap('.pay-button');
    // The second payment needs no new tick, since `agreed` stays set while the page lives.
    await page.tap('.pay-button');
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['AboutMerchantPage', { id: 56 }],
      ['MerchantPayMoneyPage', { price: '2000', onumber: 'N1' }],
      ['MerchantPayMoneyPage', { price: '2000', onumber: 'N1' }],
    ]);
  });
});
