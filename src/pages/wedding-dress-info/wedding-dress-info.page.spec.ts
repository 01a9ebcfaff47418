/*
 * Covers the storefront detail page from display to its interactive parts: follow and collect
 * toggles, booking form, gift dialog and phone call. open() mounts the page and answers its two
 * initial requests, detail and reviews. The tests then work through the DOM and compare request
 * fields, toasts, alerts and opened pages. Several of them hold a reply back on purpose, because
 * what the page does while a request is pending is part of the behaviour checked.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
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
import { NativeServiceProvider } from '../../visiter/native';
import { WeddingDressInfoPage } from './wedding-dress-info.page';

/**
 * The score is a string, and `collection` and `attention` are 1, which the page shows as not yet
 * marked. The product's `rid` differs from the store id 3101, so a mix-up of the two would show in
 * the navigation test.
 */
const DETAIL = {
  pic: 'static/photo-1.svg',
  title: '蔓蒂婚纱摄影',
  score: '3',
  lab: [{ title: '免费试纱' }],
  address: '南京市新街口17号',
  collection: 1,
  attention: 1,
  pageviews: 3007,
  gift: '到店即送手工皂',
  phone: '025-60003101',
  result: [
    {
      rid: 31011,
      pic: 'p.svg',
      title: '经典套系',
      oprice: 6612,
      cprice: 5290,
      pageviews: 9,
      collection: 3,
    },
  ],
};
/**
 * The total is the sum of the three grades: SUMMARY(1, 1, 2) gives 4. The one review is listed
 * whatever the counts are, so the header can be tested apart from the reviews.
 */
const SUMMARY = (bad: number, medium: number, good: number) => ({
  gscount: bad + medium + good,
  gscCount: bad,
  gszCount: medium,
  gshCount: good,
  getGSEvaluateList: [
    {
      headpic: 'h.svg',
      nickname: '小雨',
      intime: '2025-06-10 15:20:00',
      starlevel: '5',
      content: '好',
    },
  ],
});
/**
 * A refusal told by the envelope; its message is what the page is expected to show in an alert.
 */
const FAILED = { code: 500, success: false, message: '服务器开小差了' };

