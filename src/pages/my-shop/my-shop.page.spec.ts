/*
 * Mounts the shop page over a fake HTTP backend and a fake navigator and enters it twice. The
 * first entry is answered with three rows, the second with none, which shows that an answer
 * replaces the list instead of adding to it.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { MyShopPage } from './my-shop.page';

/**
 * One row for each review state, with `sh` given once as text, so the state text must come out the
 * same for '1' as for a number.
 */
const ROWS = [
  { id: 1, pic: 'upload/a.jpg', company: '甲', address: '路1', sh: 0 },
  { id: 2, pic: 'upload/b.jpg', company: '乙', address: '路2', sh: '1' },
  { id: 3, pic: 'upload/c.jpg', company: '丙', address: '路3', sh: 2 },
];

describe('MyShopPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '41.abc');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails the test if a request was sent that no step expected.
  afterEach(() => bed.http.verify());

  it('asks at every entry; each answer replaces the list, an empty one too', async () => {
    const page = mountPage<{ ionViewWillEnter(): void }>(MyShopPage);
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'business/getBusinessmenList'), okEnvelope(ROWS));
    page.fixture.detectChanges();
    expect([...page.el.querySelectorAll('.shop-state')].map((s) => s.textContent?.trim())).toEqual([
      '待审核',
      '审核通过',
      '审核未通过',
    ]);
    expect(bed.loading.begun).toBe(1);
    await page.tap('.shop-address', '路3');
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MerchantApplyForEnterPage', { id: 3 }],
    ]);

    // Entering again on the same mounted page stands for coming back from the form; the old three
    // rows are still held at this point.
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'business/getBusinessmenList'), okEnvelope([]));
    page.fixture.detectChanges();
    expect(page.el.querySelectorAll('.shop-row')).toHaveLength(0);
  });
});
