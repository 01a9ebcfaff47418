/*
 * Drives the two detail pages of the native shell against a fake HTTP backend, a fake navigator
 * and a fake chat wrapper. `open` mounts the Rong page, answers its four first requests in the
 * order they were sent and then signals the end of the slide-in. Tests click from there and
 * compare the recorded alerts, pushed pages and `rong.calls`. The iOS cases mount the other page
 * with a token and check which session its first request carried. The session lives in
 * localStorage and is set afresh before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Modals } from '../../page-services/modals';
import { RongCloudService } from 'quillon';
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { FakeRongCloud } from '../../testing/fake-shell-wrappers';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { MembershipDetailsIosPage } from '../membership-details-ios/membership-details-ios.page';
import { MembershipDetailsRongPage } from './membership-details-rong.page';

/**
 * The digits before the dot are the signed-in member's id, so opening uid 5 means opening one's
 * own profile.
 */
const OWN = '5.session';

/**
 * `fields` is spread last and so overrides the defaults inside `PesonalInfo` only. `giftCount` is
 * 9 while the list holds a single gift, so a heading built from the wrong one would show.
 */
const member = (fields: object = {}) => ({
  PesonalInfo: {
    uid: 7,
    nickname: '晴天',
    grade: 1,
    shimingRZ: 1,
    phoneRZ: 0,
    educationRZ: 1,
    hobbiesNames: [{ hobbiesName: '跑步', whether: true }],
    ...fields,
  },
  count: 0,
  attention: false,
  giftCount: 9,
  giftList: [{ pic: 'g.svg', title: '玫瑰', count: 1 }],
});

