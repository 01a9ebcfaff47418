/*
 * Mounts the merchant detail page against fake HTTP and checks what it shows and what its taps
 * lead to. Opening sends three separate requests, for pictures, detail and reviews, and a test can
 * hold back the reviews to watch a newer request replace them. The later cases cover the report
 * box from choice to answer, then the map and the phone call. The last block tests the report
 * check and the set-meal stars directly, without a page.
 */
import { Modals } from '../../page-services/modals';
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
import { fieldsOf as formOf } from '../../testing/venue-requests';
import { mountPage } from '../../testing/page-harness';
import { NativeServiceProvider } from '../../visiter/native';
import { MerchantDetailPage } from './merchant-detail.page';
import { REPORT_NO_CHOICE, REPORT_OPTIONS, packageRating, reportFailure } from './merchant-report';

/**
 * The shop's score of 3.5 and the first meal's 4.2 differ, so a meal showing the shop's stars
 * would be noticed. The second meal has no score, for the case where its rating line must be
 * missing.
 */
const DETAIL = {
  title: '拾味小馆',
  score: 3.5,
  price: 58,
  allSellnumber: 20,
  lab: [{ title: '情侣优选' }],
  address: '南京市新街口1号',
  phone: '025-80001301',
  longitude: 118.011,
  latitude: 31.007,
  result: [
    {
      rid: 13011,
      title: '双人套餐',
      pic: 'p.svg',
      cprice: 99,
      oprice: 150,
      sellnumber: 3,
      score: 4.2,
    },
    { rid: 13012, title: '四人餐', pic: 'p.svg', cprice: 199, oprice: 300, sellnumber: 0 },
  ],
};
/**
 * The content holds markup, so the test can tell whether it is shown as text or turned into
 * elements.
 */
const REVIEW = (nickname: string, pic?: string[]) => ({
  headpic: 'h.svg',
  nickname,
  intime: '2025-05-01 10:00:00',
  starlevel: '5',
  title: '双人套餐',
  content: '<b>好</b>',
  pic,
});
/**
 * The total gscount is 99 and never matches the three grades, so a page that printed it would
 * fail: the expected total is their sum. Only the first review gets pictures.
 */
const SUMMARY = (good: number, medium: number, bad: number, names: string[]) => ({
  gscount: 99,
  gshCount: good,
  gszCount: medium,
  gscCount: bad,
  getGSEvaluateList: names.map((n, i) =>
    REVIEW(n, i === 0 ? ['a.svg', 'b.svg', 'c.svg'] : undefined),
  ),
});