describe('WeddingDressInfoPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed([...provideFakeNavigation(nav)]);
  });

  afterEach(() => bed.http.verify());

  function open(detail: object | null = DETAIL, summary = SUMMARY(1, 1, 2)) {
    const page = mountPage<object>(WeddingDressInfoPage, { id: 3101, title: '蔓蒂', juli: '1.20' });
    const d = expectPost(bed.http, 'business/getCommodityDetail');
    const r = expectPost(bed.http, 'business/getEvaluate');
    // Both requests are matched before either gets a reply, so the reviews do not wait for the
    // detail.
    expect([fieldsOf(d), fieldsOf(r)]).toEqual([{ gsid: '3101' }, { gsid: '3101' }]);
    if (detail) reply(d, okEnvelope(detail));
    reply(r, okEnvelope(summary));
    page.fixture.detectChanges();
    return page;
  }

  // Removes all whitespace, so template layout cannot break a comparison, and gives an empty
  // string for a missing element.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, '') ?? '';

  it('shows the detail: stars, counters, the opener distance, products, reviews and their header', () => {
    const page = open();
    const el = page.el;
    expect(el.querySelectorAll('.store-stars .star-on')).toHaveLength(3);
    expect(text(el.querySelector('.store-counts'))).toBe('关注：1喜欢：3007');
    // The distance comes from the opener's `juli` parameter; the detail reply holds none.
    expect(text(el.querySelector('.storefront-juli'))).toBe('1.20km');
    // Two prices run together once the spaces are gone: 6612 followed by 5290.
    expect(text(el.querySelector('.product-prices'))).toBe('￥66125290');
    expect(el.querySelector('.review-head')).not.toBeNull();
    // The review's time is cut to its date: '2025-06-10 15:20:00' shows as 2025-06-10.
    expect(text(el.querySelector('.review-date'))).toBe('2025-06-10');
    expect([
      text(el.querySelector('.like-follow')),
      text(el.querySelector('.like-collect')),
    ]).toEqual(['关注', '收藏']);
    // "More" hands on the store's id, whereas a product cell hands on the product's own `rid`
    // under the name `id`.
    page.click('.more');
    page.click('.product-cell');
    expect(nav.opened.map((o) => [o.name, o.params])).toEqual([
      ['WeddingListPage', { id: 3101 }],
      ['WeddingPicMagnifyPage', { id: 31011 }],
    ]);
  });

  it('hides the review header when a grade has none, and the gift line without a gift', () => {
    // One grade at zero is enough to hide the header, even with three reviews counted in the
    // others; the review itself still shows.
    const page = open({ ...DETAIL, gift: undefined, score: 0 }, SUMMARY(0, 1, 2));
    expect(page.el.querySelector('.review-head')).toBeNull();
    expect(page.el.querySelector('.review')).not.toBeNull();
    expect(page.el.querySelector('.gift-line')).toBeNull();
    expect(page.el.querySelectorAll('.store-stars .star')).toHaveLength(5);
    // A score of 0 still draws the five stars, with none lit.
    expect(page.el.querySelectorAll('.store-stars .star-on')).toHaveLength(0);
  });

  it('toggles post at once, flip only on success with their toasts; counters follow the mark', () => {
    const page = open();
    page.click('.like-follow');
    const follow = expectPost(bed.http, 'business/addLike');
    expect(fieldsOf(follow)).toEqual({ pid: '3101', stype: '1', type: '1' });
    // After a refusal the label stays as it was, so the mark cannot have flipped when the request
    // was sent.
    reply(follow, FAILED);
    page.fixture.detectChanges();
    expect(text(page.el.querySelector('.like-follow'))).toBe('关注');
    expect(bed.alerts.messages).toEqual(['服务器开小差了']);

    // Two taps before a reply send two requests; the toggle has no lock, unlike the booking
    // button.
    page.click('.like-collect');
    page.click('.like-collect');
    // match() returns both pending requests in the order they were sent, so each can be answered
    // separately.
    const [first, second] = bed.http.match((r) => r.url.endsWith('api/business/addLike'));
    expect(second).toBeDefined();
    expect(fieldsOf(first)).toEqual({ pid: '3101', stype: '0', type: '1' });
    reply(first, okEnvelope());
    page.fixture.detectChanges();
    // Each accepted reply flips the mark as it stands then: the first sets it, the second takes it
    // back, and each toast names the resulting state.
    expect(text(page.el.querySelector('.like-collect'))).toBe('已收藏');
    // This counter read 1 at the start and shows 0 once the collect is accepted, because it
    // follows the mark.
    expect(text(page.el.querySelector('.store-follows'))).toBe('关注：0');
    reply(second, okEnvelope());
    page.fixture.detectChanges();
    expect(text(page.el.querySelector('.like-collect'))).toBe('收藏');
    expect(bed.alerts.toasts).toEqual([
      { message: '收藏成功', duration: 1000, position: 'bottom' },
      { message: '已取消收藏', duration: 1000, position: 'bottom' },
    ]);
  });

  it('a toggle before the detail came shows no label and an accepted one undoes', () => {
    const page = mountPage<object>(WeddingDressInfoPage, { id: 3101 });
    const detail = expectPost(bed.http, 'business/getCommodityDetail');
    // Matched so that verify() does not count it as outstanding, and left without a reply.
    expectPost(bed.http, 'business/getEvaluate');
    expect(text(page.el.querySelector('.like-follow'))).toBe('');
    page.click('.like-follow');
    reply(expectPost(bed.http, 'business/addLike'), okEnvelope());
    // With no detail there is no mark to start from, and the accepted toggle ends as "not
    // followed", hence the cancel wording.
    expect(bed.alerts.toastMessages).toEqual(['已取消关注']);
    reply(detail, FAILED);
  });

  it('booking: checks in order, one request per double tap, a refusal keeps the form, values stay', () => {
    const page = open();
    page.click('ion-footer .book');
    // The input event is what tells the form about the new text; assigning `value` alone would
    // not.
    const type = (selector: string, value: string) => {
      const input = page.el.querySelector<HTMLInputElement>(selector)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    // Ten digits, one short. The name is empty as well, yet the alert is about the phone, so that
    // check comes first.
    type('.booking-phone', '1380013800');
    page.click('.booking-send');
    type('.booking-phone', '13800138000');
    page.click('.booking-send');
    expect(bed.alerts.messages).toEqual(['请输入正确的手机号', '请输入真实姓名']);
    // A single space passes the page's own check for a name and is sent untrimmed; here the
    // refusal comes from the server.
    type('.booking-name', ' ');
    // The second tap falls while the first request is pending and sends nothing, so a single
    // request is expected below.
    page.click('.booking-send');
    page.click('.booking-send');
    const refused = expectPost(bed.http, 'business/addSubscribe');
    expect(fieldsOf(refused)).toEqual({
      phone: '13800138000',
      realname: ' ',
      gsid: '3101',
      type: '1',
    });
    // The refusal must also release the send button, or the corrected name could not be sent
    // afterwards.
    reply(refused, { code: 400, success: false, message: '请输入真实姓名' });
    page.fixture.detectChanges();
    expect(page.el.querySelector('.booking-box')).not.toBeNull();
    type('.booking-name', '王小美');
    page.click('.booking-send');
    reply(expectPost(bed.http, 'business/addSubscribe'), okEnvelope(null, '预约成功'));
    page.fixture.detectChanges();
    expect(bed.alerts.messages.at(-1)).toBe('预约成功');
    expect(page.el.querySelector('.booking-box')).toBeNull();
    // Success closed the box but did not clear the form, so reopening brings back the phone and
    // the name last sent.
    page.click('ion-footer .book');
    expect(page.el.querySelector<HTMLInputElement>('.booking-phone')!.value).toBe('13800138000');
    expect(page.el.querySelector<HTMLInputElement>('.booking-name')!.value).toBe('王小美');
  });

  it('the gift dialog checks the number, then hands it to the booking form; "咨询" dials', () => {
    const page = open();
    page.click('.gift-open');
    const phone = page.el.querySelector<HTMLInputElement>('.gift-phone')!;
    // Five digits fail the number check: the alert appears and the dialog stays open for a
    // correction.
    phone.value = '12345';
    phone.dispatchEvent(new Event('input'));
    page.click('.gift-book');
    expect(bed.alerts.messages).toEqual(['请输入正确的手机号']);
    expect(page.el.querySelector('.gift-box')).not.toBeNull();
    phone.value = '13912345678';
    phone.dispatchEvent(new Event('input'));
    // A valid number closes the dialog and moves into the booking form. No booking is sent at this
    // point; verify() would report the request.
    page.click('.gift-book');
    expect(page.el.querySelector('.gift-box')).toBeNull();
    expect(page.el.querySelector<HTMLInputElement>('.booking-phone')!.value).toBe('13912345678');

    // The spy replaces the native call before the click, so nothing is dialled; the number
    // expected is the detail's `phone`.
    const dial = vi
      .spyOn(TestBed.inject(NativeServiceProvider), 'makePhoneCall')
      .mockImplementation(() => undefined);
    page.click('.consult');
    expect(dial).toHaveBeenCalledWith('025-60003101');
  });
});
