/*
 * Tests the routing function on its own and then the hub page that uses it. The page tests go
 * through open(), which expects the tile and banner requests together and answers both. After that
 * they check what the page wrote to localStorage, what it drew, and what a tapped tile opened. The
 * fake navigator's `known` set decides which pages count as built.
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
import { mountPage } from '../../testing/page-harness';
import { fieldsOf } from '../../testing/venue-requests';
import { COMING_SOON } from '../../visiter/catalogue/coming-soon';
import { allianceTarget } from './alliance-routes';
import { WeddingButlerPage } from './wedding-butler.page';

/**
 * Four ids have a page of their own and 31 has none, so both branches of the routing can be
 * tapped.
 */
const TILES = [30, 31, 34, 38, 49].map((id) => ({ id, title: `类${id}`, pic: `p${id}.svg` }));

describe('allianceTarget', () => {
  // The string rows show the loose comparison: '30' matches 30. The whole value counts, so '300'
  // does not match, and an unmatched id is passed on with its type unchanged, 31 as a number and
  // '300' as a string.
  it.each([
    [30, 'WeddingBanquetHotelPage', {}],
    ['30', 'WeddingBanquetHotelPage', {}],
    [34, 'BridalGownListPage', {}],
    ['38', 'WeddingEmceePage', {}],
    [49, 'MerchantEnterPage', {}],
    [31, 'WeddingDressPage', { id: 31 }],
    ['300', 'WeddingDressPage', { id: '300' }],
  ])('category %j opens %s with %o', (id, page, params) => {
    expect(allianceTarget(id)).toEqual({ page, params });
  });
});

describe('WeddingButlerPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // The page writes the city and point to localStorage, so values from an earlier test must not
    // carry over.
    localStorage.clear();
    nav = new FakeNavigator();
    // The stub stands in for the Modals service; its `create` does nothing and returns undefined.
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
  });

  afterEach(() => bed.http.verify());

  function open(banners: object[] = []) {
    const page = mountPage<object>(WeddingButlerPage);
    const types = expectPost(bed.http, 'index/index');
    const banner = expectPost(bed.http, 'indexs/banner');
    // Both requests are matched before either is answered, so neither waits for the other's reply.
    expect([fieldsOf(types), fieldsOf(banner)]).toEqual([{ type: '3' }, { type: '2' }]);
    reply(types, okEnvelope(TILES));
    reply(banner, okEnvelope({ bannerList: banners }));
    page.fixture.detectChanges();
    return page;
  }

  it('stores the fixed city and point over earlier values, once per page', () => {
    // Starts from other values, so the assertions prove overwriting and not just filling in.
    localStorage.setItem('city', '9');
    localStorage.setItem('latitude', '40.1');
    const page = open();
    expect(['city', 'latitude', 'longitude'].map((k) => localStorage.getItem(k))).toEqual([
      '162',
      '31',
      '118',
    ]);
    // Change detection does not run ngOnInit again, so a city chosen after the page opened is
    // kept.
    localStorage.setItem('city', '7');
    page.fixture.detectChanges();
    expect(localStorage.getItem('city')).toBe('7');
  });

  it('shows no slider without banners; the grid keeps the server order', () => {
    const page = open();
    expect(page.el.querySelector('pic-slides')).toBeNull();
    expect([...page.el.querySelectorAll('.venue-tile-title')].map((t) => t.textContent)).toEqual(
      TILES.map((t) => t.title),
    );
  });

  it('opens a category page by name; an unbuilt one shows the toast and opens nothing', async () => {
    // BridalGownListPage is left out, which makes category 34 the unbuilt one in this test.
    nav.known = new Set(['WeddingBanquetHotelPage', 'WeddingDressPage', 'MerchantEnterPage']);
    const page = open([{ pic: 'b.svg' }]);
    expect(page.el.querySelector('pic-slides')).not.toBeNull();
    await page.tap('.venue-tile', '类34');
    expect(nav.names).toEqual([]);
    expect(bed.alerts.toasts).toEqual([
      { message: COMING_SOON, duration: 1000, position: 'bottom' },
    ]);
    await page.tap('.venue-tile', '类30');
    await page.tap('.venue-tile', '类31');
    await page.tap('.venue-tile', '类49');
    // The toast from 类34 left no entry; 31 travels with its id because it opens the shared list
    // page.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['WeddingBanquetHotelPage', {}],
      ['WeddingDressPage', { id: 31 }],
      ['MerchantEnterPage', {}],
    ]);
  });
});