describe('MerchantDetailPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    // Modals is replaced by a stub whose create does nothing, so no real modal is built.
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
  });

  afterEach(() => bed.http.verify());

  // Mounts the page and answers its opening requests. With false the review request stays open and
  // is returned, so a test can see whether a later one cancels it.
  function open(answerReviews = true) {
    const page = mountPage<object>(MerchantDetailPage, {
      id: 1301,
      title: '拾味小馆',
      juli: '0.35',
    });
    const pics = expectPost(bed.http, 'business/getBannerList');
    const detail = expectPost(bed.http, 'business/getCommodityDetail');
    const reviews = expectPost(bed.http, 'business/getEvaluate');
    // Compared as a whole, so an extra field in any of the three requests fails. The numeric id
    // 1301 travels as text, and the first review request carries no grade.
    expect([formOf(pics), formOf(detail), formOf(reviews)]).toEqual([
      { gsid: '1301', type: '4' },
      { gsid: '1301' },
      { gsid: '1301' },
    ]);
    reply(
      pics,
      okEnvelope([1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ pic: `static/photo-${n}.svg` }))),
    );
    reply(detail, okEnvelope(DETAIL));
    if (answerReviews) reply(reviews, okEnvelope(SUMMARY(2, 1, 1, ['南风', '若溪'])));
    page.fixture.detectChanges();
    return { page, reviews };
  }

  // Strips all whitespace, so the expected texts do not depend on how the template is indented. A
  // missing element gives "".
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? '';

  it('shows five slides of eight, the head block, set meals by their own score, and reviews', () => {
    const { page } = open();
    const el = page.el;
    expect(el.querySelectorAll('pic-slides .pic-slide')).toHaveLength(5);
    // A started star counts as lit: 3.5 lights four, and the first meal's 4.2 below lights all
    // five.
    expect(el.querySelectorAll('.rating-line .star-on')).toHaveLength(4);
    expect(text(el.querySelector('.rating-line'))).toContain('3.5分');
    expect(text(el.querySelector('.price-line'))).toBe('¥58起已售：20');
    expect(text(el.querySelector('.tags'))).toBe('情侣优选');
    expect(text(el.querySelector('.storefront-juli'))).toBe('0.35km');
    const meals = el.querySelectorAll('.set-meal');
    expect(meals[0].querySelectorAll('.star-on')).toHaveLength(5);
    expect(text(meals[0].querySelector('.set-meal-rating'))).toContain('4.2分');
    expect(meals[1].querySelector('.set-meal-rating')).toBeNull();
    // The total is 2 + 1 + 1 = 4, although the answer's own count says 99.
    expect(text(el.querySelector('.review-head'))).toBe('会员评价4好评(2)中评(1)差评(1)');
    const rows = el.querySelectorAll('.review');
    expect(rows[0].querySelectorAll('.review-thumb')).toHaveLength(3);
    expect(rows[1].querySelector('.review-pics')).toBeNull();
    expect(text(rows[0].querySelector('.review-score'))).toBe('5分');
    expect(text(rows[0].querySelector('.review-date'))).toBe('2025-05-01');
    // The tags must survive as characters. Were the content rendered as HTML, the text would be
    // the bare word without them.
    expect(rows[0].querySelector('.review-content')?.textContent).toBe('<b>好</b>');
    // The opened page gets the meal's rid as its id, while the distance is passed on unchanged
    // from this page's own input.
    (meals[1] as HTMLElement).click();
    expect(nav.opened[0]).toMatchObject({
      name: 'MerchantProductDetailPage',
      params: { id: 13012, juli: '0.35' },
    });
  });

  it('grades replace counts and list; only the newest review request is shown', () => {
    // The opening review request is left unanswered, so three review requests overlap by the time
    // the second grade is tapped.
    const { page, reviews } = open(false);
    page.find('.grade', '好评').click();
    const good = expectPost(bed.http, 'business/getEvaluate');
    page.find('.grade', '差评').click();
    const bad = expectPost(bed.http, 'business/getEvaluate');
    expect([formOf(good), formOf(bad)]).toEqual([
      { gsid: '1301', starlevel: '3' },
      { gsid: '1301', starlevel: '1' },
    ]);
    // Each tap cancels the request before it, so a slow earlier answer cannot overwrite the grade
    // chosen last.
    expect([reviews.cancelled, good.cancelled, bad.cancelled]).toEqual([true, true, false]);
    reply(bad, okEnvelope(SUMMARY(0, 0, 2, [])));
    page.fixture.detectChanges();
    // The counts come from the newest answer, 0 + 0 + 2 = 2, and its empty list leaves no review
    // row behind.
    expect(text(page.el.querySelector('.review-head'))).toBe('会员评价2好评(0)中评(0)差评(2)');
    expect(page.el.querySelector('.review')).toBeNull();
  });

  it('report: no choice gives the tip; each opening is fresh; the mask cancels', () => {
    const { page } = open();
    page.click('.report-icon');
    expect(
      [...page.el.querySelectorAll('.report-option')].map((o) => o.textContent?.trim()),
    ).toEqual(REPORT_OPTIONS);
    // Confirming without a choice sends nothing: the tip is the only outcome, and a request would
    // fail the verification after the test.
    page.click('.report-confirm');
    expect(bed.alerts.messages).toEqual([REPORT_NO_CHOICE]);
    page.find('.report-option', '电话空号').click();
    page.fixture.detectChanges();
    page.click('.report-cancel');
    expect(page.el.querySelector('.report-mask')).toBeNull();
    page.click('.report-icon');
    // The option checked before cancelling is gone, so a new report cannot start with an old
    // choice.
    expect(page.el.querySelector('.report-option.checked')).toBeNull();
    // A tap inside the box must not count as a tap on the mask around it, or choosing an option
    // would close the report.
    page.click('.report-box');
    expect(page.el.querySelector('.report-mask')).not.toBeNull();
    page.click('.report-mask');
    expect(page.el.querySelector('.report-mask')).toBeNull();
  });

  it('report: one request for a double tap; a failure keeps it open and checked; success closes', () => {
    const { page } = open();
    page.click('.report-icon');
    page.find('.report-option', '电话空号').click();
    page.click('.report-confirm');
    // The first request is still open, so this second tap must send nothing, and the loading
    // indicator is started once.
    page.click('.report-confirm');
    const first = expectPost(bed.http, 'mine/addFeedBack');
    expect(formOf(first)).toEqual({ content: '电话空号', name: '拾味小馆', type: '1' });
    expect(bed.loading.begun).toBe(1);
    // After a failure the box stays open with its choice, so the next confirm sends the same
    // report without choosing again.
    reply(first, { code: 500, success: false, message: '提交失败' });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['提交失败']);
    expect(page.el.querySelector('.report-option.checked')?.textContent).toContain('电话空号');
    page.click('.report-confirm');
    reply(expectPost(bed.http, 'mine/addFeedBack'), okEnvelope(null, '感谢您的反馈'));
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['提交失败', '感谢您的反馈']);
    expect(page.el.querySelector('.report-mask')).toBeNull();
  });

  it('the phone icon dials; the address opens the map as the detail holds it, also before it came', () => {
    // Opened with the id alone, so the first map tap has no title or position to pass on. The same
    // tap after the answer takes all three from the detail.
    const page = mountPage<object>(MerchantDetailPage, { id: 1301 });
    expectPost(bed.http, 'business/getBannerList');
    const detail = expectPost(bed.http, 'business/getCommodityDetail');
    expectPost(bed.http, 'business/getEvaluate');
    page.click('.storefront-text');
    reply(detail, okEnvelope(DETAIL));
    page.fixture.detectChanges();
    page.click('.storefront-text');
    expect(nav.opened.map((s) => s.params)).toEqual([
      { title: undefined, longitude: undefined, latitude: undefined },
      { title: '拾味小馆', longitude: 118.011, latitude: 31.007 },
    ]);
    // The call is replaced by an empty function, so the test sees the number without dialling it.
    const dial = vi
      .spyOn(TestBed.inject(NativeServiceProvider), 'makePhoneCall')
      .mockImplementation(() => undefined);
    page.click('.storefront-call');
    expect(dial).toHaveBeenCalledWith('025-80001301');
  });
});

describe('report and set-meal rules', () => {
  // Having a choice is not enough: a text outside the offered options gets the same tip as no
  // choice.
  it.each([
    [null, REPORT_NO_CHOICE],
    ['电话空号', null],
    ['别的', REPORT_NO_CHOICE],
  ])('checked %j → %j', (checked, tip) => expect(reportFailure(checked)).toBe(tip));

  // No score and a score of zero differ: undefined, "" and text that is no number give null, so no
  // rating is shown, while 0 gives five unlit stars. Text such as "4" is read as a number, and 3.5
  // lights four.
  it.each([
    [undefined, null],
    ['', null],
    ['abc', null],
    [0, [false, false, false, false, false]],
    ['4', [true, true, true, true, false]],
    [3.5, [true, true, true, true, false]],
  ])('set meal score %j → %j', (score, stars) => expect(packageRating(score)).toEqual(stars));
});
