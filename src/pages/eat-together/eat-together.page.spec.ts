/*
 * Specs for the two venue landing pages, which share one base class and template and differ in how
 * their rows are drawn. `open` mounts either page with its inputs and takes the four opening
 * requests, and `choose` picks a sort or filter option and returns the form posted for it. The
 * tests compare those forms with the expected fields, then check the rendered rows and the page a
 * click leads to.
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
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { HomeService } from '../../visiter/service/home.service';
import { DrinkCoffeePage } from '../drink-coffee/drink-coffee.page';
import { EatTogetherPage } from './eat-together.page';

const LIST = 'business/getStorefrontList';
/**
 * One storefront with a package and no price of its own. The missing price, the sold count of 0
 * and the half-point score are edge cases the row tests below rely on.
 */
const ROW = {
  gsid: 2801,
  title: '周末短途游',
  pic: 'static/photo-1.svg',
  juli: '0.50',
  score: 2.5,
  allSellnumber: 0,
  commodityList: [
    { rid: 28011, title: '双人游', pic: 'p.svg', cprice: 99, oprice: 150, sellnumber: 3 },
  ],
};

describe('EatTogetherPage and DrinkCoffeePage', () => {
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

  // Expects all four opening posts but leaves the banner unanswered; it is handed back like the
  // others so that a test can read its form. The list reply holds the single `ROW`, which the
  // click tests need.
  function open(page: typeof EatTogetherPage, inputs: Record<string, unknown>) {
    const mounted = mountPage<object>(page, inputs);
    const requests = {
      banner: expectPost(bed.http, 'indexs/banner'),
      title: expectPost(bed.http, 'index/indexTitle'),
      tiles: expectPost(bed.http, 'business/getStypeList'),
      list: expectPost(bed.http, LIST),
    };
    reply(requests.title, okEnvelope({ title: '一起旅游' }));
    reply(requests.tiles, okEnvelope([{ id: 281, title: '短途游', pic: 'p.svg' }]));
    reply(requests.list, okEnvelope({ list: [ROW] }));
    mounted.fixture.detectChanges();
    return { page: mounted, ...requests };
  }

  // Opens the panel behind `cell`, taps the option with this label and expects exactly the list
  // request that follows. The empty answer clears the rows, so callers look at the form or the
  // panel afterwards, not at storefronts.
  function choose(page: MountedPage<object>, cell: string, label: string) {
    page.click(cell);
    page.find('.panel-option', label).click();
    page.fixture.detectChanges();
    const req = expectPost(bed.http, LIST);
    reply(req, okEnvelope({ list: [] }));
    page.fixture.detectChanges();
    return formOf(req);
  }

  it('writes "token_s" before its first request; banner 280, title, tiles and list of 28', () => {
    localStorage.setItem('token_s', '3');
    const home = TestBed.inject(HomeService);
    const seen: Array<string | null> = [];
    // Records the stored value at the moment of the first banner call, then runs the real method.
    // The spy sits on the instance, so calling through the prototype reaches the original and does
    // not loop back into the spy.
    vi.spyOn(home, 'getBanner').mockImplementationOnce(function (this: HomeService, ...args) {
      seen.push(localStorage.getItem('token_s'));
      return HomeService.prototype.getBanner.apply(this, args);
    });
    const { page, banner, title, tiles, list } = open(EatTogetherPage, { id: 28, type: 10 });
    // The "3" left from before must already be replaced when the banner is asked for; checking the
    // storage after mounting would not prove that order.
    expect(seen).toEqual(['']);
    expect([formOf(banner), formOf(title), formOf(tiles), formOf(list)]).toEqual([
      { type: '280' },
      { id: '28' },
      { pid: '28' },
      { type: '28', city: '', latitude: '', longitude: '' },
    ]);
    expect(page.el.querySelector('.venue-label')?.textContent?.trim()).toBe('一起旅游');
    page.click('.venue-tile');
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MerchantListPage', { id: 281, title: '短途游' }],
    ]);
  });

  // Each row gives the cell to open, the option to tap and the extra field it adds. Three options
  // add none, so their form must equal the plain one.
  it.each([
    ['.sort-cell', '智能排序', {}],
    ['.sort-cell', '离我最近', { juli: '1' }],
    ['.sort-cell', '评价最高', { score: '1' }],
    ['.sort-cell', '最新发布', {}],
    ['.sort-cell', '人气优先', { collection: '1' }],
    ['.sort-cell', '价格最低', { priceA: '1' }],
    ['.sort-cell', '价格最高', { priceD: '1' }],
    ['.filter-cell', '全部商家', {}],
    ['.filter-cell', '金牌商家', { margin: '1' }],
  ])('%s "%s" posts %o; the sort cell still reads "智能排序"', (cell, label, flag) => {
    localStorage.setItem('city', '162');
    const { page } = open(EatTogetherPage, { id: 13, uid: '123' });
    expect(localStorage.getItem('token_s')).toBe('123');
    // Compares the whole form, so a flag that belongs to another option would fail the test as
    // surely as a missing one.
    expect(choose(page, cell, label)).toEqual({
      type: '13',
      city: '162',
      latitude: '',
      longitude: '',
      ...flag,
    });
    expect(page.el.querySelector('.sort-cell')?.textContent).toContain('智能排序');
  });

  it('the panel lies on a backdrop that ignores taps; a search keeps the code', () => {
    const { page } = open(EatTogetherPage, { id: 13 });
    choose(page, '.sort-cell', '价格最低');
    page.click('.sort-cell');
    // A tap on the layer itself must leave the panel open; the next click on the sort cell is what
    // closes it.
    page.click('.panel-layer');
    expect(page.el.querySelector('.panel-layer.on-backdrop .sort-panel')).not.toBeNull();
    page.click('.sort-cell');
    const input = page.el.querySelector<HTMLInputElement>('.venue-search-input')!;
    input.value = '小馆';
    // Setting `value` from code fires no event, so the input event is sent by hand for the page to
    // take up the text.
    input.dispatchEvent(new Event('input'));
    page.click('.venue-search-button');
    const search = expectPost(bed.http, LIST);
    expect(formOf(search)).toMatchObject({ type: '13', search: '小馆' });
    // The search request carries no sort flag, yet the panel opened afterwards still marks the
    // option chosen before.
    expect(formOf(search)['priceA']).toBeUndefined();
    reply(search, okEnvelope({ list: [] }));
    page.click('.sort-cell');
    expect(page.find('.panel-option.checked').textContent).toContain('价格最低');
  });

  it('dinner rows: the price as given, the sold count on the price line, package rows', () => {
    const { page } = open(EatTogetherPage, { id: 28, uid: '3' });
    const block = page.el.querySelector('storefront-block')!;
    // No price given: neither the sign nor "起" shows alone.
    expect(block.querySelector('.row-price')?.textContent).toBe('');
    expect(block.querySelector('.row-price-line .row-sold')?.textContent).toBe('已售0');
    // A score of 2.5 lights three stars: the half counts as a whole one.
    expect(block.querySelectorAll('.star-on')).toHaveLength(3);
    (block.querySelector('.package-line') as HTMLElement).click();
    // A package click passes the package's own `rid` as the id, together with the distance and
    // score of the storefront it belongs to.
    expect(nav.opened[0].params).toEqual({ id: 28011, juli: '0.50', score: 2.5 });
  });

  // The same row data as in the dinner test, so the differences come from the page class alone.
  it('coffee rows: the sold count ends the star line and no package rows show', () => {
    const { page } = open(DrinkCoffeePage, { id: 23 });
    const block = page.el.querySelector('storefront-block')!;
    expect(block.querySelector('.row-stars .row-sold')?.textContent).toBe('已售0');
    expect(block.querySelector('.row-price-line .row-sold')).toBeNull();
    expect(block.querySelector('.package-line')).toBeNull();
    (block.querySelector('.storefront-row') as HTMLElement).click();
    // A click on the row itself passes the storefront's `gsid`, 2801, not the package's 28011.
    expect(nav.opened[0]).toMatchObject({
      name: 'MerchantDetailPage',
      params: { id: 2801, title: '周末短途游', juli: '0.50' },
    });
  });
});
