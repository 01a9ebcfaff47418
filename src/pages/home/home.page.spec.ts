/*
 * Tests the home page mounted against an HTTP test backend, with fakes standing in for navigation,
 * the native shell, alerts and the frame scheduler. A test fills localStorage and mounts the page
 * through start, then answers the waiting requests with answerRest or picks one out with
 * expectPost, and finally reads the DOM, the alerts or the shell log. Requests of a tab entry
 * appear only after drawFrame has run the queued callbacks. The hooks rebuild the shared fixtures
 * before a test and fail it afterwards if a request is still open, so a test must answer whatever
 * it causes.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { JPushService, RongCloudService } from 'quillon';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { answers, fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import { FakeJPush, FakeRongCloud } from '../../testing/fake-shell-wrappers';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { FIRST_FRAME } from '../../page-services/first-frame';
import { HomePage } from './home.page';

/**
 * The page declares the city fields as protected, so the tests reach them through this shape
 * instead of the class type.
 */
interface HomeView {
  cityLabel: string;
  cityId: string | null;
  ionViewWillEnter(): void;
}

/**
 * A member who has not signed in yet: today 0 is what opens the sign-in dialog. The second cell
 * has weatherToday 1, so it is the one a successful sign-in marks by setting its Sign to 1.
 */
const SIGN_IN = {
  integral: 40,
  signInCount: 3,
  today: 0,
  jifen: 10,
  jifenList: [
    { price: 5, Sign: 1, weatherToday: 0, nDateTime: '06.01' },
    { price: 10, Sign: 0, weatherToday: 1, nDateTime: '06.02' },
  ],
};
/**
 * A quiet answer: check_status 0 and wetherProhibited false take neither logout branch. The venue
 * deliberately has no price, and the empty getDatingshowList leaves the events section out. Tests
 * spread this object and override single fields.
 */
const INFO = {
  record: { giftHeadPic: 'static/a.svg' },
  recommendShopfrontList: [{ gsid: 1, title: '咖啡', pic: 'static/p.svg', juli: 1 }],
  getDatingshowList: [],
  check_status: 0,
  wetherProhibited: false,
  prohibitedTime: '',
};

