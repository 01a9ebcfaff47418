/*
 * Exercises the full member page from its first load to each action, with HTTP, navigation, modals
 * and the first-frame wait replaced by fakes. The page sends nothing until it begins to show and a
 * frame is drawn, so `frames` holds the waiting callbacks and `drawFrame` releases them. `loaded`
 * goes through that sequence, answers the six first requests and ends the slide-in, which leaves a
 * fully drawn page for most tests. They then click, answer the resulting request and compare
 * alerts, toasts and pushed pages.
 */
import { Modals } from '../../page-services/modals';
import { picUrl } from '../../constants';
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
  TEST_ROOT,
} from '../../testing/http-testing';
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { FIRST_FRAME } from '../../page-services/first-frame';
import type { MemberDetail } from '../../visiter/member/member-records';
import { MembershipDetailsPage } from './membership-details.page';

const TOKEN = '5.session';
/**
 * Spread into `PesonalInfo` to make a banned member; the date reappears in the expected notice.
 */
const BAN = { wetherProhibited: true, prohibitedTime: '2030-12-31' };

/**
 * `fields` changes the personal record, `more` the values beside it, such as `giftCount` and
 * `giftList`.
 */
function detail(
  fields: Partial<MemberDetail['PesonalInfo']> = {},
  more: Partial<MemberDetail> = {},
) {
  return {
    PesonalInfo: { uid: 7, nickname: '晴天', headpic: 'static/a.svg', memberId: 100007, ...fields },
    attention: false,
    count: 0,
    Black: false,
    ...more,
  };
}

/**
 * A refusal carried in the reply's envelope: `success` is false and `message` is the text the user
 * should see.
 */
const fail = (message: string) => ({ code: 500, success: false, message });

/** First-frame waits the pages have asked for, run when the test draws the frame. */
let frames: Array<() => void> = [];
/**
 * `splice(0)` empties the list before the callbacks run, so each runs once and a wait requested
 * meanwhile is kept for the next frame.
 */
const drawFrame = () => frames.splice(0).forEach((run) => run());

/** What the page stack does as the page begins to show, then its first frame. */
function begins(page: MountedPage<unknown>): void {
  // Entering only registers the wait; drawing the frame is what starts `firstLoad`.
  (page.view as { ionViewWillEnter(): void }).ionViewWillEnter();
  drawFrame();
}

/** Mounts the page and lets it begin to show. */
function opened(inputs: Record<string, unknown> = { uid: 7 }): MountedPage<unknown> {
  const page = mountPage(MembershipDetailsPage, inputs);
  begins(page);
  return page;
}

/** What the page stack does once the page's slide-in is over. */
function slidIn(page: MountedPage<unknown>): void {
  // Change detection has to follow, because the sections below the first screen appear only after
  // this hook.
  (page.view as { ionViewDidEnter(): void }).ionViewDidEnter();
  page.fixture.detectChanges();
}

