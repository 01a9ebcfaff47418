/*
 * Specs that drive the dating record page through its rendered DOM, with faked HTTP replies and a
 * fake navigator. `open` mounts the page and answers its status request, so a test begins from a
 * known status and then clicks through the dialog or the tiles. What the page sends is read back
 * from the recorded requests, its messages from `bed.alerts` and its page changes from `nav.log`.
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
import { MountedPage, mountPage } from '../../testing/page-harness';
import { DatingRecordPage } from './dating-record.page';

const TOKEN = '7.secret';

describe('DatingRecordPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unaccounted for, so a second, unexpected post cannot go
  // unnoticed.
  afterEach(() => bed.http.verify());

  // Checks the form of the status request before answering it: the page passes no fields of its
  // own, so the token is the whole form. Change detection runs after the reply so the DOM shows
  // the loaded data.
  function open(data: unknown): MountedPage<unknown> {
    const page = mountPage(DatingRecordPage);
    const status = expectPost(bed.http, 'user/getstatus');
    expect(formOf(status)).toEqual({ token: TOKEN });
    reply(status, okEnvelope(data));
    page.fixture.detectChanges();
    return page;
  }

  // Titles of the options marked as selected, as an array, so a test also notices when two are
  // marked or none is.
  const checked = (page: MountedPage<unknown>) =>
    [...page.el.querySelectorAll('.status-option.selected .option-title')].map(
      (e) => e.textContent,
    );

  it('shows the heads it has and the default elsewhere; status 3 has no heading', () => {
    const page = open({ status: 3, gzwd: 'static/a.svg', xhxh: '' });
    const src = (field: string) =>
      page.el.querySelector<HTMLImageElement>(`.tile[data-field="${field}"] img`)?.src;
    expect(src('gzwd')).toMatch(/static\/a\.svg$/);
    expect(src('xhxh')).toMatch(/default-head\.png$/);
    expect(page.el.querySelector('.status-heading')).toBeNull();
    page.click('.status-change');
    expect(checked(page)).toEqual(['隐藏我的资料']);
  });

  it('keeps the selection when the backdrop closes the dialog, then sends it once', () => {
    const page = open({ status: 0 });
    page.click('.status-change');
    page.find('.status-option', '找到意中人').click();
    page.click('.backdrop');
    expect(page.el.querySelector('.status-dialog')).toBeNull();
    expect(page.find('.status-heading').textContent).toBe('征友进行中');
    page.click('.status-change');
    expect(checked(page)).toEqual(['找到意中人']);

    // Two clicks before any answer must give one post: the second falls while the first is still
    // in flight.
    page.click('.status-confirm');
    page.click('.status-confirm');
    const change = expectPost(bed.http, 'user/changestatus');
    expect(formOf(change)).toEqual({ status: '2', token: TOKEN });
    // The code arrives as text here, and the change still has to count as a success.
    reply(change, { code: '200', success: true, message: 'ok', data: null });
    page.fixture.detectChanges();
    expect(page.find('.status-heading').textContent).toBe('找到意中人');
    expect(bed.alerts.toasts[0]).toMatchObject({
      message: expect.stringContaining('请慎重选择此项交友状态'),
      duration: 2000,
    });
  });

  it('a failed change keeps the dialog open and the heading', () => {
    const page = open({ status: 1 });
    page.click('.status-change');
    page.click('.status-confirm');
    reply(expectPost(bed.http, 'user/changestatus'), {
      code: 500,
      success: false,
      message: '失败',
    });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['失败']);
    expect(page.el.querySelector('.status-dialog')).not.toBeNull();
    expect(page.find('.status-heading').textContent).toBe('正在约会中');
  });

  it('opens the upvote list with its kind wrapped as param', () => {
    const page = open({ status: 0 });
    page.find('.tile', '我赞过的').click();
    page.find('.tile', '我看过的').click();
    // Steps without a name map to `false`, which would make the comparison fail instead of being
    // skipped.
    expect(nav.log.map((s) => 'name' in s && [s.name, s.params])).toEqual([
      ['MakeFriendsFabulousMePage', { param: { type: 1 } }],
      ['MakeFriendsItemCurrencyPage', { type: 1, wkgd: 1 }],
    ]);
  });
});
