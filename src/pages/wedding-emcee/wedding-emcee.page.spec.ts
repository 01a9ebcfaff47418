/*
 * Checks the host grid against its single list request: a good answer has to render and open a
 * host, a failed one has to leave the banner standing alone. Each test mounts the page, answers
 * the post and reads the result.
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
import { WeddingEmceePage } from './wedding-emcee.page';

describe('WeddingEmceePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // With a token stored, the empty form expected below proves that the request leaves it out,
    // not that there was none to send.
    localStorage.setItem('token', '7.abc');
    nav = new FakeNavigator();
    bed = setupHttpTestBed([...provideFakeNavigation(nav)]);
  });
  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  it('asks without the token, shows fee and line per host, and a cell opens the host', () => {
    const page = mountPage<object>(WeddingEmceePage);
    expect(page.el.querySelector('.emcee-banner')).not.toBeNull();
    const req = expectPost(bed.http, 'index/compereList');
    expect(formOf(req)).toEqual({});
    const host = { id: 3, headpic: 'h.svg', realname: '张强', pay: 800, danwei: '场' };
    reply(
      req,
      okEnvelope({
        list: [{ ...host, cityName: '', age: 30, height: 175, educationId_record: '' }],
      }),
    );
    page.fixture.detectChanges();
    expect(page.el.querySelector('.emcee-pay')?.textContent).toBe('800/场');
    // City and education are both empty here: the line still begins with a slash but has none at
    // its end.
    expect(page.el.querySelector('.emcee-line')?.textContent).toBe('/30岁/175cm');
    page.click('.emcee-cell');
    expect(nav.opened[0]).toMatchObject({ name: 'HostStyleInfoPage', params: { id: 3 } });
  });

  it('a failed list leaves the banner and no cells', () => {
    const page = mountPage<object>(WeddingEmceePage);
    reply(expectPost(bed.http, 'index/compereList'), {
      code: 500,
      success: false,
      message: '失败',
    });
    page.fixture.detectChanges();
    // The page passes no failure handler of its own, yet the server's message still reaches the
    // member.
    expect(bed.alerts.messages).toEqual(['失败']);
    expect(page.el.querySelector('.emcee-banner')).not.toBeNull();
    expect(page.el.querySelector('.emcee-cell')).toBeNull();
  });
});
