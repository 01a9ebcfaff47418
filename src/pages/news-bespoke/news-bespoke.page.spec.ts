/*
 * Exercises the system message list and its detail page together over a fake HTTP backend. The
 * list tests call the refresh and scroll handlers directly and compare the rendered titles, while
 * the detail is mounted on its own with an id. Both pages get the same message with a script and
 * an event handler in its content, to check that neither reaches the DOM.
 */
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { NewsBespokeDetailPage } from '../news-bespoke-detail/news-bespoke-detail.page';
import { NewsBespokePage } from './news-bespoke.page';

/**
 * Names the two handlers the tests call on the view, in place of real Ionic scroll and pull
 * events.
 */
interface ListView {
  doRefresh(event: unknown): void;
  doInfinite(event: unknown): void;
}

/**
 * The paragraph is the part that must survive; the script element and the onerror attribute must
 * both vanish.
 */
const HOSTILE =
  '<p>提示</p><script>window.__ran = true</script><img src="x.png" onerror="window.__ran = true">';
const notice = (id: number, content = `<p>内容${id}</p>`) => ({
  id,
  title: `公告${id}`,
  intime: '2026-01-05 10:00',
  content,
});
/**
 * Mimics the part of an Ionic event that ends its spinner: a target with a complete method.
 */
const spinner = () => ({ target: { complete: vi.fn() } });

describe('the system messages', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  // Renders before reading, so a test can compare titles straight after a reply.
  function titles(page: MountedPage<ListView>): string[] {
    page.fixture.detectChanges();
    return [...page.el.querySelectorAll('.notice-title')].map((t) => t.textContent ?? '');
  }

  it('pages: page 2 after page 1, a failed page asked again, a pull-down shows page 1 alone', () => {
    const page = mountPage<ListView>(NewsBespokePage);
    page.fixture.detectChanges();
    const first = expectPost(bed.http, 'index/getSystemMessageList');
    expect(formOf(first)).toEqual({ page: '1', token: '7.t' });
    reply(first, okEnvelope({ list: [notice(1), notice(2)], lastPage: false }));
    page.fixture.detectChanges();
    // The infinite scroll stays while lastPage is false, so there is still something to trigger
    // the next page.
    expect(page.el.querySelector('ion-infinite-scroll')).not.toBeNull();

    page.view.doInfinite(spinner());
    reply(expectPost(bed.http, 'index/getSystemMessageList'), { code: 500, message: '网络繁忙' });
    expect(bed.alerts.messages).toEqual(['网络繁忙']);
    // The failed page 2 adds nothing and removes nothing: both rows of page 1 are still there.
    expect(titles(page)).toEqual(['公告1', '公告2']);

    page.view.doInfinite(spinner());
    const again = expectPost(bed.http, 'index/getSystemMessageList');
    // Asking for '2' again proves that the failure did not move the page counter; otherwise page 3
    // would be requested and page 2 lost.
    expect(formOf(again)['page']).toBe('2');
    reply(again, okEnvelope({ list: [notice(3)], lastPage: true }));
    expect(titles(page)).toEqual(['公告1', '公告2', '公告3']);
    page.fixture.detectChanges();
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();

    // The refresh puts one row in place of three. Its lastPage false also brings back the infinite
    // scroll that the end of the list had removed.
    page.view.doRefresh(spinner());
    reply(
      expectPost(bed.http, 'index/getSystemMessageList'),
      okEnvelope({ list: [notice(1)], lastPage: false }),
    );
    expect(titles(page)).toEqual(['公告1']);
    expect(page.el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('keeps scripts and handlers out of the list and the detail; the link opens the detail by id', () => {
    const page = mountPage<ListView>(NewsBespokePage);
    page.fixture.detectChanges();
    reply(
      expectPost(bed.http, 'index/getSystemMessageList'),
      okEnvelope({ list: [notice(5, HOSTILE)], lastPage: true }),
    );
    page.fixture.detectChanges();
    const content = page.el.querySelector('.notice-content')!;
    // Finding a real p element shows that the content is rendered as HTML, not as escaped text.
    expect(content.querySelector('p')?.textContent).toBe('提示');
    expect(content.innerHTML).not.toMatch(/script|onerror/);
    page.el.querySelector<HTMLElement>('.notice-link')!.click();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['NewsBespokeDetailPage', { id: 5 }],
    ]);

    // The fake navigator only recorded the opening, so the detail page is mounted by hand with the
    // id the link passed. It fetches the message itself.
    const detail = mountPage(NewsBespokeDetailPage, { id: 5 });
    const req = expectPost(bed.http, 'index/getSystemMessageDetail');
    expect(formOf(req)).toEqual({ id: '5', token: '7.t' });
    reply(req, okEnvelope(notice(5, HOSTILE)));
    detail.fixture.detectChanges();
    expect(detail.el.querySelector('.detail-title')?.textContent).toBe('公告5');
    expect(detail.el.querySelector('.detail-content')!.innerHTML).not.toMatch(/script|onerror/);
  });

  it('a failed detail keeps the title, time and content empty', () => {
    const detail = mountPage(NewsBespokeDetailPage, { id: 9 });
    reply(expectPost(bed.http, 'index/getSystemMessageDetail'), {
      code: 404,
      message: '消息不存在',
    });
    detail.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['消息不存在']);
    // The blank record shows as empty text in each part, not as "undefined" or "null".
    for (const part of ['.detail-title', '.detail-time', '.detail-content'])
      expect(detail.el.querySelector(part)?.textContent).toBe('');
  });
});
