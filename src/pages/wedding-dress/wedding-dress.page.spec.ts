/*
 * Runs two list pages, the category list and the banquet hotel list, over the same rows, so that
 * differences in badges, price line and sort head come from the pages and not from the data. The
 * tests mount a page, match the posts it sends on init, answer through the HTTP bed and read the
 * rendered elements. The stored location must be in place before mounting, because it goes into
 * the list request. Taps are checked through the pages that the fake navigator records as opened.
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
import { WeddingBanquetHotelPage } from '../wedding-banquet-hotel/wedding-banquet-hotel.page';
import { WeddingDressPage } from './wedding-dress.page';

const LIST = 'business/getStorefrontList';
/**
 * The extra fields are spread last and replace the defaults, so row(3102, { score: 4.5 }) scores
 * 4.5 and not 3. There is no default margin, so 3105 lacks the key altogether. The product rid is
 * gsid * 10 + 1, which turns 3101 into 31011 and keeps the two kinds of id apart when a tap is
 * checked.
 */
const row = (gsid: number, extra: object) => ({
  gsid,
  title: `店${gsid}`,
  pic: 'p.svg',
  juli: '2.5',
  score: 3,
  lab: [{ title: '口碑商家' }],
  address: '南京市',
  pageviews: 10,
  collection: 20,
  price: 2888,
  maxprice: 5888,
  zhuoshu: 30,
  commodityList: [
    { rid: gsid * 10 + 1, title: '套系', pic: 'p.svg', oprice: 6612, cprice: 5290, sellnumber: 7 },
  ],
  ...extra,
});
// margin 1, 0, "", null and missing; scores for the exact rule.
const ROWS = [
  row(3101, { margin: 1, score: '5' }),
  row(3102, { margin: 0, score: 4.5 }),
  row(3103, { margin: '' }),
  row(3104, { margin: null, score: 0 }),
  row(3105, { commodityList: [] }),
];

