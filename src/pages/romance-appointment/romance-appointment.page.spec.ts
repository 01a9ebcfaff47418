/*
 * Exercises the venue hub page from the outside: its opening requests, sort and filter panels,
 * search, result rows and category tiles, and then the tile routing function alone. Opening the
 * page sends a banner, a category and a storefront request, and each choice or search sends a new
 * storefront request. The tests compare the full set of posted fields, so a leftover flag from an
 * earlier choice would show up. Target id and location go through localStorage, which is why it is
 * cleared before each test.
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
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { COMING_SOON } from '../../visiter/catalogue/coming-soon';
import { hubTileTarget } from './hub-tiles';
import { RomanceAppointmentPage } from './romance-appointment.page';

const LIST = 'business/getStorefrontList';

/**
 * The fields a storefront request carries when no option adds a flag. Tests that store no location
 * override latitude and longitude with empty texts.
 */
const BASE = { iconType: '2', hot: '1', city: '', latitude: '31', longitude: '118' };

/**
 * One storefront with one package. The package id is derived from the storefront's: 1301 gives
 * 13011, so the two can be told apart in the opened pages.
 */
const ROW = (gsid: number, extra: object = {}) => ({
  gsid,
  title: `店${gsid}`,
  pic: 'static/photo-1.svg',
  juli: '1.25',
  score: 3.5,
  allSellnumber: 12,
  price: 88,
  commodityList: [
    { rid: gsid * 10 + 1, title: '双人餐', pic: 'p.svg', cprice: 88, oprice: 132, sellnumber: 4 },
  ],
  ...extra,
});

