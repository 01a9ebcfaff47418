/*
 * Mounts the set meal page against a fake HTTP backend and a fake navigator, then checks what it
 * draws and where its taps lead. The page tests go through `open`, which mounts the page, claims
 * its three start requests and, unless told otherwise, answers them. A test that wants other
 * answers, or none, passes `false` and works with the returned requests itself. The second suite
 * calls the review heading rule directly, without a page.
 */
import { Modals } from '../../page-services/modals';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage, settle } from '../../testing/page-harness';
import { picUrl } from '../../constants/constants';
import { NativeServiceProvider } from '../../visiter/native';
import { MerchantProductDetailPage } from './merchant-product-detail.page';
import { showsReviewHead } from './review-head';

/**
 * Builds one picture record; `PIC(3)` gives `static/photo-3.svg`, so a picture's number can be
 * followed into the gallery.
 */
const PIC = (n: number) => ({ pic: `static/photo-${n}.svg` });
/**
 * The description carries an inline handler to exercise the sanitiser, and the sibling has sold 0
 * to show that a zero is still drawn.
 */
const DETAIL = {
  title: '拾味小馆双人套餐',
  cprice: 99.99,
  oprice: 150,
  score: 4,
  sellnumber: 33,
  details: '<p>套餐内容</p>',
  description: '<p>须知</p><img src="x.svg" onerror="window.__probe=1">',
  detail: { title: '拾味小馆', address: '南京市新街口169号', phone: '025-80001301' },
  result: [
    {
      rid: 13012,
      title: '浪漫四人餐',
      pic: 'static/photo-2.svg',
      cprice: 445,
      oprice: 668,
      sellnumber: 0,
    },
  ],
};
/**
 * All three grade counts are non-zero, so the heading shows. The two reviews differ on purpose:
 * one date has a time and one has not, and the star levels are 5 and the out-of-range 6.
 */
const REVIEWS = {
  gspcount: 3,
  gspccount: 1,
  gspzcount: 1,
  gsphcount: 1,
  getGSPEvaluateList: [
    {
      headpic: 'a.svg',
      nickname: '南风',
      intime: '2025-05-20 10:30:00',
      starlevel: '5',
      content: '<b>好</b>',
    },
    { headpic: 'b.svg', nickname: '若溪', intime: '2025-04-03', starlevel: '6', content: '一般' },
  ],
};

