/*
 * Checks the tier and booking page against hand-answered requests. open() mounts it and answers
 * the first price list, which brings tiers and the first menus together. One test then switches
 * tiers while an earlier menu request is still pending; the other covers a hotel without tiers and
 * sends a booking through the form.
 */
import {
  HttpTestBed,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { fieldsOf } from '../../testing/venue-requests';
import { WeddingBanquetHotelSubscribePage } from './wedding-banquet-hotel-subscribe.page';

/**
 * menu('甲') gives the title 甲 with the lines 甲一 and 甲二, so the text on screen tells which reply it
 * came from.
 */
const menu = (title: string) => ({ title, titles: [`${title}一`, `${title}二`] });

describe('WeddingBanquetHotelSubscribePage', () => {
  let bed: HttpTestBed;

  beforeEach(() => (bed = setupHttpTestBed()));
  afterEach(() => bed.http.verify());

  function open(tiers: Array<{ id: number; price: number }>) {
    const page = mountPage<object>(WeddingBanquetHotelSubscribePage, { id: 3001, rid: 30012 });
    const prices = expectPost(bed.http, 'business/packagePriceList');
    // The numeric id 3001 arrives as the string '3001', and `rid` is absent although it was passed
    // to the page.
    expect(fieldsOf(prices)).toEqual({ gsid: '3001' });
    reply(prices, okEnvelope({ packagePriceList: tiers, record: { list: [menu('甲')] } }));
    page.fixture.detectChanges();
    return page;
  }

  const texts = (page: { el: HTMLElement }, selector: string) =>
    [...page.el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  it('the first tier is active on arrival; a tap makes another the only active one; the newest menus show', () => {
    const page = open([
      { id: 1, price: 2888 },
      { id: 2, price: 3888 },
      { id: 3, price: 4888 },
    ]);
    expect(texts(page, '.tier')).toEqual(['¥2888元/桌', '¥3888元/桌', '¥4888元/桌']);
    // The first tier is active and its menus are shown without a second request, because both came
    // in the price list reply.
    expect(texts(page, '.tier.active')).toEqual(['¥2888元/桌']);
    expect(texts(page, '.menu-line')).toEqual(['甲一', '甲二']);

    page.find('.tier', '3888').click();
    // Left unanswered on purpose, so the next tap happens while this request is still running.
    const slow = expectPost(bed.http, 'business/getTaoCanList');
    page.find('.tier', '4888').click();
    page.fixture.detectChanges();
    const fast = expectPost(bed.http, 'business/getTaoCanList');
    expect([fieldsOf(slow), fieldsOf(fast)]).toEqual([
      { priceid: '2', gsid: '3001' },
      { priceid: '3', gsid: '3001' },
    ]);
    // The newer tap cancels the older request, so a slow answer for tier 2 cannot replace the
    // menus of tier 3.
    expect(slow.cancelled).toBe(true);
    expect(texts(page, '.tier.active')).toEqual(['¥4888元/桌']);
    reply(fast, okEnvelope({ list: [menu('丙')] }));
    page.fixture.detectChanges();
    expect(texts(page, '.menu-title')).toEqual(['丙']);

    // The active tier asks again.
    page.find('.tier', '4888').click();
    // An empty list replaces the menus already shown; 丙 must not stay on screen.
    reply(expectPost(bed.http, 'business/getTaoCanList'), okEnvelope({ list: [] }));
    page.fixture.detectChanges();
    expect(page.el.querySelector('.menu')).toBeNull();
  });

  it('without tiers: no tabs, the fixed fees line, and a booking on the hotel key', () => {
    const page = open([]);
    expect(page.el.querySelector('.tiers')).toBeNull();
    expect(page.el.querySelector('.fees')?.textContent).toBe(
      '服务费：免费 开瓶费：免费 进场费：免费',
    );
    // The footer button toggles the box: the three clicks open it, close it and open it again,
    // ready for typing.
    page.click('ion-footer .book');
    expect(page.el.querySelector('.booking-box')).not.toBeNull();
    page.click('ion-footer .book');
    expect(page.el.querySelector('.booking-box')).toBeNull();
    page.click('ion-footer .book');
    for (const [selector, value] of [
      ['.booking-phone', '13800138000'],
      ['.booking-name', '李雷'],
    ]) {
      const input = page.el.querySelector<HTMLInputElement>(selector)!;
      input.value = value;
      // Setting `value` from code raises no event, so the form would not see the text without this
      // one.
      input.dispatchEvent(new Event('input'));
    }
    page.click('.booking-send');
    const booking = expectPost(bed.http, 'business/addSubscribe');
    // The booking names the hotel alone; neither a tier nor the hall is part of it.
    expect(fieldsOf(booking)).toEqual({
      phone: '13800138000',
      realname: '李雷',
      gsid: '3001',
      type: '1',
    });
    reply(booking, okEnvelope(null, '预约成功'));
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['预约成功']);
    expect(page.el.querySelector('.booking-box')).toBeNull();
  });
});
