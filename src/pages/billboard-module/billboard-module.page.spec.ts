/*
 * Drives the leaderboard page through fake HTTP, from mounting to tab changes and a row tap. Every
 * mount sends a banner request, so each test answers that one first and then looks at the board
 * requests. The main concern is that switching tabs quickly leaves the rows of the last tab
 * chosen.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { BillboardModulePage } from './billboard-module.page';

/**
 * Builds one month's reply with a single row, so the name tells which reply is on screen. The row
 * carries a gift sum but no money total.
 */
const month = (name: string) =>
  okEnvelope({
    result: { list: [{ userid: 5, mnickname: name, giftsum: 3 }] },
    mon1: '11月',
    mon2: '10月',
    mon3: '9月',
  });

describe('BillboardModulePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<unknown>;
  // A function and not a stored list, so each use reads the tabs as they are rendered at that
  // moment.
  const tabs = () => Array.from(page.el.querySelectorAll<HTMLElement>('.period-tab'));

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      ...provideFakeNative(fakeNativecap({})),
    ]);
  });

  afterEach(() => bed.http.verify());

  const answerBanner = () =>
    reply(expectPost(bed.http, 'indexs/banner'), okEnvelope({ banner: { pic: 'b.png' } }));

  it('drops the answer for a tab the member has left, and opens rows by userid', () => {
    page = mountPage(BillboardModulePage, { type: 3 });
    answerBanner();
    expect(page.find('ion-title').textContent).toContain('消费榜');
    const first = expectPost(bed.http, 'index/getMoneyOrder');
    // The first tab is period 0 and is asked for without a tap. The token in the form is the one
    // stored before the page was mounted.
    expect(formOf(first)).toEqual({ provinceId: '14', period: '0', token: '7.t' });
    reply(first, month('本月'));
    page.fixture.detectChanges();
    expect(tabs().map((t) => t.textContent?.trim())).toEqual([
      '本月排行',
      '11月份',
      '10月份',
      '9月份',
    ]);
    // The missing totals show as 0.
    expect(page.find('ranking-row').textContent).toContain('￥0');

    // The tab index doubles as the period: this asks for period 1 and is left unanswered, then the
    // tap on index 2 asks for period 2.
    tabs()[1].click();
    const left = expectPost(bed.http, 'index/getMoneyOrder');
    tabs()[2].click();
    page.fixture.detectChanges();
    // Cancelled, not just ignored, so a late answer for period 1 cannot replace the rows of period
    // 2.
    expect(left.cancelled).toBe(true);
    const shown = expectPost(bed.http, 'index/getMoneyOrder');
    expect(formOf(shown)['period']).toBe('2');
    reply(shown, month('两月前'));
    page.fixture.detectChanges();
    expect(tabs()[2].classList).toContain('active');
    expect(page.find('ranking-row').textContent).toContain('两月前');

    page.click('.rank-row');
    expect(nav.log.at(-1)).toMatchObject({ name: 'MembershipDetailsPage', params: { uid: 5 } });
  });

  // Code 5 matches no board, as number or text. The tabs are still drawn and can still be marked,
  // but marking one sends nothing.
  it.each([5, '5'])('a board code %j sets no title and asks nothing', (type) => {
    page = mountPage(BillboardModulePage, { type });
    answerBanner();
    expect(page.find('ion-title').textContent?.trim()).toBe('');
    page.click('.period-tab:nth-child(2)');
    expect(tabs()[1].classList).toContain('active');
    bed.http.expectNone((r) => !r.url.endsWith('indexs/banner'));
  });
});