describe('RomanceAppointmentPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // A target or location left over from an earlier test would change the posted fields.
    localStorage.clear();
    nav = new FakeNavigator();
    // Replaces the modal service with a stub whose create does nothing.
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
  });

  afterEach(() => bed.http.verify());

  // Mounts the page and takes its three opening requests, but answers only the storefront list.
  // The other two are handed back to the caller.
  function open(inputs: Record<string, unknown> = {}, rows: object[] = [ROW(1301)]) {
    const page = mountPage<object>(RomanceAppointmentPage, inputs);
    const banner = expectPost(bed.http, 'indexs/banner');
    const types = expectPost(bed.http, 'index/index');
    const list = expectPost(bed.http, LIST);
    expect([formOf(banner), formOf(types)]).toEqual([{ type: '5' }, { type: '2' }]);
    reply(list, okEnvelope({ list: rows }));
    page.fixture.detectChanges();
    return { page, banner, types, list };
  }

  /** Taps an option of a panel and answers its request; gives the request's fields. */
  function choose(page: MountedPage<object>, cell: string, label: string, rows = [ROW(1)]) {
    // The first click opens the panel, so the option exists by the time it is looked up.
    page.click(cell);
    page.find('.panel-option', label).click();
    page.fixture.detectChanges();
    const req = expectPost(bed.http, LIST);
    reply(req, okEnvelope({ list: rows }));
    page.fixture.detectChanges();
    return formOf(req);
  }

  // A missing and an empty uid both end as an empty text, and the number 123 is stored as '123'.
  it.each([
    [{}, ''],
    [{ uid: '' }, ''],
    [{ uid: '123' }, '123'],
    [{ uid: 123 }, '123'],
  ])(
    'opened with %o writes "token_s" %j over an earlier target, and empties it when closed',
    (inputs, want) => {
      // An earlier target is planted so the test shows that it is overwritten even when the page
      // is opened without one.
      localStorage.setItem('token_s', '9');
      localStorage.setItem('latitude', '31');
      localStorage.setItem('longitude', '118');
      const { page, list } = open(inputs);
      expect(localStorage.getItem('token_s')).toBe(want);
      // The location goes as stored; "city" was never written and goes without a value.
      expect(formOf(list)).toEqual(BASE);
      // The field is present with an empty value, so a missing city does not go out as the text
      // 'null'.
      expect(String(list.request.body)).toContain('city=&');
      // Leaving the page empties the stored target, so that it does not carry over to whatever
      // reads it next.
      page.fixture.destroy();
      expect(localStorage.getItem('token_s')).toBe('');
    },
  );

  // Each row gives the cell, the option, the flag it adds and the text left in the sort cell.
  // '智能排序' and '全部商家' add no flag. Choosing '金牌商家' blanks the sort cell, and '全部商家' brings back
  // the default text.
  it.each([
    ['.sort-cell', '离我最近', { juli: '1' }, '离我最近'],
    ['.sort-cell', '好评优先', { score: '1' }, '好评优先'],
    ['.sort-cell', '人气优先', { collection: '1' }, '人气优先'],
    ['.sort-cell', '低价优先', { priceA: '1' }, '低价优先'],
    ['.sort-cell', '高价优先', { priceD: '1' }, '高价优先'],
    ['.sort-cell', '智能排序', {}, '智能排序'],
    ['.filter-cell', '金牌商家', { margin: '1' }, ''],
    ['.filter-cell', '全部商家', {}, '智能排序'],
  ])('%s "%s" posts %o and the sort cell reads "%s"', (cell, label, flag, cellText) => {
    localStorage.setItem('latitude', '31');
    localStorage.setItem('longitude', '118');
    const { page } = open();
    expect(choose(page, cell, label)).toEqual({ ...BASE, ...flag });
    // Whitespace and the arrow are stripped, so only the label is compared.
    expect(page.el.querySelector('.sort-cell')?.textContent?.replace(/[\s▾]/g, '')).toBe(cellText);
    expect(page.el.querySelector('.panel-layer')).toBeNull();
    // Choosing has closed the panel, so it is opened again to see that the chosen option carries
    // the mark.
    page.click(cell);
    expect(page.find('.panel-option.checked').textContent).toContain(label);
  });

  it('has no "最新发布"; the panels toggle and close each other', () => {
    const { page } = open();
    page.click('.sort-cell');
    // The exact list fixes the order of the options and shows the default one marked before
    // anything is chosen.
    expect(
      [...page.el.querySelectorAll('.panel-option')].map((o) => o.textContent?.trim()),
    ).toEqual(['智能排序✓', '离我最近', '好评优先', '人气优先', '低价优先', '高价优先']);
    // Opening the filter panel closes the sort panel, and a second click on the same cell closes
    // the filter panel too.
    page.click('.filter-cell');
    expect(page.el.querySelector('.filter-panel')).not.toBeNull();
    expect(page.el.querySelector('.sort-panel')).toBeNull();
    page.click('.filter-cell');
    expect(page.el.querySelector('.panel-layer')).toBeNull();
  });

  it('a search after "离我最近" sends no flag and keeps the mark; an option after it no search', () => {
    const { page } = open();
    choose(page, '.sort-cell', '离我最近');
    const input = page.el.querySelector<HTMLInputElement>('.venue-search-input')!;
    // Setting the value from code fires no event, so the input event is sent by hand for the page
    // to notice the text.
    input.value = '拾味';
    input.dispatchEvent(new Event('input'));
    page.click('.venue-search-button');
    const search = expectPost(bed.http, LIST);
    // The search goes out without juli although the sort cell still reads '离我最近'. Here the mark
    // shows the last choice and not what the request contains.
    expect(formOf(search)).toEqual({ ...BASE, latitude: '', longitude: '', search: '拾味' });
    reply(search, okEnvelope({ list: [] }));
    page.fixture.detectChanges();
    expect(page.el.querySelector('.sort-cell')?.textContent).toContain('离我最近');
    // The reverse holds as well: the option's request drops the search term, while the text stays
    // in the input box.
    expect(choose(page, '.sort-cell', '高价优先')).toEqual({
      ...BASE,
      latitude: '',
      longitude: '',
      priceD: '1',
    });
    expect(input.value).toBe('拾味');
  });

  it('shows only the newest answer: superseded requests end unanswered', () => {
    // Mounted by hand, because the open helper would answer the first list request and leave
    // nothing to supersede.
    const page = mountPage<object>(RomanceAppointmentPage, {});
    reply(expectPost(bed.http, 'indexs/banner'), okEnvelope({ bannerList: [] }));
    reply(expectPost(bed.http, 'index/index'), okEnvelope([]));
    const first = expectPost(bed.http, LIST);
    page.click('.sort-cell');
    page.find('.panel-option', '低价优先').click();
    const cheap = expectPost(bed.http, LIST);
    page.click('.sort-cell');
    page.find('.panel-option', '离我最近').click();
    const near = expectPost(bed.http, LIST);
    // Each new request cancels the one before it, so a late answer cannot replace the newer rows.
    // Only the last is still open and can be answered.
    expect([first.cancelled, cheap.cancelled, near.cancelled]).toEqual([true, true, false]);
    reply(near, okEnvelope({ list: [ROW(7)] }));
    page.fixture.detectChanges();
    expect([...page.el.querySelectorAll('.row-title')].map((t) => t.textContent)).toEqual(['店7']);
  });

  it('rows: 0 for a missing price, a sold count only above 0; rows and packages open their pages', () => {
    // The undefined price overrides the 88 from the helper and is shown as 0. A sold count of 0
    // hides its label, while the second row keeps its 12.
    const { page } = open({ uid: '3' }, [
      ROW(1301, { price: undefined, allSellnumber: 0 }),
      ROW(1302, { commodityList: [] }),
    ]);
    const blocks = page.el.querySelectorAll('storefront-block');
    expect(blocks[0].querySelector('.row-price')?.textContent).toBe('￥0起');
    expect(blocks[0].querySelector('.row-sold')).toBeNull();
    expect(blocks[1].querySelector('.row-sold')?.textContent).toBe('已售12');
    // A score of 3.5 lights four stars, so the half is rounded up.
    expect(blocks[0].querySelectorAll('.star-on')).toHaveLength(4);
    expect(blocks[1].querySelector('.package-line')).toBeNull();
    // The package is clicked first and adds a single entry, so its click does not open the
    // merchant page as well. It passes the package id with the storefront's distance and score.
    (blocks[0].querySelector('.package-line') as HTMLElement).click();
    (blocks[0].querySelector('.storefront-row') as HTMLElement).click();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MerchantProductDetailPage', { id: 13011, juli: '1.25', score: 3.5 }],
      ['MerchantDetailPage', { id: 1301, title: '店1301', juli: '1.25' }],
    ]);
  });

  it('tiles route by id with the hub target; 45 only toasts; "浪漫约会" goes back', async () => {
    // The uid is given as a number and reaches the opened page as a number, though storage holds
    // text.
    const page = mountPage<object>(RomanceAppointmentPage, { uid: 123 });
    reply(expectPost(bed.http, 'indexs/banner'), okEnvelope({ bannerList: [] }));
    reply(
      expectPost(bed.http, 'index/index'),
      okEnvelope([13, 45, 99].map((id) => ({ id, title: `类${id}`, pic: 'p.svg' }))),
    );
    reply(expectPost(bed.http, LIST), okEnvelope({ list: [] }));
    page.fixture.detectChanges();
    // Three tiles are clicked: 13 opens a page, 45 shows the toast, and 99 has no route and leaves
    // no trace in either list.
    for (const tile of page.el.querySelectorAll<HTMLElement>('.venue-tile')) tile.click();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['EatTogetherPage', { id: 13, uid: 123, type: 11 }],
    ]);
    expect(bed.alerts.toasts).toEqual([
      { message: COMING_SOON, duration: 1000, position: 'bottom' },
    ]);
    await page.tap('.venue-label', '浪漫约会');
    // The '浪漫约会' label acts as a way back and pops the page's own stack.
    expect(nav.log.at(-1)).toEqual({ op: 'pop', stack: 'own' });
  });
});

describe('hubTileTarget', () => {
  // Some ids are given as text to show the loose comparison. The matched id is passed on as it
  // came, so '23' stays text in the parameters.
  it.each([
    [13, 'EatTogetherPage', 11],
    ['23', 'DrinkCoffeePage', 12],
    [24, 'KtvPage', 13],
    [25, 'EatTogetherPage', 6],
    [26, 'EatTogetherPage', 8],
    [27, 'EatTogetherPage', 9],
    ['28', 'EatTogetherPage', 10],
    [29, 'DatingBenefitsPage', 7],
  ])('tile %j opens %s with type %i', (id, page, type) => {
    expect(hubTileTarget(id, undefined)).toEqual({ page, params: { id, uid: undefined, type } });
  });

  // This id is tested before the page table, and its result carries neither id nor uid.
  it.each([[45], ['45']])('tile %j shows the toast', (id) =>
    expect(hubTileTarget(id, '3')).toEqual({ toast: COMING_SOON }),
  );

  // An unlisted number, an empty text and '13a' match no row. Loose comparison does not read
  // leading digits, so '13a' is not taken as 13.
  it.each([[30], [''], ['13a']])('tile %j does nothing', (id) =>
    expect(hubTileTarget(id, '3')).toBeNull(),
  );
});
