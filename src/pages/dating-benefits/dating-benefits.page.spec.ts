/*
 * Mounts the benefit shop page against a mocked HTTP backend and checks its requests and the gifts
 * it renders. The local mount helper answers the five opening requests, so each test starts from
 * two recommended gifts, 201 and 202. The tests then tap hearts or tabs, answer what the page
 * sends and read the titles again.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { DatingBenefitsPage } from './dating-benefits.page';

const gift = (id: number, whether: boolean) => ({
  id,
  title: `礼物${id}`,
  pic: 'g.png',
  integral: 99.9,
  whether,
  count: 3,
});
const titles = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.gift-title')).map((e) => e.textContent);

describe('DatingBenefitsPage', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    // Stored before the page mounts, because each expected form carries this token.
    localStorage.setItem('token', '4.t');
    bed = setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
  });

  afterEach(() => {
    // Fails the test if the page sent a request that no test step picked up, a cancelled one
    // included.
    bed.http.verify();
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  function mount() {
    const page = mountPage(DatingBenefitsPage);
    // Takes the open requests in the order they were sent; the replies below go by index, so a
    // changed order in ngOnInit breaks them.
    const sent = bed.http.match(() => true);
    expect(sent.map((r) => [r.request.url.replace(`${TEST_ROOT}api/`, ''), formOf(r)])).toEqual([
      ['indexs/banner', { type: '290', token: '4.t' }],
      ['dating/getSGoodsType', { id: '1', token: '4.t' }],
      ['dating/getSGoodsType', { id: '2', token: '4.t' }],
      ['dating/getSGoodsType', { id: '3', token: '4.t' }],
      ['dating/getTJProductList', { token: '4.t' }],
    ]);
    reply(sent[0], okEnvelope({ bannerList: [] }));
    reply(sent[1], okEnvelope([{ id: 31, title: '鲜花' }]));
    reply(sent[2], okEnvelope([{ id: 41, title: '腕表' }]));
    reply(sent[3], okEnvelope([{ id: 51, title: '香水' }]));
    reply(sent[4], okEnvelope({ list: [gift(201, false), gift(202, true)] }));
    page.fixture.detectChanges();
    return page;
  }

  it('groups go under their panels; no banner, no slides', () => {
    const page = mount();
    expect(page.el.querySelector('pic-slides')).toBeNull();
    expect(page.find('.for-women').textContent).toContain('香水');
    expect(page.find('.for-men').textContent).toContain('腕表');
    expect(titles(page.el)).toEqual(['礼物201', '礼物202']);
  });

  it('a heart sends the like and reloads the tab it was tapped on', () => {
    const page = mount();
    page.click('.heart');
    const like = expectPost(bed.http, 'business/addProductLike');
    // The first heart belongs to gift 201, and the numbers the page passes arrive in the form as
    // text.
    expect(formOf(like)).toEqual({ pid: '201', type: '2', stype: '2', token: '4.t' });
    reply(like, okEnvelope(null, '喜欢成功'));
    expect(bed.alerts.messages).toEqual(['喜欢成功']);
    // The reload answers with one gift instead of two, so the title check shows that the list is
    // replaced and not merged.
    reply(expectPost(bed.http, 'dating/getTJProductList'), okEnvelope({ list: [gift(201, true)] }));
    page.fixture.detectChanges();
    expect(titles(page.el)).toEqual(['礼物201']);
  });

  it('an answer for a tab no longer chosen is dropped; the chosen tab asks again on each tap', () => {
    const page = mount();
    page.click('.shop-tab.liked');
    page.click('.shop-tab.recommended');
    page.click('.shop-tab.recommended');
    // Three taps send three list requests: the second tap cancels the liked one, the third cancels
    // the first recommended one. Only the last can still be answered.
    const liked = bed.http.match(`${TEST_ROOT}api/dating/getLikeProductList`);
    const recommended = bed.http.match(`${TEST_ROOT}api/dating/getTJProductList`);
    expect([liked.length, recommended.length]).toEqual([1, 2]);
    expect(liked[0].cancelled).toBe(true);
    expect(recommended[0].cancelled).toBe(true);
    reply(recommended[1], okEnvelope({ list: [gift(205, false)] }));
    page.fixture.detectChanges();
    expect(titles(page.el)).toEqual(['礼物205']);
  });
});
