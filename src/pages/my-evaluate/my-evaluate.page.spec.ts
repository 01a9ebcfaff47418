/*
 * Tests the review centre on two levels: `scoreRow` alone through a table of tab and star level,
 * then the mounted page with fake HTTP, navigation and modals. The page tests call the entry hook
 * themselves, answer the list request and read the rendered entries. Between them they cover the
 * waiting tab, where a tap opens the review form, and the reviewed tab, where only thumbnails
 * react.
 */
import { Modals } from '../../page-services/modals';
import { vi } from 'vitest';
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
import type { ReviewCentreEntry } from '../../visiter/order/product-order';
import { MyEvaluatePage } from './my-evaluate.page';
import { scoreRow } from './review-centre';

/**
 * A waiting entry without a star level. `extra` is spread last, so it can replace a default as
 * well as add fields such as `starlevel`.
 */
const entry = (id: number, extra: Partial<ReviewCentreEntry> = {}): ReviewCentreEntry => ({
  id,
  ordertype: '1',
  obm: `LV${id}`,
  data: '2026-01-19',
  pic: 'static/p.svg',
  title: `商品${id}`,
  cprice: '168.00',
  ...extra,
});

describe('the review centre', () => {
  // On tab 0 the star level is ignored: even 4 gives no filled star. On tab 1 the levels 1 to 5
  // count, as number or text, and 0, 6, empty or missing give no row at all.
  it.each([
    // tab, starlevel, filled stars (null: no row), text
    [0, undefined, 0, '未评分'],
    [0, 4, 0, '未评分'],
    [1, 3, 3, '3分'],
    [1, '5', 5, '5分'],
    [1, 1, 1, '1分'],
    [1, 0, null, null],
    [1, 6, null, null],
    [1, undefined, null, null],
    [1, '', null, null],
  ])('tab %d, starlevel %j', (tab, starlevel, filled, text) => {
    const row = scoreRow(tab, starlevel);
    if (filled === null) expect(row).toBeNull();
    else {
      // The row has five stars whatever the score; level 3 means three true and two false among
      // them.
      expect(row?.stars).toHaveLength(5);
      expect(row?.stars.filter(Boolean)).toHaveLength(filled);
      expect(row?.text).toBe(text);
    }
  });

  describe('page', () => {
    let bed: HttpTestBed;
    let nav: FakeNavigator;
    // Shared by the page tests, so its calls have to be cleared before each one.
    const modals = { create: vi.fn() };

    beforeEach(() => {
      localStorage.setItem('token', '7.t');
      nav = new FakeNavigator();
      // `mockReset` drops the recorded calls and also the behaviour, so the resolved modal has to
      // be set up again here.
      modals.create.mockReset().mockResolvedValue({ present: () => Promise.resolve() });
      bed = setupHttpTestBed([
        ...provideFakeNavigation(nav),
        { provide: Modals, useValue: modals },
      ]);
    });

    afterEach(() => bed.http.verify());

    // An Ionic hook that mounting alone does not run; the tests call it to stand for entering the
    // page.
    interface View {
      ionViewWillEnter(): void;
    }
    // Queries the page at each call, since a new answer renders other elements.
    const entries = (page: MountedPage<View>) => [
      ...page.el.querySelectorAll<HTMLElement>('.centre-entry'),
    ];

    it('each entry reloads the tab; a waiting entry opens the review form', async () => {
      const page = mountPage<View>(MyEvaluatePage);
      // Mounting by itself shows nothing; the list request belongs to entering the page.
      expect(entries(page)).toHaveLength(0);
      page.view.ionViewWillEnter();
      const req = expectPost(bed.http, 'mine/waitEvaluation');
      expect(formOf(req)).toEqual({ type: '0', token: '7.t' });
      // The second entry differs in id and order type, so the tap below proves that the tapped
      // entry's own values are passed on.
      reply(req, okEnvelope([entry(16), entry(9001, { ordertype: '2' })]));
      page.fixture.detectChanges();
      expect(entries(page)[1].querySelector('.entry-score-text')?.textContent).toBe('未评分');
      expect(entries(page)[1].querySelector('.entry-content')).toBeNull();
      expect(entries(page)[1].querySelector('view-pics')).toBeNull();
      entries(page)[1].click();
      await page.stable();
      expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
        ['GoEvaluateTwoPage', { param: { id: 9001, ordertype: '2' } }],
      ]);

      // Entering again requests the list anew, and an empty answer must clear the old entries
      // instead of keeping them.
      page.view.ionViewWillEnter();
      reply(expectPost(bed.http, 'mine/waitEvaluation'), okEnvelope([]));
      page.fixture.detectChanges();
      expect(entries(page)).toHaveLength(0);
      expect(page.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    });

    it('reviews show stars, text and thumbnails and open nothing; the tab left is dropped', async () => {
      const page = mountPage<View>(MyEvaluatePage);
      page.view.ionViewWillEnter();
      // Switches tabs while the first request is unanswered, so a late answer for the tab left
      // could otherwise fill the one now shown.
      page.find('.centre-tab', '已评价').click();
      // `match` returns cancelled requests too, which lets the test look at both, in the order
      // sent.
      const [left, shown] = bed.http.match((r) => r.url.endsWith('mine/waitEvaluation'));
      expect(left.cancelled).toBe(true);
      expect(formOf(shown)).toMatchObject({ type: '1' });
      reply(
        shown,
        okEnvelope([
          entry(19, {
            starlevel: '3',
            content: '做工精致',
            evaluatepic: ['upload/a.png', 'upload/b.png'],
          }),
          entry(22, { starlevel: 0 }),
        ]),
      );
      page.fixture.detectChanges();
      const [review, unscored] = entries(page);
      expect(review.querySelectorAll('.star-on')).toHaveLength(3);
      expect(review.querySelector('.entry-score-text')?.textContent).toBe('3分');
      expect(review.querySelector('.entry-content')?.textContent).toBe('做工精致');
      expect(review.querySelectorAll('view-pic img')).toHaveLength(2);
      // Level 0 shows no score row on this tab, unlike the waiting tab with its "未评分".
      expect(unscored.querySelector('.entry-score')).toBeNull();
      // Taps the second thumbnail and then the entry itself. One modal, opened at index 1, and no
      // pushed page show that the thumbnail opens the pictures and the entry does nothing.
      review.querySelectorAll<HTMLElement>('view-pic')[1].click();
      review.click();
      await page.stable();
      expect(nav.opened).toEqual([]);
      expect(modals.create).toHaveBeenCalledTimes(1);
      expect(modals.create.mock.calls[0][0].componentProps).toEqual({
        pics: ['upload/a.png', 'upload/b.png'],
        index: 1,
      });
    });
  });
});
