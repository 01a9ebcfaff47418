/*
 * Drives the mounted order page through taps and faked answers, and checks the requests, the cards
 * and the pages opened. The helper entered mounts the page, calls the entry hook and answers the
 * first list request through answer, which also returns the form that was sent. From there the
 * tests choose the order in which requests are answered, which is how a late answer or a refresh
 * in the middle of a cancel comes about. The verify call after each test fails it if a request was
 * left that no step picked up.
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
import type { ProductOrder } from '../../visiter/order/product-order';
import { MyOrderPage } from './my-order.page';

interface View {
  /**
   * Called directly by the tests, since the page loads its list in this hook and mounting alone
   * sends no request.
   */
  ionViewWillEnter(): void;
  needUpdate: boolean;
}

/**
 * Number, picture and title derive from the oid, so order(3, 1) is LV3 with static/p3.svg. The
 * price is the total for three pieces, and extra is spread last so that it can replace any
 * default.
 */
const order = (oid: number, status: number, extra: Partial<ProductOrder> = {}): ProductOrder => ({
  oid,
  onumber: `LV${oid}`,
  status,
  type: 3,
  pic: `static/p${oid}.svg`,
  ptitle: `商品${oid}`,
  price: '90.00',
  number: 3,
  ...extra,
});

/**
 * The tests pick cards by place and by oid: order 3 at index 2 awaits payment, order 2 at index 1
 * awaits a review and order 4 at index 3 is reviewed. Changing the sequence breaks them.
 */
const FIRST_PAGE = [order(1, 2), order(2, 3), order(3, 1), order(4, 4), order(5, 1)];

