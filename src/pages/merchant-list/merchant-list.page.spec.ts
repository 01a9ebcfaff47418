/*
 * Covers the sub-category list and its rating rule. The page test answers one list request with
 * three rows whose scores each lead to a different layout, then taps a row and checks what is
 * passed to the storefront page. The table tests below call `ratingRow` directly for accepted and
 * refused scores.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { MerchantListPage } from './merchant-list.page';
import { ratingRow } from './rating-row';

describe('MerchantListPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  it('lists the sub-category near the stored point; rating rows by score; a row opens its storefront', () => {
    // Only the latitude is stored, so the request below shows both sides at once: the stored value
    // is sent, and the missing longitude and city go out as empty strings.
    localStorage.setItem('latitude', '31');
    const page = mountPage<object>(MerchantListPage, { id: 131, title: '中餐' });
    const req = expectPost(bed.http, 'business/getStorefrontList');
    expect(formOf(req)).toEqual({
      stype: '131',
      city: '',
      latitude: '31',
      longitude: '',
      token: '',
    });
    const row = (gsid: number, score: unknown) => ({
      gsid,
      title: `店${gsid}`,
      pic: 'p.svg',
      juli: '2.00',
      score,
      allSellnumber: 7,
      price: 58,
    });
    // Score 5 fills all stars and shows no sold count, '3' as text counts as 3 and shows it, and
    // 4.5 is not whole, so that row has no rating at all.
    reply(req, okEnvelope({ list: [row(1, 5), row(2, '3'), row(3, 4.5)] }));
    page.fixture.detectChanges();
    const rows = page.el.querySelectorAll('.merchant-row');
    expect(rows[0].querySelectorAll('.star-on')).toHaveLength(5);
    expect(rows[0].querySelector('.rating-sold')).toBeNull();
    expect(rows[1].querySelector('.rating-sold')?.textContent).toBe('已售：7');
    expect(rows[2].querySelector('.rating-row')).toBeNull();
    // Whitespace is stripped because the template's line breaks would otherwise be part of the
    // text. The unrated row shows its sold count here, beside the price.
    expect(rows[2].querySelector('.price-row')?.textContent?.replace(/\s+/g, '')).toBe(
      '¥58起已售：7',
    );
    (rows[1] as HTMLElement).click();
    expect(nav.opened[0]).toMatchObject({
      name: 'MerchantDetailPage',
      params: { id: 2, title: '店2', juli: '2.00' },
    });
  });
});

describe('ratingRow', () => {
  it.each([
    [5, 5, false],
    ['3', 3, true],
    [1, 1, true],
    ['4', 4, true],
  ])('score %j fills %i stars, sold count %s', (score, filled, withSold) => {
    // The non-null assertion is fine for these scores; a null would fail the test on the next
    // line.
    const rating = ratingRow(score)!;
    expect(rating.stars.filter(Boolean)).toHaveLength(filled);
    expect(rating.stars).toHaveLength(5);
    expect(rating.withSold).toBe(withSold);
  });

  // Zero and 6 lie just outside the range, 4.5 is not whole, and the others are no numbers at all.
  it.each([[0], [4.5], [6], [undefined], [''], ['x']])('score %j has no rating row', (score) =>
    expect(ratingRow(score)).toBeNull(),
  );
});
