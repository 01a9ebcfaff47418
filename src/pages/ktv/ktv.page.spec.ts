/*
 * Runs the KTV list page with a fake backend, a fake navigator and real localStorage, because the
 * page both writes and reads stored values. The first test follows a whole visit, from the start
 * requests through a search to the taps that open a storefront or a package. The second checks
 * which fields each sort or filter choice adds to the list request. Storage is cleared before each
 * test so that one visit cannot influence the next.
 */
import { Modals } from '../../page-services/modals';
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
import { KtvPage } from './ktv.page';

const LIST = 'business/getStorefrontList';
/**
 * The score of 0 and the distance '1.20' are deliberate edge values: the first must still be
 * displayed, the second must keep its trailing zero on the way to the next page.
 */
const ROW = {
  gsid: 2401,
  title: '星光KTV',
  pic: 'p.svg',
  juli: '1.20',
  score: 0,
  allSellnumber: 8,
  price: 120,
  commodityList: [
    { rid: 24011, title: '欢唱套餐', pic: 'p.svg', cprice: 120, oprice: 180, sellnumber: 2 },
  ],
};

describe('KtvPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
  });

  afterEach(() => bed.http.verify());

  it('stores the fixed point over earlier values and sends it; no city goes without a value', () => {
    // Seeded with other values, so the later assertions prove that the page overwrites a stored
    // position instead of keeping it.
    localStorage.setItem('latitude', '40');
    localStorage.setItem('longitude', '116');
    localStorage.setItem('token_s', '9');
    const page = mountPage<object>(KtvPage, { id: 24, type: 13 });
    expect(formOf(expectPost(bed.http, 'indexs/banner'))).toEqual({ type: '240' });
    reply(expectPost(bed.http, 'index/indexTitle'), okEnvelope({ title: 'KTV' }));
    const list = expectPost(bed.http, LIST);
    expect(formOf(list)).toEqual({ type: '24', city: '', latitude: '31', longitude: '118' });
    expect([localStorage.getItem('latitude'), localStorage.getItem('longitude')]).toEqual([
      '31',
      '118',
    ]);
    // Opened without uid, the page clears the target left by an earlier visit; if '9' stayed, a
    // later invitation would be addressed to that member.
    expect(localStorage.getItem('token_s')).toBe('');
    reply(list, okEnvelope({ list: [ROW] }));
    page.fixture.detectChanges();

    // Nothing typed: the search sends no text at all.
    page.click('.venue-search-button');
    const search = expectPost(bed.http, LIST);
    // Checks that the key is absent, which an empty search text in the form would not satisfy.
    expect('search' in formOf(search)).toBe(false);
    reply(search, okEnvelope({ list: [ROW] }));
    page.fixture.detectChanges();

    const block = page.el.querySelector('storefront-block')!;
    expect(block.querySelector('.row-price')?.textContent).toBe('￥120起');
    expect(block.querySelectorAll('.star-on')).toHaveLength(0);
    expect(block.querySelector('.row-score')?.textContent).toBe('0分');
    // The package line is tapped first and opens only the package; if that tap also reached the
    // storefront row, nav.opened would hold a third entry.
    (block.querySelector('.package-line') as HTMLElement).click();
    (block.querySelector('.storefront-row') as HTMLElement).click();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['KtvSetMealDetailsPage', { rid: 24011, title: '欢唱套餐', juli: '1.20' }],
      ['KtvDetailsPage', { id: 2401, juli: '1.20' }],
    ]);
  });

  it('"最新发布" posts the plain request again; a gold filter then a sort drops the filter', () => {
    const page = mountPage<object>(KtvPage, { id: 24, uid: '5' });
    expect(localStorage.getItem('token_s')).toBe('5');
    expectPost(bed.http, 'indexs/banner');
    expectPost(bed.http, 'index/indexTitle');
    reply(expectPost(bed.http, LIST), okEnvelope({ list: [] }));
    // Opens a panel, picks an option and answers the resulting list request, so that each call
    // starts with no list request pending and returns just the fields sent.
    const pick = (cell: string, label: string) => {
      page.click(cell);
      page.find('.panel-option', label).click();
      const req = expectPost(bed.http, LIST);
      reply(req, okEnvelope({ list: [] }));
      return formOf(req);
    };
    const plain = { type: '24', city: '', latitude: '31', longitude: '118' };
    expect(pick('.sort-cell', '最新发布')).toEqual(plain);
    expect(pick('.filter-cell', '金牌商家')).toEqual({ ...plain, margin: '1' });
    // The margin field of the previous pick is gone: choosing a sort starts again from the plain
    // fields and adds only score.
    expect(pick('.sort-cell', '评价最高')).toEqual({ ...plain, score: '1' });
  });
});