describe('HomePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let shell: string[];
  let page: MountedPage<HomeView>;
  // Collects what the page posts to the transmitToken handler of the stubbed webkit object.
  let handed: unknown[];
  let outLogin: ReturnType<typeof vi.spyOn>;
  /** What waits for the next frame; `drawFrame` runs it. */
  let frames: Array<() => void>;
  // The list is replaced before its callbacks run, so a callback that queues another one leaves it
  // for the next call instead of extending this loop.
  const drawFrame = () => {
    const due = frames;
    frames = [];
    for (const run of due) run();
  };

  // The keys must be stored before mounting, because ngOnInit reads the consent flag, the token
  // and the city id once. Existing keys are not cleared, so a second start within one test needs
  // its own localStorage.clear().
  function start(store: Record<string, string>): void {
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    page = mountPage<HomeView>(HomePage);
  }

  /** Answers the first-load requests that a test does not look at. */
  function answerRest(
    over: Partial<Record<string, unknown>> = {},
  ): Record<string, Record<string, string>> {
    // Keyed by path, so two open requests to the same path would leave only the later form here.
    const sent: Record<string, Record<string, string>> = {};
    // The defaults keep the start overlays away: no advertisement, today 1 so that no sign-in
    // dialog opens, and sh 1 for the head picture. Entries in `over` replace whole answers, not
    // single fields of them.
    const data: Record<string, unknown> = {
      'indexs/banner': { bannerList: [] },
      'user/updateOnline': null,
      'index/getPlatformAndJudgeWhetherHide': true,
      'index/homePageInformation': INFO,
      'index/selectSignIn': { ...SIGN_IN, today: 1 },
      'member/getHeadpic': { sh: 1 },
      ...over,
    };
    // `match` takes the requests open at this moment out of the backend. One that a reply sets off
    // is not in this list and needs another call. Requests a test has already answered are gone
    // too, so their defaults go unused.
    for (const req of bed.http.match(() => true)) {
      const path = req.request.url.replace(`${TEST_ROOT}api/`, '');
      sent[path] = formOf(req);
      reply(req, okEnvelope(data[path]));
    }
    // Replies only change fields; the DOM assertions that follow a call need this render.
    page.fixture.detectChanges();
    return sent;
  }

  beforeEach(async () => {
    localStorage.clear();
    nav = new FakeNavigator();
    shell = [];
    handed = [];
    frames = [];
    // Must exist before start, since the page hands its token over during ngOnInit.
    (globalThis as { webkit?: unknown }).webkit = {
      messageHandlers: { transmitToken: { postMessage: (m: unknown) => handed.push(m) } },
    };
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      ...provideFakeNative(
        fakeNativecap({
          UMCommon: { init: answers() },
          Mobile: { isAppInstalled: answers({ value: false }) },
        }),
      ),
      { provide: RongCloudService, useValue: new FakeRongCloud(shell) },
      { provide: JPushService, useValue: new FakeJPush(shell) },
      {
        provide: FIRST_FRAME,
        // Queues instead of running, and returns a cancel function that removes just this
        // callback. The page calls it when the tab is entered again and when the page ends.
        useValue: (run: () => void) => {
          frames.push(run);
          return () => (frames = frames.filter((f) => f !== run));
        },
      },
    ]);
    // The page has a deferred block, whose parts resolve only when it is compiled here.
    TestBed.configureTestingModule({ imports: [HomePage] });
    await TestBed.compileComponents();
    // The spy calls through to the real method. It comes last because injecting a service closes
    // the test module to further configuration.
    outLogin = vi.spyOn(TestBed.inject(HomeService), 'outLogin');
  });

  afterEach(() => {
    // The stub sits on the global object and would otherwise outlive the test.
    delete (globalThis as { webkit?: unknown }).webkit;
    // Also proves absences: a request that a test did not expect, such as a server logout for a
    // banned member, stays open and fails here.
    bed.http.verify();
  });

  it('sends every first-load request at once, with their parameters', () => {
    start({ isAgree: '1', token: '7.t', cityId: '330100' });
    expect(handed).toEqual(['{"data":"7.t"}']);
    const sent = answerRest();
    // Object keys keep insertion order, so this checks the order of sending as well as the set of
    // paths.
    expect(Object.keys(sent)).toEqual([
      'indexs/banner',
      'user/updateOnline',
      'index/getPlatformAndJudgeWhetherHide',
      'index/homePageInformation',
      'index/selectSignIn',
      'member/getHeadpic',
      'index/judgmentInformationCompleteness',
    ]);
    // Type 99 asks for the advertisement; the slides use type 1 and are asked for only when the
    // tab is entered.
    expect(sent['indexs/banner']).toEqual({ type: '99', token: '7.t' });
    expect(sent['index/getPlatformAndJudgeWhetherHide']).toEqual({
      platform: '2',
      APP_VERSION: '1.2.5',
    });
    expect(page.view.cityId).toBe('330100');
    // The grid's switched row shows with the switch; a venue without a price shows 0.
    expect(page.el.textContent).toContain('浪漫约会');
    expect(page.el.querySelector('.venue-price')?.textContent).toBe('¥0起');
    expect(page.el.querySelector('.events')).toBeNull();
  });

  it('hands {} to the shell without a token, and a guest meets the login dialog at load', () => {
    start({ isAgree: '1' });
    expect(handed).toEqual(['{}']);
    answerRest();
    // The guest's check waits in the held dialogs until both the advertisement and the sign-in
    // answers have come, then runs and meets the login dialog.
    expect(bed.alerts.messages).toEqual(['您还没有登录，无法使用!']);
  });

  // A failure ends like false: the error callback only marks the switch as answered, and
  // whetherHide keeps its initial false.
  it.each([
    ['true', okEnvelope(true), 'shown'],
    ['false', okEnvelope(false), 'gone'],
    ['a failure', { code: 500, message: '服务器错误' }, 'gone'],
  ] as const)(
    'holds the switched row and the teaser in place unseen until the switch answers %s',
    (_, answer, after) => {
      start({ isAgree: '1', token: '7.t' });
      page.fixture.detectChanges();
      const held = () => [...page.el.querySelectorAll('.switched-row, .teaser')];
      expect(held()).toHaveLength(2);
      expect(held().every((el) => el.classList.contains('unanswered'))).toBe(true);
      // Only the switch is answered here. The other first-load requests stay open until
      // answerRest, so the change in the DOM comes from this answer alone.
      reply(expectPost(bed.http, 'index/getPlatformAndJudgeWhetherHide'), answer);
      page.fixture.detectChanges();
      if (after === 'shown') {
        expect(held()).toHaveLength(2);
        expect(held().some((el) => el.classList.contains('unanswered'))).toBe(false);
      } else expect(held()).toHaveLength(0);
      bed.alerts.messages.length = 0;
      answerRest();
    },
  );

  it('asks the slides each time the tab is shown, once the tab has begun to show', async () => {
    start({ isAgree: '1', token: '7.t' });
    answerRest();
    page.view.ionViewWillEnter();
    // A second entry before the frame asks once.
    page.view.ionViewWillEnter();
    bed.http.expectNone(() => true);
    drawFrame();
    page.fixture.detectChanges();
    // Until the answer, the slot holds the slides' place.
    expect(page.el.querySelector('.banner-slot')).not.toBeNull();
    const req = expectPost(bed.http, 'indexs/banner');
    expect(formOf(req)).toEqual({ type: '1', token: '7.t' });
    reply(req, okEnvelope({ bannerList: [{ pic: 'static/b1.svg' }, { pic: 'static/b2.svg' }] }));
    page.fixture.detectChanges();
    // The slides are drawn at once, the first one marked, before the slider's code has come.
    expect(page.el.querySelector('.banner-slot')).toBeNull();
    expect(page.el.querySelectorAll('banner-slides img.banner-pic').length).toBe(2);
    expect(page.el.querySelectorAll('banner-slides .swiper-pagination-bullet').length).toBe(2);
    expect(page.el.querySelector('.swiper-pagination-bullet-active')).toBe(
      page.el.querySelector('.swiper-pagination-bullet'),
    );
    // The partner-requirement panel loads too: its options, then the saved record; the member
    // list, still empty as the profile was incomplete, asks the completeness question again.
    expect(Object.keys(answerRest())).toEqual([
      'mine/mateConditionsSelect',
      'citys/getSHQS',
      'index/judgmentInformationCompleteness',
    ]);
    // The previous call's replies set this request off, so it needs a round of its own.
    expect(Object.keys(answerRest())).toEqual(['mine/getMateConditions']);
  });

  it('a tab closed before its frame sends nothing for that entry', () => {
    start({ isAgree: '1', token: '7.t' });
    answerRest();
    page.view.ionViewWillEnter();
    // Ending the page cancels the queued callback, so drawFrame finds nothing to run.
    page.fixture.destroy();
    drawFrame();
    bed.http.expectNone(() => true);
  });

  it('logs a banned member out on the device at once, without a server logout', () => {
    start({ isAgree: '1', token: '39.t', username: '13800000039' });
    answerRest({
      'index/homePageInformation': {
        ...INFO,
        wetherProhibited: true,
        prohibitedTime: '2030-12-31',
      },
    });
    expect(bed.alerts.messages).toContain('您的账户已被封禁，于2030-12-31解封');
    expect(localStorage.length).toBe(0);
    expect(shell).toEqual(['cancelJPushAlias', 'nuvikRongCloudLogout']);
    expect(outLogin).toHaveBeenCalledTimes(1);
    // The content stays.
    expect(page.el.querySelector('.venue')).not.toBeNull();
  });

  it('drops a login the server ended (check_status 1) without a word', () => {
    start({ isAgree: '1', token: '7.t' });
    // check_status 1 is tested before the ban and returns early, which is why no alert appears.
    answerRest({ 'index/homePageInformation': { ...INFO, check_status: 1 } });
    expect(bed.alerts.alerts).toEqual([]);
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('signs in once for a double tap, marks today and keeps the streak', () => {
    start({ isAgree: '1', token: '7.t' });
    // Replaces the default today 1 with today 0, so the dialog opens.
    answerRest({ 'index/selectSignIn': SIGN_IN });
    expect(page.el.querySelector('.sign-streak')?.textContent).toBe('已连续签到 3 天');
    page.click('.sign-button');
    // The first request is still unanswered, so the in-flight guard swallows this tap.
    page.click('.sign-button');
    const req = expectPost(bed.http, 'mine/signIn');
    expect(formOf(req)).toEqual({ jifen: '10', token: '7.t' });
    expect(bed.loading.begun).toBe(1);
    reply(req, okEnvelope(null, '签到成功'));
    page.fixture.detectChanges();
    expect(bed.alerts.toasts).toEqual([
      { message: '签到成功', duration: 1500, position: 'bottom' },
    ]);
    // Success sets today to 1 on the page itself; the sign-in record is not asked for again.
    expect(page.el.querySelector('.sign-box')).toBeNull();
  });

  it('keeps the sign-in dialog open after a failed sign-in, and a second tap asks again', () => {
    start({ isAgree: '1', token: '7.t' });
    answerRest({ 'index/selectSignIn': SIGN_IN });
    page.click('.sign-button');
    // The error callback only releases the in-flight guard. today stays 0, so the dialog remains
    // and the next tap can send.
    reply(expectPost(bed.http, 'mine/signIn'), { code: 500, success: false, message: '稍后再试' });
    page.fixture.detectChanges();
    expect(page.el.querySelector('.sign-box')).not.toBeNull();
    page.click('.sign-button');
    reply(expectPost(bed.http, 'mine/signIn'), okEnvelope(null));
  });

  it('shows the advertisement first and the sign-in dialog once it is closed', () => {
    start({ isAgree: '1', token: '7.t' });
    answerRest({
      'indexs/banner': { bannerList: [{ pic: 'static/ad.svg', is_show: 1 }] },
      'index/selectSignIn': SIGN_IN,
    });
    expect(page.el.querySelector('.ad-mask')).not.toBeNull();
    expect(page.el.querySelector('.sign-box')).toBeNull();
    page.click('.ad-close');
    expect(page.el.querySelector('.ad-mask')).toBeNull();
    expect(page.el.querySelector('.sign-box')).not.toBeNull();
  });

  it('"确认" of a cancelled account logs out once and keeps the dialog', () => {
    start({ isAgree: '1', token: '7.t', isdel: '1' });
    answerRest();
    page.click('.cancelled-mask .accept');
    // The page sets loggingOut on the first tap and does not reset it, so even a tap after the
    // answer would send nothing.
    page.click('.cancelled-mask .accept');
    const req = expectPost(bed.http, 'user/loginOut');
    expect(formOf(req)).toEqual({ token: '7.t' });
    reply(req, okEnvelope(null));
    expect(localStorage.length).toBe(0);
    expect(nav.log).toContainEqual({ op: 'popToRoot', stack: 'own' });
    expect(shell).toEqual(['cancelJPushAlias', 'nuvikRongCloudLogout']);
    expect(outLogin).toHaveBeenCalledTimes(1);
    page.fixture.detectChanges();
    // The page read isdel once at creation, so emptying localStorage does not take the dialog
    // away.
    expect(page.el.querySelector('.cancelled-mask')).not.toBeNull();
  });

  it('takes the city from the "city" event', () => {
    start({ isAgree: '1', token: '7.t' });
    answerRest();
    const events = TestBed.inject(Events);
    // The id may arrive as serialId or as cityId. A bare string yields no id, and the label then
    // falls back to the located city name, which is empty on this page.
    events.publish('city', { serialId: '330100', cityName: '杭州市' });
    expect([page.view.cityId, page.view.cityLabel]).toEqual(['330100', '杭州市']);
    events.publish('city', { cityId: '310100', cityName: '上海市' });
    expect([page.view.cityId, page.view.cityLabel]).toEqual(['310100', '上海市']);
    events.publish('city', '杭州');
    expect([page.view.cityId, page.view.cityLabel]).toEqual(['', '']);
  });

  describe('start dialogs, one after the other', () => {
    const HEADPIC_TEXT = '您的头像未通过审核，请重新上传！';

    it('holds a rejected head picture until the sign-in dialog is put away', () => {
      start({ isAgree: '1', token: '38.t' });
      // The review answers first: nothing shows while the sign-in record is out.
      reply(expectPost(bed.http, 'member/getHeadpic'), okEnvelope({ sh: 2 }));
      expect(bed.alerts.messages).toEqual([]);
      answerRest({ 'index/selectSignIn': SIGN_IN });
      expect(page.el.querySelector('.sign-box')).not.toBeNull();
      // Both answers have settled, but today is 0, so the open sign-in dialog still holds the
      // queue.
      expect(bed.alerts.messages).toEqual([]);
      // A tap on the mask sets today to 1 locally and releases the queue without sending a
      // sign-in.
      page.click('.sign-mask');
      expect(page.el.querySelector('.sign-box')).toBeNull();
      expect(bed.alerts.messages).toEqual([HEADPIC_TEXT]);
    });

    it('advertisement, then sign-in, then the head picture; signing in releases it too', () => {
      start({ isAgree: '1', token: '38.t' });
      answerRest({
        'indexs/banner': { bannerList: [{ pic: 'static/ad.svg', is_show: 1 }] },
        'index/selectSignIn': SIGN_IN,
        'member/getHeadpic': { sh: 2 },
      });
      expect(page.el.querySelector('.ad-mask')).not.toBeNull();
      page.click('.ad-close');
      expect(page.el.querySelector('.sign-box')).not.toBeNull();
      // Closing the advertisement tries to release the queue, but the unsigned day keeps it held.
      expect(bed.alerts.messages).toEqual([]);
      page.click('.sign-button');
      reply(expectPost(bed.http, 'mine/signIn'), okEnvelope(null));
      page.fixture.detectChanges();
      expect(bed.alerts.messages).toEqual([HEADPIC_TEXT]);
    });

    it('a failed sign-in record holds nothing back; a guest meets the login dialog after the ad', () => {
      start({ isAgree: '1', token: '38.t' });
      // The failure still counts as settled, and pageInfo starts with today 1, so no sign-in
      // dialog stands in the way.
      reply(expectPost(bed.http, 'index/selectSignIn'), {
        code: 500,
        success: false,
        message: '服务繁忙',
      });
      answerRest({ 'member/getHeadpic': { sh: 2 } });
      expect(bed.alerts.messages).toEqual(['服务繁忙', HEADPIC_TEXT]);

      // A second page is mounted in the same test, so the member's token and the earlier messages
      // must go first.
      localStorage.clear();
      bed.alerts.reset();
      start({ isAgree: '1' });
      answerRest({ 'indexs/banner': { bannerList: [{ pic: 'static/ad.svg', is_show: 1 }] } });
      expect(bed.alerts.messages).toEqual([]);
      page.click('.ad-close');
      expect(bed.alerts.messages).toEqual(['您还没有登录，无法使用!']);
    });
  });
});