describe('MembershipDetailsPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let modals: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    const present = vi.fn(() => Promise.resolve());
    // `create` resolves to an object with the same `present` mock, so a test can check that a
    // modal was both made and shown.
    modals = { present, create: vi.fn(() => Promise.resolve({ present })) };
    // The list is shared by the whole module, so waits left over from an earlier test are dropped
    // here.
    frames = [];
    // Returns a cancel function, as the page hands it to `life.onEnd`; a page destroyed before its
    // frame thereby takes its callback out of the list.
    const scheduler = (run: () => void) => {
      frames.push(run);
      return () => (frames = frames.filter((f) => f !== run));
    };
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: modals },
      { provide: FIRST_FRAME, useValue: scheduler },
    ]);
  });

  afterEach(() => bed.http.verify());

  /** Opens the page for member 7 and answers its six first requests, sent at once in order. */
  function loaded(
    opts: { detail?: object; complete?: boolean; events?: object[]; show?: boolean } = {},
  ): MountedPage<unknown> {
    const page = opened();
    const all = bed.http.match(() => true);
    // The last two come from the completeness question and the event list, which `firstLoad`
    // starts after the shared load. The replies below depend on this order.
    expect(all.map((r) => r.request.url.replace(`${TEST_ROOT}api/`, ''))).toEqual([
      'user/getMemberDetail',
      'user/toGreet',
      'user/addAccessRecord',
      'index/getPlatformAndJudgeWhetherHide',
      'index/judgmentInformationCompleteness',
      'index/datingList',
    ]);
    const [member, greet, visit, features, complete, events] = all;
    // Compared with storage rather than with `TOKEN`, since the guest test removes the token and
    // an empty one is then expected.
    expect(formOf(member)).toMatchObject({ fid: '7', token: localStorage.getItem('token') ?? '' });
    reply(member, okEnvelope(opts.detail ?? detail()));
    reply(
      greet,
      okEnvelope([
        { id: 1, title: '你好' },
        { id: 2, title: '交个朋友' },
      ]),
    );
    reply(visit, okEnvelope(null));
    // `??` lets an explicit false through; `||` would turn the switch back on for the test that
    // hides sections.
    reply(features, okEnvelope(opts.show ?? true));
    reply(complete, okEnvelope(opts.complete ?? true));
    reply(events, okEnvelope(opts.events ?? [{ id: 201, title: '徒步' }]));
    page.fixture.detectChanges();
    slidIn(page);
    return page;
  }

  it('sends its first load once it begins to show, once, and not at all when left before', () => {
    const page = mountPage(MembershipDetailsPage, { uid: 7, nickname: '卡片上的名字' });
    // Called without `begins`, so that the state between entering and the first frame can be
    // observed.
    (page.view as { ionViewWillEnter(): void }).ionViewWillEnter();
    page.fixture.detectChanges();
    // Still being made ready to show: nothing has gone out, and the card's name is the title.
    expect(bed.http.match(() => true)).toHaveLength(0);
    expect(page.find('ion-title').textContent?.trim()).toBe('卡片上的名字');
    drawFrame();
    const first = bed.http.match(() => true);
    expect(first).toHaveLength(6);
    reply(first[0], okEnvelope(detail()));
    // The other five answers carry null data, and the title must still change to the member's
    // name.
    for (const req of first.slice(1)) reply(req, okEnvelope(null));
    page.fixture.detectChanges();
    expect(page.find('ion-title').textContent?.trim()).toBe('晴天');
    // Shown again after a page on top of it closes: no second load.
    begins(page);
    expect(bed.http.match(() => true)).toHaveLength(0);

    const left = mountPage(MembershipDetailsPage, { uid: 8 });
    (left.view as { ionViewWillEnter(): void }).ionViewWillEnter();
    // Destroyed while its wait is pending: the cancel function empties `frames`, and the frame
    // drawn next has nothing to run.
    left.fixture.destroy();
    drawFrame();
    expect(bed.http.match(() => true)).toHaveLength(0);
  });

  it('draws what lies below its first screen only once it has slid in', () => {
    const page = opened();
    // Answers without `loaded`, because that helper would also end the slide-in and hide the state
    // under test.
    for (const req of bed.http.match(() => true))
      reply(req, okEnvelope(req.request.url.endsWith('getMemberDetail') ? detail() : null));
    page.fixture.detectChanges();
    expect(page.find('.monologue')).toBeTruthy();
    expect(page.el.querySelector('.profile-row')).toBeNull();
    expect(page.el.querySelector('.hobbies')).toBeNull();
    slidIn(page);
    expect(page.find('.profile-row', '学历：')).toBeTruthy();
    expect(page.el.querySelector('.hobbies')).not.toBeNull();
  });

  it('shows the member: title, sections, gifts by the switch, self-introduction as text', () => {
    const page = loaded({
      detail: detail(
        { introduce: '<img src=x onerror=alert(1)>', mateeduName: '本科', Peconomic: 0 },
        { giftCount: 4, giftList: [{ pic: 'g.svg', title: '玫瑰', count: 3 }] },
      ),
    });
    expect(page.find('ion-title').textContent).toContain('晴天');
    // The markup must come out as literal text, and the next check confirms that no image element
    // was created from it.
    expect(page.find('.introduce').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(page.el.querySelector('.introduce img')).toBeNull();
    // The stored '本科' is shown with '以上' added, and `Peconomic` 0 leaves its row out altogether.
    expect(page.find('.profile-row', '学历：').textContent).toContain('本科以上');
    expect(page.el.textContent).not.toContain('父母经济：');
    // The heading shows `giftCount`: 4 here, where the list has one row with a count of 3.
    expect(page.find('.gifts h3').textContent).toContain('收到礼物（4）');
    expect(page.find('.gift-text').textContent).toBe('玫瑰x3');
    expect(page.find('.account-line').textContent).toContain('ID：100007');
    // Without a video the first tile is a placeholder.
    expect(page.el.querySelector('.video-tile.placeholder')).not.toBeNull();
  });

  it('hides "约会", the account line and the gifts while the switch is off', () => {
    const page = loaded({ show: false });
    expect(page.el.querySelector('.banner-dating')).toBeNull();
    expect(page.el.querySelector('.account-line')).toBeNull();
    expect(page.el.querySelector('.gifts')).toBeNull();
  });

  it('a guest gets the login dialog from every gated control; the head picture still opens', async () => {
    // Removed before mounting, so the page loads as a guest from its first request.
    localStorage.removeItem('token');
    const page = loaded();
    for (const control of [
      '.head-more',
      '.foot-greet',
      '.foot-message',
      '.foot-follow',
      '.foot-like',
    ])
      page.click(control);
    page.click('.banner-left');
    // Five controls in the loop and the banner button make six identical alerts, and none of them
    // sends a request.
    expect(bed.alerts.messages).toEqual(Array(6).fill('您还没有登录，无法使用!'));
    await page.tap('.head-pic');
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: {
          photos: [{ url: picUrl('static/a.svg'), title: '' }],
          initialSlide: 0,
        },
      }),
    );
    expect(modals.present).toHaveBeenCalled();
  });

  // Both refusals apply to this member, so the notice that appears tells which test a control
  // makes first: the ban for greeting, message and invitation, completeness for following and the
  // sheet.
  it('incomplete profile and banned member: each control meets its own first test', async () => {
    const page = loaded({ detail: detail(BAN), complete: false });
    const banned = '此用户已被封禁，于2030-12-31解封';
    page.click('.foot-greet');
    page.click('.foot-message');
    page.click('.banner-left');
    expect(bed.alerts.messages).toEqual([banned, banned, banned]);
    bed.alerts.reset();
    page.click('.foot-follow');
    page.click('.head-more');
    // The form page's pushes are compared only after the page has settled; two refused controls
    // give two pushes.
    await page.stable();
    expect(bed.alerts.messages).toEqual(['请先完善您的个人资料', '请先完善您的个人资料']);
    expect(nav.names).toEqual(['FillInInformationPage', 'FillInInformationPage']);
  });

  it('follows and unfollows on success only', () => {
    const page = loaded();
    page.click('.foot-follow');
    const first = expectPost(bed.http, 'index/addAttention');
    // Type 2 goes with following, and type 4 with liking, which uses a different path below.
    expect(formOf(first)).toMatchObject({ fid: '7', type: '2' });
    reply(first, fail('操作太频繁'));
    page.fixture.detectChanges();
    // The refused request must leave the label as it was; it changes only after the second,
    // accepted one.
    expect(page.find('.foot-follow').textContent).toContain('关注TA');
    expect(bed.alerts.messages).toEqual(['操作太频繁']);
    page.click('.foot-follow');
    reply(expectPost(bed.http, 'index/addAttention'), okEnvelope());
    page.fixture.detectChanges();
    expect(page.find('.foot-follow').textContent).toContain('已关注');
    // The button now reads as followed, so the same path undoes it, as the second toast confirms.
    page.click('.foot-follow');
    reply(expectPost(bed.http, 'index/addAttention'), okEnvelope());
    page.click('.foot-like');
    const like = expectPost(bed.http, 'user/cancelOperating');
    expect(formOf(like)).toMatchObject({ fid: '7', type: '4' });
    reply(like, okEnvelope());
    page.fixture.detectChanges();
    expect(bed.alerts.toastMessages).toEqual(['关注成功', '取消关注成功', '已喜欢']);
    expect(page.find('.foot-like').textContent).toContain('已喜欢');
    expect(bed.alerts.toasts.every((t) => t.duration === 1000 && t.position === 'bottom')).toBe(
      true,
    );
  });

  it('greets: a phrase first, the dialog closes before sending, the chat opens on success only', () => {
    const page = loaded();
    page.click('.foot-greet');
    // Without a phrase `sendMsg` returns before it toggles the dialog, which is why the dialog is
    // still there.
    page.click('.greet-send');
    expect(bed.alerts.messages).toEqual(['请选择打招呼用语']);
    expect(page.el.querySelector('greeting-dialog')).not.toBeNull();
    page.find('.greet-phrase', '交个朋友').click();
    page.click('.greet-send');
    // Already gone although the request is unanswered, because `sendMsg` closes the dialog before
    // sending.
    expect(page.el.querySelector('greeting-dialog')).toBeNull();
    const refused = expectPost(bed.http, 'chat/message/sendMessage');
    expect(formOf(refused)).toMatchObject({ msg_to_uid: '7', msg_content: '交个朋友' });
    reply(refused, fail('对方已将你拉黑'));
    expect(bed.alerts.messages).toContain('对方已将你拉黑');
    expect(nav.names).toEqual([]);
    page.click('.foot-greet');
    // The phrase picked before the refusal is forgotten once the dialog is opened again.
    expect(page.el.querySelector('.greet-phrase.chosen')).toBeNull();
    page.find('.greet-phrase', '你好').click();
    page.click('.greet-send');
    reply(expectPost(bed.http, 'chat/message/sendMessage'), okEnvelope({ data: {} }));
    // The chat receives the page's own uid as the number 7, while the form above carried it as
    // text.
    expect(nav.opened).toEqual([
      { op: 'push', name: 'ChatPage', params: { msg_to_uid: 7, isok: 1 }, stack: 'own' },
    ]);
  });

  it('blacklists from the sheet; the entry then reads the other way', () => {
    const page = loaded();
    page.click('.head-more');
    expect(page.find('.sheet-black').textContent).toContain('加入黑名单');
    page.click('.sheet-black');
    // The sheet closes on the tap itself, before the server has answered.
    expect(page.el.querySelector('detail-sheet')).toBeNull();
    const req = expectPost(bed.http, 'user/toBlack');
    expect(formOf(req)).toMatchObject({ uid: '7', type: '3' });
    reply(req, okEnvelope(null, '已加入黑名单'));
    expect(bed.alerts.messages).toEqual(['已加入黑名单']);
    page.fixture.detectChanges();
    page.click('.head-more');
    // The member was loaded with `Black` false; the accepted request flips it without a new load.
    expect(page.find('.sheet-black').textContent).toContain('移出黑名单');
    page.click('.sheet-report');
    expect(nav.opened.at(-1)).toMatchObject({ name: 'ComplaintInformPage', params: { uid: 7 } });
  });

  it('invites to an event once per tap run; a refusal keeps the dialog and its choice', () => {
    const page = loaded();
    page.click('.banner-left');
    expect(page.find('#dating-title').textContent).toBe('请选择一场邀约对方一起参加的活动');
    // No event is chosen yet, so the page only alerts and the dialog stays open.
    page.click('.dating-invite');
    expect(bed.alerts.messages).toEqual(['请选择一场活动']);
    page.click('.dating-row');
    page.click('.dating-invite');
    // The `inviting` guard swallows this second tap; an extra request would otherwise be left over
    // for `verify`.
    page.click('.dating-invite');
    const req = expectPost(bed.http, 'index/inviteDating');
    expect(formOf(req)).toMatchObject({ id: '201', inviteId: '7' });
    // The failure callback only releases the guard, so the chosen row survives and the next tap
    // can send again without a new choice.
    reply(req, fail('该活动已结束'));
    page.fixture.detectChanges();
    expect(page.el.querySelector('.dating-row.chosen')).not.toBeNull();
    page.click('.dating-invite');
    reply(expectPost(bed.http, 'index/inviteDating'), okEnvelope(null, '邀约成功'));
    page.fixture.detectChanges();
    // Success closes the dialog and then shows the server's own message.
    expect(page.el.querySelector('.dating-box')).toBeNull();
    expect(bed.alerts.messages.at(-1)).toBe('邀约成功');
  });
});
