/*
 * Mounts the terms page and checks the single article request, the display of its reply and the
 * case where the request fails.
 */
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { RegistrationClausePage } from './registration-clause.page';

describe('RegistrationClausePage', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setupHttpTestBed();
    // A token is present in storage, so the exact comparison of the posted form shows that it is
    // left out.
    localStorage.setItem('token', '8.session');
  });

  afterEach(() => bed.http.verify());

  const body = (el: HTMLElement) => el.querySelector('.article-content') as HTMLElement;

  it('asks about/about for type 21 without the token and shows the terms sanitised', () => {
    const page = mountPage(RegistrationClausePage);
    expect(page.el.querySelector('ion-title')?.textContent).toBe('注册条款');
    expect(body(page.el).innerHTML).toBe('');
    const req = expectPost(bed.http, 'about/about');
    expect(formOf(req)).toEqual({ type: '21' });
    // The article mixes plain formatting with an event handler and a script: Angular's sanitiser
    // must drop the last two and keep the `strong` element.
    reply(
      req,
      okEnvelope({
        title: '注册条款',
        content:
          '<p>第一条 <strong>真诚</strong></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      }),
    );
    // The reply only changes a field of the page; the DOM follows when change detection runs.
    page.fixture.detectChanges();
    expect(body(page.el).querySelector('strong')?.textContent).toBe('真诚');
    expect(body(page.el).innerHTML).not.toContain('onerror');
    expect(body(page.el).innerHTML).not.toContain('script');
  });

  it('stays empty when the request fails', () => {
    const page = mountPage(RegistrationClausePage);
    reply(expectPost(bed.http, 'about/about'), { code: 500, success: false, message: '加载失败' });
    page.fixture.detectChanges();
    // The server's message is expected exactly once.
    expect(bed.alerts.messages).toEqual(['加载失败']);
    expect(body(page.el).innerHTML).toBe('');
  });
});
