/*
 * Runs the favourites page against a fake HTTP backend and a fake navigator: loading and switching
 * tabs, opening rows and removing them. Mounting alone sends the first list request, so each test
 * has to answer or match it before going on. Rendered titles are compared after detectChanges,
 * which shows that an answer has reached the screen and not just the list object.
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
import { fieldsOf } from '../../testing/venue-requests';
import { FollowOrCollectionPage } from './follow-or-collection.page';

const LIST = 'mine/getCollectList';
/**
 * Keeps `lid` and `id` apart so that a test sees which one was used: row(2) has lid 2, id 3102,
 * cprice 102 and oprice 202. Fields in `extra` override these.
 */
const row = (lid: number, extra: object = {}) => ({
  lid,
  id: 3100 + lid,
  title: `收藏${lid}`,
  pic: 'p.svg',
  juli: '1.5',
  cprice: 100 + lid,
  oprice: 200 + lid,
  ...extra,
});

describe('FollowOrCollectionPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed([...provideFakeNavigation(nav)]);
  });
  // Also proves that nothing unexpected was sent, such as a list reload after a removal.
  afterEach(() => bed.http.verify());

  const titles = (page: { el: HTMLElement }) =>
    [...page.el.querySelectorAll('.favourite-title')].map((e) => e.textContent?.trim());

  it('loads tab 1 with the stored point; tabs reload page 1; rows open their details', () => {
    localStorage.setItem('latitude', '32.05');
    localStorage.setItem('longitude', '118.78');
    const page = mountPage<object>(FollowOrCollectionPage);
    // No infinite scroll before the first answer, because the list starts at its end.
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    const first = expectPost(bed.http, LIST);
    // The page sends numbers for `type` and `offset`; read back from the form they are text.
    expect(fieldsOf(first)).toEqual({
      type: '1',
      latitude: '32.05',
      longitude: '118.78',
      offset: '1',
    });
    reply(first, okEnvelope({ list: [row(1)], lastPage: true }));
    page.fixture.detectChanges();
    // Tab 1 shows a single starting price, row(1)'s cprice of 101, while tab 3 below shows cprice
    // and oprice together.
    expect(page.el.querySelector('.favourite-price')?.textContent?.trim()).toBe('￥101起');

    page.find('.favourite-tab', '商品收藏').click();
    const products = expectPost(bed.http, LIST);
    expect(fieldsOf(products)).toMatchObject({ type: '3', offset: '1' });
    reply(products, okEnvelope({ list: [row(2), row(3)], lastPage: false }));
    page.fixture.detectChanges();
    expect(titles(page)).toEqual(['收藏2', '收藏3']);
    // Whitespace is stripped so that the template's line breaks between the two prices don't
    // matter.
    expect(page.el.querySelector('.favourite-price')?.textContent?.replace(/\s+/g, '')).toBe(
      '￥102￥202',
    );
    // `lastPage: false` is what brings the infinite scroll in.
    expect(page.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    page.find('.favourite').click();

    page.find('.favourite-tab', '商家收藏').click();
    reply(expectPost(bed.http, LIST), okEnvelope({ list: [row(1)], lastPage: true }));
    page.fixture.detectChanges();
    expect(titles(page)).toEqual(['收藏1']);
    page.find('.favourite').click();
    // Both taps are checked together: tab 3 and tab 1 open different pages, and the parameter is
    // the row's `id` (3102, 3101), not its `lid`.
    expect(nav.opened.map((o) => [o.name, o.params])).toEqual([
      ['WeddingPicMagnifyPage', { id: 3102, title: '收藏2', juli: '1.5' }],
      ['WeddingDressInfoPage', { id: 3101, title: '收藏1', juli: '1.5' }],
    ]);
  });

  it('without a stored point the request carries no location', () => {
    mountPage<object>(FollowOrCollectionPage);
    const first = expectPost(bed.http, LIST);
    // An exact match, so latitude and longitude sent as empty fields would fail here too.
    expect(fieldsOf(first)).toEqual({ type: '1', offset: '1' });
    reply(first, okEnvelope({ list: [], lastPage: true }));
  });

  it('"移除" removes in place without opening the row; one request per double tap; a refusal keeps it', () => {
    const page = mountPage<object>(FollowOrCollectionPage);
    reply(
      expectPost(bed.http, LIST),
      okEnvelope({ list: [row(1), row(2), row(3)], lastPage: true }),
    );
    page.fixture.detectChanges();
    const remove = (i: number) =>
      page.el.querySelectorAll<HTMLElement>('.favourite-remove')[i].click();

    remove(1);
    // This tap falls before the first answer. If it were let through, two cancelCollect requests
    // would be out instead of the one expected next.
    remove(1);
    const refused = expectPost(bed.http, 'mine/cancelCollect');
    expect(fieldsOf(refused)).toEqual({ lid: '2' });
    reply(refused, { code: 404, success: false, message: '收藏不存在' });
    page.fixture.detectChanges();
    expect(titles(page)).toEqual(['收藏1', '收藏2', '收藏3']);

    // Sends again only because the refusal released the row; a lid still marked as being removed
    // would swallow this tap.
    remove(1);
    reply(expectPost(bed.http, 'mine/cancelCollect'), okEnvelope());
    page.fixture.detectChanges();
    expect(titles(page)).toEqual(['收藏1', '收藏3']);
    // One toast for two answers: the refusal showed none.
    expect(bed.alerts.toasts).toEqual([
      { message: '移除成功', duration: 1500, position: 'bottom' },
    ]);
    // The remove button sits inside the row, so a click that bubbled up would have opened the
    // details page.
    expect(nav.opened).toEqual([]);
    expect(page.el.querySelectorAll('.favourite-tab')).toHaveLength(2);
  });
});
