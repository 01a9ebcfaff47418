/*
 * Exercises the merchant entry page through its rendered elements, with a faked HTTP layer and a
 * recording navigator. `open` mounts the page and answers its two start requests, so each test
 * begins with the picture and the article in place. The tests then cover how the article is
 * rendered and how the two buttons behave before and after a login.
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
import { MerchantEnterPage } from './merchant-enter.page';

describe('MerchantEnterPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Clears the token a previous case stored; with it left over, the logged-out half of the next
    // case would fail.
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unanswered or sends an unexpected one.
  afterEach(() => bed.http.verify());

  function open() {
    const page = mountPage<object>(MerchantEnterPage);
    const banner = expectPost(bed.http, 'indexs/banner');
    const article = expectPost(bed.http, 'about/about');
    expect(formOf(banner)).toEqual({ type: '0', id: '11', token: '' });
    expect(formOf(article)).toEqual({ type: '10' });
    reply(banner, okEnvelope({ banner: { pic: 'static/banner-3.svg' } }));
    reply(article, okEnvelope({ content: '<p>入驻</p><img src="x" onerror="window.__ran=1">' }));
    page.fixture.detectChanges();
    return page;
  }

  it('shows the picture and the article without its handlers', () => {
    const page = open();
    expect(page.find('.entry-picture').getAttribute('src')).toMatch(/static\/banner-3\.svg$/);
    const article = page.find('.entry-article');
    expect(article.textContent).toContain('入驻');
    // The image itself may stay, but its handler must be gone from the rendered article.
    expect(article.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it.each([
    ['.my-shop-button', 'MyShopPage'],
    ['.apply-button', 'MerchantApplyForEnterPage'],
  ])('%s checks the login at each tap', async (button, name) => {
    const page = open();
    await page.tap(button);
    expect(bed.alerts.last?.message).toBe('您还没有登录，无法使用!');
    expect(bed.alerts.last?.buttons).toEqual(['再看看', '去登录']);
    expect(nav.names).toEqual([]);
    bed.alerts.tap('去登录');
    // Choosing "去登录" only opens the login page, so the token is stored by hand to play the
    // finished login. The second tap then goes through, which shows that the gate reads the login
    // anew each time.
    localStorage.setItem('token', '41.abc');
    await page.tap(button);
    expect(nav.names).toEqual(['LoginPage', name]);
  });
});
