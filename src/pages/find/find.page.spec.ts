/*
 * Mounts the discover tab over a fake HTTP backend and a fake navigator, then checks what it
 * requests, renders and opens. The tests call ionViewWillEnter by hand, since that hook rather
 * than mounting sends the requests. Being logged in means nothing more than a `token` in
 * localStorage, written before the hook runs.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { FindPage } from './find.page';

interface FindView {
  ionViewWillEnter(): void;
}

describe('FindPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unmatched, which is why the tests drain the unanswered ones
  // with match(() => true).
  afterEach(() => bed.http.verify());

  // Matching takes the requests off the open list, so a second call returns just those sent since
  // the first. The banner body is kept because both banners share one path.
  const sentPaths = () =>
    bed.http
      .match(() => true)
      .map((r) => {
        const path = r.request.url.replace(`${TEST_ROOT}api/`, '');
        return path === 'indexs/banner' ? `${path} ${String(r.request.body)}` : path;
      });

  it('asks the member requests only when logged in, each time it is shown', () => {
    const page = mountPage<FindView>(FindPage);
    page.view.ionViewWillEnter();
    expect(sentPaths()).toEqual([
      'index/getPlatformAndJudgeWhetherHide',
      'indexs/banner type=0&id=14&token=',
      'indexs/banner type=0&id=12&token=',
    ]);

    // The page stays mounted: the second showing has to read the token anew to add getMember and
    // getstatus.
    localStorage.setItem('token', '7.secret');
    page.view.ionViewWillEnter();
    expect(sentPaths().map((p) => p.split(' ')[0])).toEqual([
      'index/getPlatformAndJudgeWhetherHide',
      'member/getMember',
      'indexs/banner',
      'indexs/banner',
      'user/getstatus',
    ]);
  });

  it('shows the switched entries and the invitation banner only with the switch on', () => {
    localStorage.setItem('token', '7.secret');
    const page = mountPage<FindView>(FindPage);
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'user/getstatus'), okEnvelope({ gzwd: 'static/a.svg' }));
    // Takes the rest of the first showing's requests off the list unanswered, so the switch is
    // still off below and the later expectPost finds one switch request.
    bed.http.match(() => true);
    page.fixture.detectChanges();
    const labels = () => [...page.el.querySelectorAll('.entry')].map((e) => e.textContent?.trim());
    expect(labels()).toEqual(['积分商城', '约会大厅', '商家入驻', '城市代理', '商务合作']);
    expect(page.el.querySelector('.invite-banner')).toBeNull();
    const src = (field: string) =>
      page.el.querySelector<HTMLImageElement>(`.relation-tile[data-field="${field}"] img`)?.src;
    expect(src('gzwd')).toMatch(/static\/a\.svg$/);
    // The answer held no zgwd, so that tile falls back to the default head.
    expect(src('zgwd')).toMatch(/default-head\.png$/);

    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'index/getPlatformAndJudgeWhetherHide'), okEnvelope(true));
    bed.http.match(() => true);
    page.fixture.detectChanges();
    expect(labels()).toContain('风云榜');
    expect(page.el.querySelector('.invite-banner')).not.toBeNull();

    page.find('.relation-tile', '谁赞了我').click();
    expect(nav.log).toEqual([
      {
        op: 'push',
        name: 'MakeFriendsFabulousMePage',
        params: { param: { type: 2 } },
        stack: 'own',
      },
    ]);
  });
});