describe('WeddingDressPage and WeddingBanquetHotelPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('city', '南京市');
    localStorage.setItem('cityId', '162');
    // No longitude is stored, and the requests are expected to send it as an empty string rather
    // than drop the field.
    localStorage.setItem('latitude', '32.05');
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
  });
  // Fails a test that leaves a request unmatched, so a test has to match even the posts it does
  // not answer.
  afterEach(() => bed.http.verify());

  const each = (page: { el: HTMLElement }, selector: string, fn: (e: Element) => unknown) =>
    [...page.el.querySelectorAll(selector)].map(fn);

  it('loads banner id × 10, the title and the rows with the city id; badges and stars by the rules', () => {
    const page = mountPage<object>(WeddingDressPage, { id: 31 });
    const banner = expectPost(bed.http, 'indexs/banner');
    const title = expectPost(bed.http, 'index/indexTitle');
    const list = expectPost(bed.http, LIST);
    // Id 31 becomes "310" for the banner alone. The city field carries the stored cityId, 162, not
    // the city's name.
    expect([fieldsOf(banner), fieldsOf(title), fieldsOf(list)]).toEqual([
      { type: '310' },
      { id: '31' },
      { type: '31', city: '162', latitude: '32.05', longitude: '' },
    ]);
    reply(banner, okEnvelope({ bannerList: [] }));
    reply(title, okEnvelope({ title: '婚纱摄影' }));
    reply(list, okEnvelope({ list: ROWS }));
    page.fixture.detectChanges();
    expect(page.el.querySelector('ion-title')?.textContent).toBe('婚纱摄影');
    expect(page.el.querySelector('pic-slides')).toBeNull();
    const blocks = (fn: (e: Element) => unknown) => each(page, '.storefront', fn);
    // A margin of 1, 0 or "" shows the badge here; null and a missing key hide it.
    expect(blocks((b) => !!b.querySelector('.deposit-badge'))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // The scores in row order are "5", 4.5, 3, 0 and 3. A whole score lights that many stars, also
    // when it comes as a string; 4.5 is not rounded but lights none, and like 0 it drops the star
    // row.
    expect(blocks((b) => b.querySelectorAll('.star-on').length)).toEqual([5, 0, 3, 0, 3]);
    expect(blocks((b) => !!b.querySelector('star-row'))).toEqual([true, false, true, false, true]);
    expect(blocks((b) => b.querySelectorAll('.product-row').length)).toEqual([1, 1, 1, 1, 0]);
    // Whitespace is removed so that the template's line breaks do not count; oprice comes before
    // cprice.
    expect(page.el.querySelector('.product-prices')?.textContent?.replace(/\s+/g, '')).toBe(
      '会员价￥6612￥5290',
    );

    page.click('.storefront-main');
    page.click('.product-row');
    // The exact match also proves that neither tap opens a second page.
    expect(nav.opened.map((o) => [o.name, o.params])).toEqual([
      ['WeddingDressInfoPage', { id: 3101, title: '店3101', juli: '2.5' }],
      ['WeddingPicMagnifyPage', { id: 31011 }],
    ]);
  });

  it('a sort choice sends its flag, the same one sends again, and only the newest answer shows', () => {
    const page = mountPage<object>(WeddingDressPage, { id: 31 });
    // Banner and title are matched but left unanswered: the rows and the sorting do not wait for
    // them.
    expectPost(bed.http, 'indexs/banner');
    expectPost(bed.http, 'index/indexTitle');
    reply(expectPost(bed.http, LIST), okEnvelope({ list: ROWS }));
    page.fixture.detectChanges();
    page.click('.filter-cell');
    expect(page.el.querySelector('.panel')).toBeNull();
    // Returns the list request without answering it, so that two choices can be in flight at once.
    const choose = (label: string) => {
      page.click('.sort-cell');
      page.find('.panel-option', label).click();
      page.fixture.detectChanges();
      return expectPost(bed.http, LIST);
    };
    const low = choose('价格最低');
    const again = choose('价格最低');
    // Choosing the same option twice repeats the flag instead of switching it off, and the second
    // request cancels the first.
    expect([fieldsOf(low), fieldsOf(again)].map((f) => f['priceA'])).toEqual(['1', '1']);
    expect(low.cancelled).toBe(true);
    // Answers with row 3105 alone, so the check below fails if new rows are appended to the five
    // already shown.
    reply(again, okEnvelope({ list: [ROWS[4]] }));
    page.fixture.detectChanges();
    expect(each(page, '.storefront', (b) => b.getAttribute('data-gsid'))).toEqual(['3105']);
    const newest = choose('最新发布');
    // The exact match shows that this choice sends no flag and that priceA from the earlier choice
    // is gone.
    expect(fieldsOf(newest)).toEqual({ type: '31', city: '162', latitude: '32.05', longitude: '' });
    reply(newest, okEnvelope({ list: [] }));
  });

  it('banquet list: banner "4", type "0", the price line, the head stays "智能排序", badges with a value', () => {
    const page = mountPage<object>(WeddingBanquetHotelPage);
    const banner = expectPost(bed.http, 'indexs/banner');
    // This page sends no title request; one would be left unmatched and fail in afterEach.
    const list = expectPost(bed.http, LIST);
    expect([fieldsOf(banner), fieldsOf(list)]).toEqual([
      { type: '4' },
      { type: '0', city: '162', latitude: '32.05', longitude: '' },
    ]);
    reply(list, okEnvelope({ list: ROWS }));
    page.fixture.detectChanges();
    // Price and maxprice form the range, zhuoshu the capacity; the values are those of the first
    // row.
    expect(page.el.querySelector('.hotel-price')?.textContent).toBe('￥2888-5888/桌 | 容纳：30桌');
    // Unlike the category list, an empty margin hides the badge here too, while 0 still shows it.
    expect(each(page, '.hotel', (h) => !!h.querySelector('.deposit-badge'))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    page.click('.sort-cell');
    page.find('.panel-option', '评价最高').click();
    page.fixture.detectChanges();
    // The reply is withheld, so the rows of the first answer stay and the tap below still finds
    // 3101.
    expect(fieldsOf(expectPost(bed.http, LIST))).toMatchObject({ type: '0', score: '1' });
    expect(page.el.querySelector('.sort-cell')?.textContent).toContain('智能排序');
    page.click('.hotel');
    expect(nav.opened[0]).toMatchObject({
      name: 'WeddingBanquetHotelInfoPage',
      params: { id: 3101, title: '店3101', juli: '2.5' },
    });
  });
});
