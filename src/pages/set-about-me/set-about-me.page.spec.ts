/*
 * Mounts the two article pages over a fake HTTP backend and checks which endpoint each one asks,
 * which form fields go along and how the answer is shown. A test claims the expected POST, replies
 * to it, then runs change detection before it reads the DOM.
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
import { ContactInformationPage } from '../contact-information/contact-information.page';
import { SetAboutMePage } from './set-about-me.page';

describe('article pages', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setupHttpTestBed();
    localStorage.setItem('token', '4.t');
  });

  afterEach(() => {
    // Fails a test in which a request went out that no expectation claimed.
    bed.http.verify();
    localStorage.clear();
    // The hostile markup below would set this global if it ran, so it is removed to keep one test
    // from marking the next.
    delete (globalThis as { __ran?: boolean }).__ran;
  });

  it('without an id: "about/about" type 4 without the token; with an id: "about/getContent" with it', () => {
    const about = mountPage(SetAboutMePage);
    const req = expectPost(bed.http, 'about/about');
    expect(formOf(req)).toEqual({ type: '4' });
    reply(req, okEnvelope({ title: '关于我们', content: '<p>你好</p>', pic: '' }));
    about.fixture.detectChanges();
    expect(about.find('ion-title').textContent).toBe('关于我们');
    // An empty `pic` leaves the banner empty, and no element is drawn for it.
    expect(about.el.querySelector('.banner')).toBeNull();

    const byId = mountPage(SetAboutMePage, { id: 6 });
    const content = expectPost(bed.http, 'about/getContent');
    // The numeric id 6 is read back from the form as the text '6'.
    expect(formOf(content)).toEqual({ id: '6', token: '4.t' });
    reply(content, okEnvelope({ title: '兑换条款', content: '<p>条款</p>', pic: 'a/6.jpg' }));
    byId.fixture.detectChanges();
    // The server sends a relative path, and the page puts the origin before it.
    expect(byId.find('.banner').getAttribute('src')).toBe(`${location.origin}/a/6.jpg`);
  });

  it('server markup shows sanitised: no script, no handler', () => {
    const page = mountPage(ContactInformationPage);
    const req = expectPost(bed.http, 'about/about');
    expect(formOf(req)).toEqual({ type: '5' });
    reply(
      req,
      okEnvelope({
        title: 'x',
        content:
          '<p>客服</p><img src="x.png" onerror="window.__ran=true"><script>window.__ran=true</script>',
      }),
    );
    page.fixture.detectChanges();
    const body = page.find('.article-body');
    expect(body.textContent).toContain('客服');
    expect(body.querySelector('script')).toBeNull();
    // The image itself has to survive: without it the optional chain gives undefined, which
    // toBeNull rejects.
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The contact page keeps its own heading and ignores the title 'x' from the server.
    expect(page.find('ion-title').textContent).toBe('联系我们');
  });
});
