/*
 * Checks the two order detail pages against one sample record, before the reply, after it and
 * after a failure. Rows are compared as whole lists in order, so a missing, extra or misplaced row
 * fails the test.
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
import { OrderInfoWPage } from '../order-info-w/order-info-w.page';
import { OrderInfoYPage } from './order-info-y.page';

describe('the order detail pages', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    bed = setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
  });

  afterEach(() => bed.http.verify());

  // All whitespace is stripped so that template line breaks do not matter. Expected dates
  // therefore lose their space too: '2026-01-17 10:00:00' is compared as '2026-01-1710:00:00'.
  const rows = (page: MountedPage<unknown>) =>
    [...page.el.querySelectorAll('.detail-row')].map((r) => r.textContent?.replace(/\s/g, ''));

  // The codes are numbers here; paystyle 4 must read as 积分 and delivery 1 as 快递.
  const RECORD = {
    pic: 'static/p.svg',
    title: '玫瑰花束兑换券',
    price: '500',
    number: 1,
    paymoney: '500',
    onumber: 'LV7004',
    intime: '2026-01-17 10:00:00',
    paytime: '2026-01-17 10:10:00',
    paystyle: 4,
    delivery: 1,
    name: '林小鹿',
    phone: '13800000007',
    address: '杭州市文三路',
  };

  it('OrderInfoYPage shows the placeholder first, then a points order by its type', () => {
    const page = mountPage(OrderInfoYPage, { param: { oid: 18, type: '2' } });
    const req = expectPost(bed.http, 'mine/getOrderDetail');
    expect(formOf(req)).toEqual({ oid: '18', type: '2', token: '7.t' });
    // Before the reply the label already says 支付积分, as the type '2' came with the param. The blank
    // order counts as self-pickup, so there are six rows and no receiver.
    expect(rows(page)).toEqual([
      '支付积分0',
      '订单编号',
      '下单时间',
      '付款时间',
      '付款方式',
      '配送方式自取',
    ]);
    reply(req, okEnvelope(RECORD));
    page.fixture.detectChanges();
    // Delivery 1 adds the receiver and phone rows, making eight.
    expect(rows(page)).toEqual([
      '支付积分500',
      '订单编号LV7004',
      '下单时间2026-01-17 10:00:00'.replace(/\s/g, ''),
      '付款时间2026-01-17 10:10:00'.replace(/\s/g, ''),
      '付款方式积分',
      '配送方式快递',
      '收货人林小鹿',
      '手机号码13800000007',
    ]);
    // Exactly one icon stands in the amount row, and the price carries the icon in place of "￥".
    expect(page.el.querySelectorAll('.row-amount img.points-icon')).toHaveLength(1);
    expect(page.el.querySelector('.detail-price img.points-icon')).not.toBeNull();
    expect(page.el.querySelector('.detail-price')?.textContent).not.toContain('￥');
  });

  it('OrderInfoYPage keeps the placeholder when the request fails', () => {
    // Type 3 takes the money label and "￥", in contrast to the points order above.
    const page = mountPage(OrderInfoYPage, { param: { oid: 18, type: 3 } });
    reply(expectPost(bed.http, 'mine/getOrderDetail'), { code: 500, message: '订单不存在' });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['订单不存在']);
    expect(rows(page)[0]).toBe('支付金额￥0');
    expect(rows(page)).toContain('配送方式自取');
    expect(page.el.querySelector('.row-name')).toBeNull();
  });

  it('OrderInfoWPage shows "￥" whatever the type and the address block even for self-pickup', () => {
    const page = mountPage(OrderInfoWPage, { param: { oid: 3, type: 2 } });
    // The address heading is rendered before the reply, though with no text yet.
    expect(page.el.querySelector('.address-heading')?.textContent?.trim()).toBe('');
    const req = expectPost(bed.http, 'mine/getOrderDetail');
    // Delivery 0 is self-pickup and type 2 a points order, yet the address still shows and the
    // amount reads ￥99.00. The unpaid page also has no rows for payment time or payment style,
    // although the record holds both.
    reply(req, okEnvelope({ ...RECORD, delivery: 0, paymoney: '99.00' }));
    page.fixture.detectChanges();
    expect(rows(page)).toEqual([
      '支付金额￥99.00',
      '订单编号LV7004',
      '下单时间2026-01-1710:00:00',
      '配送方式自取',
    ]);
    expect(page.el.querySelector('.address-heading')?.textContent).toBe('林小鹿 13800000007');
    expect(page.el.querySelector('.address-line')?.textContent).toBe('杭州市文三路');
  });
});
