/*
 * Loads the ranking page once per test with the requests it makes at the start, then checks the
 * article, the price choice and the way to the pay page. The setup itself asserts the form of two
 * of those requests, so a change there fails each test.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { RankingFirstPage } from './ranking-first.page';

describe('RankingFirstPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<unknown>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      ...provideFakeNative(fakeNativecap({})),
    ]);
    page = mountPage(RankingFirstPage);
    // Matched but left unanswered: `verify()` is content with that, and the page has to work
    // without a banner.
    expect(formOf(expectPost(bed.http, 'indexs/banner'))).toEqual({ type: '0', id: '37' });
    const prices = expectPost(bed.http, 'member/moneyList');
    expect(formOf(prices)).toEqual({ u: '7.t', type: '5', token: '7.t' });
    // The two packages differ in what matters later: the first has a price, the second costs '0'.
    reply(
      prices,
      okEnvelope({
        moneyList: [
          { id: 1, name: 7, price: '30.00' },
          { id: 2, name: 30, price: '0' },
        ],
      }),
    );
    // The `onerror` attribute is there to be stripped; the text beside it must survive.
    reply(
      expectPost(bed.http, 'about/about'),
      okEnvelope({ content: '<p>说明</p><img src="x" onerror="window.__ran=1">' }),
    );
    // A date is sent although the flag is false, so the absent period line shows that the flag
    // decides.
    reply(
      expectPost(bed.http, 'member/getWetherDuringTheServicePeriod'),
      okEnvelope({ wetherDuringTheServicePeriod: false, ServicePeriod: '2030-01-01' }),
    );
    page.fixture.detectChanges();
  });

  afterEach(() => bed.http.verify());

  it('shows the article without its active content and no period line', () => {
    expect(page.find('.service-detail').textContent).toContain('说明');
    expect(page.find('.service-detail img').getAttribute('onerror')).toBeNull();
    expect(page.el.querySelector('.service-period')).toBeNull();
  });

  it('asks for a choice first, then opens one pay page for a double tap', async () => {
    page.click('.pay-go');
    expect(bed.alerts.messages).toEqual(['请选择金额']);
    page.click('.package:nth-child(2)');
    page.click('.pay-go');
    // Choosing the package priced '0' counts as no choice: the same message appears a second time
    // and no page opens.
    expect(bed.alerts.messages).toEqual(['请选择金额', '请选择金额']);

    page.click('.package:nth-child(1)');
    expect(page.find('.pay-amount').textContent).toContain('￥30.00');
    expect(Array.from(page.el.querySelectorAll('.package.chosen'))).toHaveLength(1);
    page.click('.pay-go');
    // Tapped again before the first push has settled, which is the case the single expected push
    // below is about.
    page.click('.pay-go');
    await page.stable();
    // The log can hold entries without a `name`, hence the `in` test. One push must remain,
    // carrying the chosen package's id and its price still as the string '30.00'.
    const pushes = nav.log.filter((s) => 'name' in s && s.name === 'ChoosePayTypePage');
    expect(pushes).toEqual([expect.objectContaining({ params: { id: 1, price: '30.00' } })]);
  });
});