describe('the detail pages the native chat opens', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let rong: FakeRongCloud;
  // The native stub reads this at each call, so a test may change it after `beforeEach`, provided
  // the page is not mounted yet.
  let inShell: boolean;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', OWN);
    inShell = true;
    nav = new FakeNavigator();
    rong = new FakeRongCloud();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: RongCloudService, useValue: rong },
      { provide: Modals, useValue: { create: vi.fn() } },
      {
        provide: NativeServiceProvider,
        useValue: { isNuvikApp: () => inShell, isAndroid: () => false, isIos: () => true },
      },
    ]);
  });

  // Real timers come back first, so a failing `verify` cannot leave the fake clock to the next
  // test. `verify` fails on requests nobody matched, which also catches a request a test did not
  // expect.
  afterEach(() => {
    vi.useRealTimers();
    bed.http.verify();
  });

  /** Answers the four first requests; the like entry and gifts show with the switch on. */
  function answerLoad(detail: object = member()): string[] {
    // Takes the pending requests in sending order; the replies below are assigned by position, so
    // a changed order would hand answers to the wrong request.
    const all = bed.http.match(() => true);
    const [first, greet, visit, features] = all;
    reply(first, okEnvelope(detail));
    reply(greet, okEnvelope([{ id: 1, title: '你好' }]));
    reply(visit, okEnvelope(null));
    reply(features, okEnvelope(true));
    // A request without a token field reads "undefined" after its path, which lets `open` pin down
    // which calls carry the session.
    return all.map((r) => `${r.request.url.replace(`${TEST_ROOT}api/`, '')} ${formOf(r)['token']}`);
  }

  // Leaving out `detail` passes undefined on, which makes `answerLoad` use its default member.
  function open(uid = '7', detail?: object): MountedPage<unknown> {
    const page = mountPage(MembershipDetailsRongPage, { uid });
    expect(answerLoad(detail)).toEqual([
      `user/getMemberDetail ${OWN}`,
      `user/toGreet undefined`,
      `user/addAccessRecord ${OWN}`,
      `index/getPlatformAndJudgeWhetherHide undefined`,
    ]);
    // The stack's word that the page has slid in: the part below the first screen is drawn.
    (page.view as { ionViewDidEnter(): void }).ionViewDidEnter();
    // Draws both the replies and the lower sections, which the queries of the tests rely on.
    page.fixture.detectChanges();
    return page;
  }

  it('draws the variant screen: like entry, phone badge only, plain hobby heading, gift count', () => {
    const page = open();
    expect(page.find('.banner-left').textContent).toContain('喜欢TA');
    expect(page.find('.verification h3').textContent).toContain('TA的认证（2）');
    // `phoneRZ` is 0, so the one badge this screen knows is absent, although the two other flags
    // are 1 and the heading counts 2.
    expect(page.el.querySelectorAll('.badge')).toHaveLength(0);
    expect(page.find('.hobbies h3').textContent?.trim()).toBe('兴趣爱好');
    expect(page.find('.gifts h3').textContent).toContain('收到礼物（1）');
    expect(page.find('.gift-text').textContent).toBe('玫瑰1');
    expect(page.find('.profile-row', '会员身份：')).toBeTruthy();
    expect(page.el.querySelectorAll('ion-footer button')).toHaveLength(3);
    expect(page.el.querySelector('ion-back-button')).toBeNull();
    page.click('.shell-back');
    // The message button also pops the page, because the native chat already lies beneath it; the
    // two taps therefore record two pops.
    page.click('.foot-message');
    expect(rong.calls).toEqual(['nuvikPop', 'nuvikPop']);
  });

  // With uid 5 and grade 0 both refusals apply to the invitation. The fourth alert being the grade
  // notice shows which test runs first.
  it('refuses own-profile actions, the grade test before the self test', () => {
    const page = open('5', member({ uid: 5, grade: 0 }));
    page.click('.foot-greet');
    page.click('.foot-follow');
    page.click('.banner-left');
    page.click('.banner-dating');
    page.click('.gift-send');
    expect(bed.alerts.messages).toEqual([
      '自己的就不要打招呼了哟！',
      '自己的就不要关注了哟！',
      '自己的就不要喜欢了哟！',
      '对方非VIP水晶会员，无应约权限',
      '自己的就不要送礼物了哟！',
    ]);
    page.click('.head-more');
    expect(page.el.querySelector('detail-sheet')).not.toBeNull();
    page.click('.photo-tile, .video-tile');
    expect(nav.names).toEqual([]);
  });

  // The ids are expected as the string '7', though the detail gives the number 7; `toEqual` tells
  // them apart.
  it('opens the invitation and gift pages with their click types', () => {
    const page = open();
    page.click('.banner-dating');
    page.click('.gift-send');
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['RomanceAppointmentPage', { uid: '7', clickType: 1 }],
      ['GiftJustifyOneselfPage', { uid: '7', clickType: 2 }],
    ]);
  });

  it('greets once, keeps the dialog during the request, then returns to the chat once', () => {
    const page = open();
    // The fake clock has to be in place before the greeting is sent, or the delayed return would
    // run on real time.
    vi.useFakeTimers();
    page.click('.foot-greet');
    page.click('.greet-phrase');
    page.click('.greet-send');
    page.click('.greet-send');
    const req = expectPost(bed.http, 'index/doPost');
    expect(formOf(req)).toMatchObject({ title: '你好', uid: '7' });
    // The dialog stays until the reply here, whereas the main details page closes it before
    // sending.
    expect(page.el.querySelector('greeting-dialog')).not.toBeNull();
    reply(req, okEnvelope());
    page.fixture.detectChanges();
    expect(page.el.querySelector('greeting-dialog')).toBeNull();
    expect(rong.calls).toEqual([]);
    // 999 ms and then 1 ms more fix the delay at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(rong.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rong.calls).toEqual(['nuvikPop']);
  });

  it('a back tap while the return is pending closes the page once', () => {
    const page = open();
    vi.useFakeTimers();
    page.click('.foot-greet');
    page.click('.greet-phrase');
    page.click('.greet-send');
    reply(expectPost(bed.http, 'index/doPost'), okEnvelope());
    vi.advanceTimersByTime(400);
    page.click('.shell-back');
    // 400 + 2000 ms is well past the 1000 ms delay, so a return still pending after the back tap
    // would have added a second pop.
    vi.advanceTimersByTime(2000);
    expect(rong.calls).toEqual(['nuvikPop']);
  });

  it('a refused greeting leaves the dialog open with its choice', () => {
    const page = open();
    page.click('.foot-greet');
    page.click('.greet-phrase');
    page.click('.greet-send');
    reply(expectPost(bed.http, 'index/doPost'), {
      code: 500,
      success: false,
      message: '今日已打过招呼',
    });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['今日已打过招呼']);
    expect(page.el.querySelector('.greet-phrase.chosen')).not.toBeNull();
    expect(rong.calls).toEqual([]);
  });

  describe('the iOS variant', () => {
    const B = '9.other-session';

    function openIos(token: string): string {
      const home = TestBed.inject(HomeService);
      // The spy must exist before mounting, since the page takes the token over in `ngOnInit`; it
      // also keeps a real socket from being opened.
      const socket = vi.spyOn(home, 'openChatSocket').mockImplementation(() => undefined);
      history.replaceState(null, '', `#/membership-details-ios/7/${token}`);
      mountPage(MembershipDetailsIosPage, { uid: '7', token });
      const [first] = answerLoad();
      // Checked for every row, because the address is replaced whether or not the token was
      // accepted.
      expect(location.hash).toBe('#/membership-details-rong/7');
      return `${first} socket:${socket.mock.calls.length}`;
    }

    // Columns after the name: inside the shell or not, the token in the address, the token
    // expected in the first request and in storage, and the number of socket openings.
    // '9.other-session' has digits, a dot and more text, so it passes; 'ab.cd' fails at the
    // digits.
    it.each([
      ['in the shell, a new token is stored before the first request', true, B, B, 1],
      ['the stored token again: nothing changes', true, OWN, OWN, 0],
      ['a malformed token is ignored', true, 'no-dot-token', OWN, 0],
      ['a token with a non-numeric id is ignored', true, 'ab.cd', OWN, 0],
      ['outside the shell no token is taken', false, B, OWN, 0],
    ])('%s', (_name, shell, token, used, sockets) => {
      inShell = shell;
      expect(openIos(token)).toBe(`user/getMemberDetail ${used} socket:${sockets}`);
      expect(localStorage.getItem('token')).toBe(used);
    });
  });
});
