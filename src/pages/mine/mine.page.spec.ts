/*
 * Runs the mine tab against fake HTTP, navigation and native image picking. Most tests mount the
 * page, call its entry hook through enter() and answer every request that is open, then look at
 * the rendered elements or tap them. Follow-up requests such as the album upload are expected and
 * answered one at a time. Storage, the navigator and the test bed are set up anew around each
 * test, and the token in storage decides which requests an entry sends.
 */
import { TestBed } from '@angular/core/testing';
import { answers, fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  formOf,
  formValues,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { MinePage } from './mine.page';

/**
 * The members the tests touch directly; everything else is checked through the rendered page,
 * requests, alerts or navigation.
 */
interface MineView {
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
  headSheet: boolean;
}

const TOKEN = '21.t';
/**
 * The member answer used unless a test passes its own. Its pic is empty, so the head picture comes
 * from headpic.
 */
const MEMBER = {
  record: {
    nickname: '若溪',
    nicknameRed: '1',
    pic: '',
    headpic: 'up/h.jpg',
    money: '88.00',
    integral: 5,
    status: 1,
    shimingRZ: 0,
  },
  grade: '普通会员',
  gradeNum: 0,
  video: 'up/v.mp4',
  videoPic: 'up/v.jpg',
  GiftUnReadCount: 0,
  receiveGiftCount: 4,
  appointReleaseCount: 2,
  wishReleaseCount: 1,
  completion: 80,
  introduceL: 12,
  signInCount: 3,
  illegalHeadPic: [{ pic: 'ex/1.jpg' }],
};

describe('MinePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let selectImage: ReturnType<typeof answers>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    // Two picks, which the upload test expects back as two pic values in the same order.
    selectImage = answers({ images: [{ base64String: 'QUJD' }, { base64String: 'REVG' }] });
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      ...provideFakeNative(fakeNativecap({ Media: { selectImage } })),
    ]);
  });

  afterEach(() => {
    // Fails a test that leaves a request open, so every request a tap causes has to be expected
    // and answered.
    bed.http.verify();
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  /** Answers every open request; gives what each path was sent. */
  function answerAll(data: Record<string, unknown>): Record<string, Record<string, string>> {
    const sent: Record<string, Record<string, string>> = {};
    // match() also removes the requests it returns, so they are no longer open for verify().
    // Requests sent in reaction to these replies are not part of this pass.
    for (const req of bed.http.match(() => true)) {
      const path = req.request.url.replace(`${TEST_ROOT}api/`, '');
      sent[path] = formOf(req);
      // A path without a prepared answer gets null data.
      reply(req, okEnvelope(data[path] ?? null));
    }
    return sent;
  }

  // `show` is the switch that hides or shows the paid and social entries. The photos carry sh 0, 1
  // and 2 so that each review text appears once.
  const replies = (show: boolean, member: unknown = MEMBER) => ({
    'index/getPlatformAndJudgeWhetherHide': show,
    'indexs/banner': { banner: { pic: 'b/invite.jpg' } },
    'member/getMember': member,
    'user/photosList': [
      { id: 5, pic: 'p/5.jpg', sh: 0 },
      { id: 6, pic: 'p/6.jpg', sh: 1 },
      { id: 7, pic: 'p/7.jpg', sh: 2 },
    ],
    'mine/getSHStatus': { headPicSH: 0, videoSH: 2 },
  });

  function enter(page: MountedPage<MineView>, show: boolean, member?: unknown) {
    // The hook is called by hand, as Ionic would on entering the tab. Calling enter() twice on one
    // page therefore stands for coming back to it.
    page.view.ionViewWillEnter();
    const sent = answerAll(replies(show, member));
    page.fixture.detectChanges();
    return sent;
  }

  it('each entry sends the five queries; the member row fills the summary and the album', () => {
    const page = mountPage<MineView>(MinePage);
    const sent = enter(page, true);
    // Compares the complete forms, so an additional query or field fails too. The member query
    // sends the token as `u`, the other token-bearing ones as `token`.
    expect(sent).toEqual({
      'index/getPlatformAndJudgeWhetherHide': { platform: '2', APP_VERSION: '1.2.5' },
      'indexs/banner': { type: '0', id: '12', token: TOKEN },
      'member/getMember': { u: TOKEN },
      'user/photosList': { token: TOKEN },
      'mine/getSHStatus': { token: TOKEN },
    });
    const text = page.el.textContent ?? '';
    expect(page.find('.nickname').classList).toContain('red');
    expect(text).toContain('我的身份：普通会员');
    expect(text).toContain('完整度：80%');
    expect(text).toContain('连续3天');
    expect(page.find('.dating-record').textContent).toContain('正在约会中');
    // Follows from headPicSH 0 in the review state answer, as the refused video below follows from
    // videoSH 2.
    expect(page.find('.head-review').textContent).toBe('审核中');
    expect(page.find('.video-tile').textContent).toContain('未通过');
    // One tile per photo in answer order; the middle one has sh 1 and so shows no review text.
    expect([...page.el.querySelectorAll('.album-tile')].map((t) => t.textContent?.trim())).toEqual([
      '审核中',
      '',
      '未通过',
    ]);
    // The unread count is 0; the four gifts received do not bring up a badge.
    expect(page.el.querySelector('.gifts .badge')).toBeNull();
    expect(page.find('.head-picture img').getAttribute('src')).toBe(`${location.origin}/up/h.jpg`);
  });

  it('without the switch the paid and social entries are hidden, the rest stays', () => {
    const page = mountPage<MineView>(MinePage);
    enter(page, false);
    const gone = [
      '.grade-line',
      '.coin-line',
      '.raise',
      '.counters',
      '.invite-banner',
      '.recommended',
      '.love-account',
    ];
    // The selector is passed as the message so that a failure in the loop tells which entry was
    // still there.
    for (const sel of gone) expect(page.el.querySelector(sel), sel).toBeNull();
    for (const sel of ['.credit-line', '.album', '.verification', '.my-data', '.invite-friends'])
      expect(page.el.querySelector(sel), sel).not.toBeNull();
  });

  it('an entry without a token asks neither member, album nor review state, and blanks the summary', () => {
    const page = mountPage<MineView>(MinePage);
    // A first entry with the token fills the page, so the checks below prove that old values are
    // cleared and not merely never loaded.
    enter(page, true);
    localStorage.removeItem('token');
    const sent = enter(page, true);
    // The order counts here as well, because the keys keep the order in which the requests were
    // sent.
    expect(Object.keys(sent)).toEqual(['index/getPlatformAndJudgeWhetherHide', 'indexs/banner']);
    expect(page.find('.nickname').textContent?.trim()).toBe('');
    expect(page.el.querySelectorAll('.album-tile').length).toBe(0);
    expect(page.find('.head-review').textContent).toBe('');
  });

  it('"升级" opens the next grade, is inert at 3 and absent outside 0 to 3', async () => {
    // Grade number, expected push parameters and whether the button exists. Null parameters mean
    // that a tap opens nothing: grade 3 shows the button inert, while grade 5 has none.
    const cases: Array<[number, { type: number } | null, boolean]> = [
      [0, { type: 1 }, true],
      [2, { type: 3 }, true],
      [3, null, true],
      [5, null, false],
    ];
    for (const [gradeNum, params, shown] of cases) {
      // The navigator is shared by all rounds of the loop, so pushes from the previous grade must
      // be cleared first.
      nav.log.length = 0;
      const page = mountPage<MineView>(MinePage);
      enter(page, true, { ...MEMBER, gradeNum });
      const button = page.el.querySelector<HTMLElement>('.upgrade');
      expect(!!button, String(gradeNum)).toBe(shown);
      if (!button) continue;
      await page.tap('.upgrade');
      expect(nav.opened).toEqual(
        params ? [{ op: 'push', name: 'BuyMemberPage', params, stack: 'own' }] : [],
      );
    }
  });

  it('opened with {sh: 2} the head-picture sheet is open; "确认" without a picture asks for one', async () => {
    // The second argument holds the page's opening parameters; sh 2 is what opens the sheet
    // without a tap.
    const page = mountPage<MineView>(MinePage, { sh: 2 });
    enter(page, true);
    expect(page.find('.head-sheet').classList).toContain('shown');
    expect(page.find('.illegal-pics img').getAttribute('src')).toBe(`${location.origin}/ex/1.jpg`);
    await page.tap('.sheet-sure');
    // No picture has been chosen, so confirming raises the alert instead of sending an update.
    expect(bed.alerts.messages).toEqual(['请先选择头像']);
    await page.tap('.choose-line');
    expect(nav.names).toEqual(['UpdateHeadPage']);
    // Going off to choose a picture leaves the sheet open, so it is still there on the way back;
    // cancelling is what closes it.
    expect(page.view.headSheet).toBe(true);
    await page.tap('.sheet-cancel');
    expect(page.view.headSheet).toBe(false);
    bed.http.expectNone(`${TEST_ROOT}api/member/updateHeadPic`);
  });

  it('album upload: notice with "确定" first, the picks as JPEG data addresses, then the album again', async () => {
    const page = mountPage<MineView>(MinePage);
    enter(page, true);
    await page.tap('.add-picture');
    expect(bed.alerts.last?.title).toBe('注意事项');
    expect(bed.alerts.last?.buttons).toEqual(['确定', '取消']);
    bed.alerts.tap('取消');
    // Refusing the notice must not open the picker, which is why the button is tapped a second
    // time below.
    expect(selectImage).not.toHaveBeenCalled();

    await page.tap('.add-picture');
    bed.alerts.tap('确定');
    await page.stable();
    expect(selectImage).toHaveBeenCalledWith({ maxSelectNum: 3, resultType: 'base64' });
    const add = expectPost(bed.http, 'mine/addPhotos');
    // The picker gives bare base64 text; the page has to put the JPEG data prefix before each
    // pick.
    expect(formValues(add, 'pic')).toEqual([
      'data:image/jpeg;base64,QUJD',
      'data:image/jpeg;base64,REVG',
    ]);
    reply(add, okEnvelope(null, '上传成功，等待审核'));
    // The message shown is the one from the server's answer.
    expect(bed.alerts.last?.message).toBe('上传成功，等待审核');
    // The successful upload makes the page ask for the album again. The new answer replaces the
    // three earlier tiles, so one remains.
    reply(expectPost(bed.http, 'user/photosList'), okEnvelope([{ id: 9, pic: 'p/9.jpg', sh: 0 }]));
    page.fixture.detectChanges();
    expect(page.el.querySelectorAll('.album-tile').length).toBe(1);
  });

  it('"邀请好友" opens the QR-code page 500 ms after the code, and not once the tab was left', async () => {
    const { vi } = await import('vitest');
    // Switched on before the page is mounted, so the delay runs on the fake clock. From here on
    // the test awaits nothing and moves time by hand.
    vi.useFakeTimers();
    try {
      const page = mountPage<MineView>(MinePage);
      enter(page, true);
      page.find('.invite-friends').click();
      const code = expectPost(bed.http, 'mine/shareInviteCode');
      expect(formOf(code)).toEqual({ u: TOKEN });
      reply(code, okEnvelope('Y000021'));
      // The two steps pin the delay exactly: nothing at 499 ms, the push at 499 + 1 = 500.
      vi.advanceTimersByTime(499);
      expect(nav.names).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(nav.opened).toEqual([
        { op: 'push', name: 'QrCodePage', params: { code: 'Y000021' }, stack: 'own' },
      ]);

      page.find('.invite-friends').click();
      reply(expectPost(bed.http, 'mine/shareInviteCode'), okEnvelope('Y000021'));
      // Leaves after the code has arrived but before the 500 ms are over, so it is the waiting
      // push that has to be dropped.
      page.view.ionViewWillLeave();
      vi.advanceTimersByTime(1000);
      // The one name is from the first round; after twice the delay the second has added none.
      expect(nav.names).toEqual(['QrCodePage']);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