describe('the product order list', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  const cards = (page: MountedPage<View>) => [...page.el.querySelectorAll('.order-card')];
  // Gives the whole line with its label, so order 2 reads "订单编号：LV2".
  const numbers = (page: MountedPage<View>) =>
    cards(page).map((c) => c.querySelector('.order-number')?.textContent?.trim());

  function answer(list: ProductOrder[], lastPage = false) {
    const req = expectPost(bed.http, 'mine/productList');
    // Returned so that a test can check which tab and which page number were asked for.
    const sent = formOf(req);
    reply(req, okEnvelope({ list, lastPage }));
    return sent;
  }

  function entered(list = FIRST_PAGE, lastPage = false) {
    const page = mountPage<View>(MyOrderPage);
    // Before the first entry nothing is loaded and the list counts as ended, so there must be no
    // endless scroll that could ask for a page by itself.
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    page.view.ionViewWillEnter();
    const sent = answer(list, lastPage);
    page.fixture.detectChanges();
    return { page, sent };
  }

  it('loads "全部" from page 1 on entry and pages on at the end of the list', () => {
    const { page, sent } = entered();
    expect(sent).toEqual({ type: '0', offset: '1', token: '7.t' });
    expect(cards(page).map((c) => c.querySelector('.order-status')?.textContent)).toEqual([
      '待发货',
      '待评价',
      '待付款',
      '已评价',
      '待付款',
    ]);
    const first = cards(page)[0];
    // The total of 90.00 over 3 pieces makes 30 each, shown without decimals, while the total
    // keeps its two.
    expect(first.querySelector('.order-unit')?.textContent?.replace(/\s/g, '')).toBe('￥30');
    expect(first.querySelector('.order-quantity')?.textContent).toBe('x3');
    expect(first.querySelector('.order-total')?.textContent?.replace(/\s/g, '')).toBe(
      '总金额：¥90.00',
    );
    // An order awaiting dispatch offers no action, and a reviewed one can only be deleted.
    expect(first.querySelectorAll('.order-button')).toHaveLength(0);
    expect(
      [...cards(page)[3].querySelectorAll('.order-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['删除订单']);

    // The event takes the place of scrolling to the end; the next request must carry offset 2 and
    // the same type.
    page.find('ion-infinite-scroll').dispatchEvent(new CustomEvent('ionInfinite'));
    expect(answer([order(6, 2, { type: 2, price: 800, number: 1 })], true)).toEqual({
      type: '0',
      offset: '2',
      token: '7.t',
    });
    page.fixture.detectChanges();
    expect(numbers(page)).toHaveLength(6);
    const points = cards(page)[5];
    // An order of type 2 is paid in points, so both the unit price and the total carry the icon in
    // place of the currency sign.
    expect(points.querySelector('.order-unit img.points-icon')).not.toBeNull();
    expect(points.querySelector('.order-total')?.textContent?.replace(/\s/g, '')).toBe(
      '总积分：800',
    );
    expect(points.querySelector('.order-total img.points-icon')).not.toBeNull();
    // The second answer had lastPage true, so the scroll element goes and no third page can be
    // asked for.
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a tab switch reloads page 1 of that tab; the late answer of the tab left is dropped', () => {
    const { page } = entered();
    page.find('.order-tab', '待付款').click();
    // The second switch comes before the first is answered. Types count from 0, so the fourth tab
    // sends type 3.
    page.click('.order-tab:nth-child(4)');
    // Takes both requests at once, the cancelled one included, in the order they were sent.
    const [left, shown] = bed.http.match((r) => r.url.endsWith('mine/productList'));
    expect(formOf(left)).toMatchObject({ type: '1', offset: '1' });
    expect(formOf(shown)).toMatchObject({ type: '3', offset: '1' });
    expect(left.cancelled).toBe(true);
    reply(shown, okEnvelope({ list: [order(2, 3)], lastPage: true }));
    page.fixture.detectChanges();
    expect(numbers(page)).toEqual(['订单编号：LV2']);
    expect(page.find('.order-tab.active').textContent?.trim()).toBe('待评价');
  });

  it('a card opens its detail from the header and product, never from the footer', async () => {
    const { page } = entered();
    const [, review, unpaid] = cards(page) as HTMLElement[];
    // The detail page depends on the state: the unpaid order 3 opens OrderInfoWPage, and order 2,
    // which awaits a review, opens OrderInfoYPage.
    unpaid.querySelector<HTMLElement>('.order-head')!.click();
    review.querySelector<HTMLElement>('.order-product')!.click();
    review.querySelector<HTMLElement>('.order-button.order-review')!.click();
    unpaid.querySelector<HTMLElement>('.order-button.order-pay')!.click();
    await page.stable();
    // Four taps must give exactly these four pages; a button tap that also reached the card would
    // add a detail page.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['OrderInfoWPage', { param: { oid: 3, type: 3 } }],
      ['OrderInfoYPage', { param: { oid: 2, type: 3 } }],
      ['GoEvaluatePage', { param: { oid: 2 } }],
      ['PatternOfPaymentPage', { obm: 'LV3', price: '90.00' }],
    ]);
  });

  it('reloads on entry only while the flag is set: a detail clears it, a review sets it', () => {
    const { page } = entered();
    // The flag is still set after the first entry, as loading does not clear it. Opening the
    // detail does, so the entry that follows sends nothing.
    page.click('.order-card[data-oid="2"] .order-head');
    page.view.ionViewWillEnter();
    bed.http.expectNone((r) => r.url.endsWith('mine/productList'));

    // Paying leaves the flag as it was.
    page.click('.order-card[data-oid="3"] .order-pay');
    page.view.ionViewWillEnter();
    bed.http.expectNone((r) => r.url.endsWith('mine/productList'));

    // Going to the review sets the flag again, and the next entry asks for page 1 of the same tab.
    page.click('.order-card[data-oid="2"] .order-review');
    page.view.ionViewWillEnter();
    expect(answer(FIRST_PAGE)).toMatchObject({ type: '0', offset: '1' });
  });

  it('cancel removes that order alone when the answer comes, with no list request', () => {
    const { page } = entered();
    const cancel = cards(page)[2].querySelector<HTMLElement>('.order-cancel')!;
    cancel.click();
    // Comes while the first request is out, so the page must ignore it.
    cancel.click();
    const req = expectPost(bed.http, 'mine/deleteOrder');
    expect(formOf(req)).toEqual({ oid: '3', token: '7.t' });
    // A refresh lands before the answer: the order is found by its id, not by its old place.
    page.find('ion-refresher').dispatchEvent(new CustomEvent('ionRefresh'));
    // Order 9 now stands in front and pushes order 3 from index 2 to 3; removal by the old place
    // would take order 2 away.
    answer([order(9, 1), ...FIRST_PAGE]);
    reply(req, okEnvelope(null, '操作成功'));
    page.fixture.detectChanges();
    expect(numbers(page)).toEqual(['LV9', 'LV1', 'LV2', 'LV4', 'LV5'].map((n) => `订单编号：${n}`));
    expect(bed.alerts.toasts).toEqual([
      { message: '操作成功', duration: 1500, position: 'bottom' },
    ]);
  });

  it('a refused delete keeps the card, shows no success and may be tapped again', () => {
    const { page } = entered();
    page.click('.order-card[data-oid="4"] .order-delete');
    // A refusal has to free the order again, or the second tap below would send no request.
    reply(expectPost(bed.http, 'mine/deleteOrder'), { code: 400, message: '该订单暂不能删除' });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['该订单暂不能删除']);
    expect(bed.alerts.toasts).toEqual([]);
    expect(numbers(page)).toHaveLength(5);
    page.click('.order-card[data-oid="4"] .order-delete');
    reply(expectPost(bed.http, 'mine/deleteOrder'), okEnvelope());
    page.fixture.detectChanges();
    expect(numbers(page)).not.toContain('订单编号：LV4');
  });

  it('an empty tab shows no card, no text and no endless scroll', () => {
    const { page } = entered([], true);
    expect(cards(page)).toHaveLength(0);
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(page.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});
