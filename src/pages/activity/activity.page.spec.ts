/*
 * Mounts the events tab against a fake backend and navigator, and checks what an entry loads and
 * what the page then shows. The enter helper calls the Ionic entry hook by hand, takes the
 * requests in the order they were sent and answers each one. Calling it again on the same page
 * stands for a return to the tab.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { ActivityPage } from './activity.page';

interface View {
  ionViewWillEnter(): void;
  selected: number;
}

/**
 * Only the row with id 2 has ended, which tells the two rows apart in the mark and in the
 * parameters of the opened page.
 */
const row = (id: number) => ({
  id,
  title: `活动${id}`,
  pic: 'p.svg',
  Expired: id === 2,
  startTime: '2026-06-06 09:30:00',
  endTime: '2026-06-06 17:00:00',
});

describe('the events tab', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  /** One entry: the four requests in order, each answered. */
  function enter(page: ReturnType<typeof mountPage<View>>, events: unknown[], lastPage = false) {
    page.view.ionViewWillEnter();
    // Takes all pending requests at once; a fifth one would land in `more` and fail the check that
    // it is empty.
    const [banner, list, hosts, article, ...more] = bed.http.match(() => true);
    const sent = [banner, list, hosts, article].map((r) => r?.request.url.replace(/.*\/api\//, ''));
    expect(sent).toEqual(['indexs/banner', 'index/datingShow', 'index/compereList', 'about/about']);
    expect(more).toEqual([]);
    reply(banner, okEnvelope({ bannerList: [] }));
    // Holds for a second entry as well: a reload starts again from page 1 and does not carry on
    // from the page reached before.
    expect(formOf(list)['offset']).toBe('1');
    reply(list, okEnvelope({ list: events, lastPage }));
    reply(hosts, okEnvelope({ list: [{ id: 5, cityName: '', age: 30 }] }));
    reply(article, okEnvelope({ content: '<p>合作</p>' }));
    page.fixture.detectChanges();
  }

  it('every entry reloads all four parts; sub-tab 2 only on the first entry with index 2', () => {
    const page = mountPage<View>(ActivityPage, { index: 2 });
    enter(page, [row(1)]);
    expect(page.view.selected).toBe(2);
    expect(page.find('.article-content').innerHTML).toBe('<p>合作</p>');
    page.find('.sub-tab', '相亲活动').click();
    page.fixture.detectChanges();
    enter(page, [row(1), row(2)]);
    // The tap moved the sub-tab to 0, and the index of 2 was used up by the first entry, so
    // entering again must leave the choice alone.
    expect(page.view.selected).toBe(0);
    const rows = page.el.querySelectorAll('.event-row');
    expect(rows).toHaveLength(2);
    expect(rows[1].querySelector('.ended-mark')?.textContent).toBe('已结束');
    // The row holds 09:30:00 and 17:00:00; the line drops the seconds and puts no-break spaces on
    // both sides of the tilde.
    expect(page.find('.event-time').textContent).toBe(
      '时间：2026-06-06 09:30\u00a0~\u00a02026-06-06 17:00',
    );
    (rows[1] as HTMLElement).click();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['BlindActivityInfoPage', { id: 2, Expired: true }],
    ]);
  });

  it('the host tile line starts with "/" without a city; the spinner goes after the last page', () => {
    const page = mountPage<View>(ActivityPage);
    enter(page, [row(1)], true);
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    page.find('.sub-tab', '主持人风采').click();
    page.fixture.detectChanges();
    // The host has an empty cityName and age 30, so nothing stands before the slash.
    expect(page.find('.host-line').textContent).toBe('/30岁');
  });
});
