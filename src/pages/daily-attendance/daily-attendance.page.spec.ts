/*
 * Drives the sign-in page through its rendered elements, with HTTP, navigation and alerts replaced
 * by fakes. `mount` answers the two opening requests, so each test starts from a loaded page and
 * sees only the requests that its own actions cause. The argument `today` chooses between a day
 * still open and one already signed.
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
import { DailyAttendancePage } from './daily-attendance.page';

/**
 * The middle cell is today's, and its `Sign` follows the argument, so the cell and the overall
 * state agree.
 */
const state = (today: number) => ({
  integral: 40,
  signInCount: 2,
  today,
  jifen: 10,
  jifenList: [
    { price: 5, Sign: 1, weatherToday: 0, DateTime: '05.08' },
    { price: 10, Sign: today, weatherToday: 1, DateTime: '05.09' },
    { price: 10, Sign: 0, weatherToday: 0, DateTime: '05.10' },
  ],
});

describe('DailyAttendancePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Set before the page is mounted, because the opening request is expected to carry it.
    localStorage.setItem('token', '4.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  function mount(today: number, show = true) {
    const page = mountPage<DailyAttendancePage>(DailyAttendancePage);
    // Matching also takes the requests off the pending list, so later expectations and the final
    // `verify` do not meet them again.
    const sent = bed.http.match(() => true);
    // Both go out at once.
    const [load, features] = sent;
    // The order matters here, since the destructuring above relies on the page data being
    // requested first.
    expect(sent.map((r) => r.request.url.replace(`${TEST_ROOT}api/`, ''))).toEqual([
      'mine/selectSignIn',
      'index/getPlatformAndJudgeWhetherHide',
    ]);
    reply(features, okEnvelope(show));
    expect(formOf(load)).toEqual({ token: '4.t' });
    reply(load, okEnvelope(state(today)));
    page.fixture.detectChanges();
    return page;
  }

  it('asks to sign when today is open; "签到" signs with the day\'s points and reloads', () => {
    const page = mount(0);
    expect(page.find('.sign-label').textContent).toBe('签到');
    expect(page.find('.sign-streak').textContent).toBe('连续2天');
    // Three labels come from the cells; the fourth is not in the data.
    expect(Array.from(page.el.querySelectorAll('.day-label')).map((e) => e.textContent)).toEqual([
      '05.08',
      '05.09',
      '05.10',
      '继续努力',
    ]);
    expect(page.el.querySelectorAll('.day-prompt')).toHaveLength(1);
    expect(bed.alerts.last?.message).toBe('您今天还未签到，是否签到？');
    expect(bed.alerts.last?.buttons).toEqual(['不用', '签到']);

    bed.alerts.tap('签到');
    // A second tap before the answer sends nothing more.
    page.click('.sign-button');
    // The page passes only the points. The token in the form is added below it, by the request
    // layer.
    const sign = expectPost(bed.http, 'mine/signIn');
    expect(formOf(sign)).toEqual({ jifen: '10', token: '4.t' });
    reply(sign, okEnvelope(null, '签到成功'));
    page.fixture.detectChanges();
    expect(bed.alerts.toasts.at(-1)).toEqual({
      message: '签到成功',
      duration: 1500,
      position: 'bottom',
    });
    // These values are shown before the reload is answered: the streak goes from 2 to 3 and the
    // balance from 40 to 50.
    expect(page.find('.sign-label').textContent).toBe('已签到');
    expect(page.find('.sign-streak').textContent).toBe('连续3天');
    expect(page.find('.my-points .balance').textContent).toBe('50');
    expect(page.el.querySelectorAll('.day-prompt')).toHaveLength(0);
    // The answer says 55 rather than 50, which proves that the server's figure replaces the local
    // sum.
    reply(expectPost(bed.http, 'mine/selectSignIn'), okEnvelope({ ...state(1), integral: 55 }));
    page.fixture.detectChanges();
    expect(page.find('.my-points .balance').textContent).toBe('55');
    // The reload reports today as signed, so the question is not asked a second time.
    expect(bed.alerts.messages).toHaveLength(1);
  });

  it("signed today: no dialog; the button and today's cell toast, other cells do nothing", () => {
    const page = mount(1, false);
    expect(bed.alerts.alerts).toHaveLength(0);
    expect(page.el.querySelector('.entries')).toBeNull();
    page.click('.sign-button');
    // Cell 1 is today's and toasts like the button; cell 0 is another day and adds nothing.
    page.el.querySelectorAll<HTMLElement>('.day-cell')[1].click();
    page.el.querySelectorAll<HTMLElement>('.day-cell')[0].click();
    expect(bed.alerts.toastMessages).toEqual(['当日已签到', '当日已签到']);
  });

  it('the four entries open their pages; "分享赚积分" only toasts', () => {
    const page = mount(1);
    page.click('.entry.my-points');
    page.click('.entry.mall');
    page.click('.entry.tasks');
    page.click('.entry.share');
    // The tasks entry leads to the points page too, and sharing adds no navigation.
    expect(nav.names).toEqual(['MyPointsPage', 'IntegralMallPage', 'MyPointsPage']);
    expect(bed.alerts.toasts.at(-1)).toEqual({
      message: '建设中，敬请期待！',
      duration: 1000,
      position: 'bottom',
    });
  });
});