describe('MerchantProductDetailPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  const present = vi.fn();
  // One mock serves the whole suite, so its calls add up from test to test. `onDidDismiss` never
  // resolves: the gallery counts as open until the test ends.
  const modals = {
    create: vi.fn(() =>
      Promise.resolve({ present, onDidDismiss: () => new Promise(() => undefined) }),
    ),
  };

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed([...provideFakeNavigation(nav), { provide: Modals, useValue: modals }]);
  });

  // Fails a test whose page sent a request that no expectation claimed. A claimed request may stay
  // unanswered.
  afterEach(() => bed.http.verify());

  // Claims the picture, detail and review requests whether or not they get an answer, as
  // `afterEach` would otherwise fail. With `answers` false the caller replies and runs change
  // detection itself.
  function open(inputs: Record<string, unknown>, answers = true) {
    const page = mountPage<object>(MerchantProductDetailPage, inputs);
    const pics = expectPost(bed.http, 'business/getPicList');
    const detail = expectPost(bed.http, 'business/getTaoCanDetail');
    const reviews = expectPost(bed.http, 'business/getEvaluate');
    // The number 13011 reaches the form as text. Pictures and detail carry it as `rid`, reviews as
    // `pid`.
    expect([formOf(pics)['rid'], formOf(detail)['rid'], formOf(reviews)['pid']]).toEqual([
      '13011',
      '13011',
      '13011',
    ]);
    if (answers) {
      // Seven pictures, two more than the slider takes, so that the cap becomes visible.
      reply(pics, okEnvelope([1, 2, 3, 4, 5, 6, 7].map(PIC)));
      reply(detail, okEnvelope(DETAIL));
      reply(reviews, okEnvelope(REVIEWS));
      // The replies change the page's data only; the DOM follows with this pass.
      page.fixture.detectChanges();
    }
    return { page, pics, detail, reviews };
  }

  it('shows the set meal: five slides of seven, prices, stars, storefront, texts and reviews', () => {
    const { page } = open({ id: 13011, juli: '1.2' });
    const el = page.el;
    expect(el.querySelectorAll('pic-slides .pic-slide')).toHaveLength(5);
    expect(el.querySelector('.member-price')?.textContent).toBe('¥99.99');
    expect(el.querySelector('.shop-price')?.textContent).toBe('门店价：¥150');
    expect(el.querySelector('.sold')?.textContent).toBe('已售33');
    expect(el.querySelectorAll('.package-head .star-on')).toHaveLength(4);
    expect(el.querySelector('.storefront-juli')?.textContent).toBe('1.2km');
    expect(el.querySelector('.siblings')?.textContent).toContain('已售：0');
    // Server markup goes through the sanitiser: the handler is gone.
    expect(el.querySelector('.description img')?.getAttribute('onerror')).toBeNull();
    // Whitespace is stripped because the template's line breaks would otherwise count. The 3 is
    // `gspcount`, followed by the three grades.
    expect(el.querySelector('.review-head')?.textContent?.replace(/\s+/g, '')).toBe(
      '会员评价3差(1)中(1)好(1)',
    );
    const rows = el.querySelectorAll('.review');
    expect([...rows].map((r) => r.querySelector('.review-date')?.textContent)).toEqual([
      '2025-05-20',
      '2025-04-03',
    ]);
    // The tags appear as text: a review's content is not rendered as markup, unlike the
    // description.
    expect(rows[0].querySelector('.review-content')?.textContent).toBe('<b>好</b>');
    // Level 6 lies outside 1 to 5, so the row has no stars at all rather than five.
    expect(rows[1].querySelector('.star-row')).toBeNull();
    expect(el.querySelector('ion-footer .invite-button')).not.toBeNull();
  });

  it('before the answers: blank texts, no slider, and "发起邀约" passes only the id', () => {
    const { page } = open({ id: 13011, juli: '1.2', score: 4 }, false);
    expect(page.el.querySelector('pic-slides')).toBeNull();
    // No price yet: no lone sign either.
    expect(page.el.querySelector('.member-price')?.textContent).toBe('');
    page.click('ion-footer .invite-button');
    // The page was given `juli` and `score` too, but neither travels on to the invitation.
    expect(nav.opened).toEqual([
      { op: 'push', name: 'StartInvitePage', params: { id: 13011 }, stack: 'own' },
    ]);
  });

  it('type 1 hides the footer; a sibling opens with the distance and without type', () => {
    const { page } = open({ id: 13011, type: '1' });
    expect(page.el.querySelector('ion-footer')).toBeNull();
    page.click('.sibling');
    expect(nav.opened).toEqual([
      {
        op: 'push',
        name: 'MerchantProductDetailPage',
        params: { id: 13012, juli: undefined },
        stack: 'own',
      },
    ]);
    // Opened without a distance: no lone unit.
    expect(page.el.querySelector('.storefront-juli')?.textContent).toBe('');
  });

  it('the third slide opens the gallery of all seven pictures at the third', async () => {
    const { page } = open({ id: 13011 });
    // Drops the calls of earlier tests, so that `calls[0]` below belongs to this click.
    modals.create.mockClear();
    (page.el.querySelectorAll('pic-slides .pic-slide')[2] as HTMLElement).click();
    // `create` answers with a promise, so `present` can only run after it has settled.
    await settle();
    const props = (modals.create.mock.calls[0] as unknown as [{ componentProps: any }])[0]
      .componentProps;
    // Slides count from zero: the third is 2. The gallery gets all seven pictures although the
    // slider draws five.
    expect(props.initialSlide).toBe(2);
    expect(props.photos).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => ({ url: picUrl(`static/photo-${n}.svg`) })),
    );
    expect(present).toHaveBeenCalled();
  });

  it('the phone icon dials the storefront', () => {
    const { page } = open({ id: 13011 });
    // Replaces the dialler before the click, so that no real call is attempted.
    const dial = vi
      .spyOn(TestBed.inject(NativeServiceProvider), 'makePhoneCall')
      .mockImplementation(() => undefined);
    page.click('.storefront-call');
    expect(dial).toHaveBeenCalledWith('025-80001301');
  });

  it('no siblings: no "更多套餐"; a failed picture request leaves only the slider out', () => {
    const { page, pics, detail, reviews } = open({ id: 13011 }, false);
    // Only this request fails. The other two answers must still be drawn, as the price check at
    // the end shows.
    reply(pics, { code: 500, success: false, message: '服务器错误' });
    // Score 0 gives no star row, and the empty `result` takes the siblings' heading away.
    reply(detail, okEnvelope({ ...DETAIL, score: 0, result: [] }));
    reply(reviews, okEnvelope({ gspcount: 0, gspccount: 0, gspzcount: 0, gsphcount: 0 }));
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['服务器错误']);
    expect(page.el.textContent).not.toContain('更多套餐');
    expect(page.el.querySelector('pic-slides')).toBeNull();
    expect(page.el.querySelector('.package-head .star-row')).toBeNull();
    expect(page.el.querySelector('.review-head')).toBeNull();
    expect(page.el.querySelector('.member-price')?.textContent).toBe('¥99.99');
    // The failed picture request is not sent a second time.
    bed.http.expectNone(`${TEST_ROOT}api/business/getPicList`);
  });
});

describe('review heading', () => {
  // Counts may come as numbers or as text. A zero in either form, or a missing count, hides the
  // heading.
  it.each([
    [{ gspccount: 1, gspzcount: 2, gsphcount: 3 }, true],
    [{ gspccount: '1', gspzcount: '2', gsphcount: '3' }, true],
    [{ gspccount: 0, gspzcount: 2, gsphcount: 3 }, false],
    [{ gspccount: '0', gspzcount: 2, gsphcount: 3 }, false],
    [{ gspzcount: 2, gsphcount: 3 }, false],
    [{}, false],
  ])('%o → %s', (summary, shown) => expect(showsReviewHead(summary)).toBe(shown));
});
