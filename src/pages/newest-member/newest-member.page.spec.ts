/*
 * Mounts the newest-member page against a fake HTTP backend, navigator, native layer and chat
 * wrappers, then drives it by clicking its rendered cards. The shared setup answers the two
 * requests the page sends on opening, the member list and then the greeting phrases, so a test
 * starts with two cards and two phrases in place. Results are read from the form of each request,
 * the alerts and toasts in bed, the pages in nav.opened and the calls in shell. The HTTP mock is
 * verified after each test, so a request that no step expected makes it fail.
 */
import { vi } from 'vitest';
import { JPushService, RongCloudService } from 'quillon';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import { FakeJPush, FakeRongCloud } from '../../testing/fake-shell-wrappers';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { NewestMemberPage } from './newest-member.page';

/**
 * The cards differ in what the tests need: the first has markup in its nickname, a numeric status
 * 0 and no follow mark, the second is already followed and has its status as the string '1'.
 */
const CARDS = [
  {
    uid: 11,
    nickname: '<b>若溪</b>',
    nicknameRed: 1,
    status: 0,
    grade: 0,
    shimingRZ: 0,
    rynickname: 'lv000011',
    attention: false,
  },
  { uid: 12, nickname: '远山', status: '1', rynickname: 'lv000012', attention: true },
];
const PHRASES = [
  { id: 1, title: '你好' },
  { id: 2, title: '可以交个朋友吗？' },
];
const failure = { code: 500, success: false, message: '服务繁忙', data: null };

describe('NewestMemberPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let shell: string[];
  let page: MountedPage<unknown>;

  // Looks the card up again on each call, so a test reads the current DOM and not an element kept
  // from an earlier render.
  const cardEl = (i: number) => page.el.querySelectorAll('member-card')[i] as HTMLElement;
  // Renders after the click so that the next assertion sees its effect. The cast hides a null, so
  // a selector that matches nothing throws here.
  const tapIn = (root: HTMLElement, selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    page.fixture.detectChanges();
  };

  beforeEach(() => {
    localStorage.clear();
    // The token has to be stored before the page mounts, because the list request sent on opening
    // already carries it.
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    shell = [];
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      ...provideFakeNative(fakeNativecap({})),
      { provide: RongCloudService, useValue: new FakeRongCloud(shell) },
      { provide: JPushService, useValue: new FakeJPush(shell) },
    ]);
    page = mountPage(NewestMemberPage);
    const list = expectPost(bed.http, 'index/indexNewMember');
    // Form values are compared as strings: the page number 1 arrives as '1'.
    expect(formOf(list)).toEqual({ offset: '1', token: '7.t' });
    // Each card is copied, so a change made to a card object in one test cannot reach the next
    // through CARDS.
    reply(
      list,
      okEnvelope({ newMemberList: { list: CARDS.map((c) => ({ ...c })), lastPage: true } }),
    );
    const greet = expectPost(bed.http, 'user/toGreet');
    expect(formOf(greet)).toEqual({});
    reply(greet, okEnvelope(PHRASES));
    page.fixture.detectChanges();
  });

  afterEach(() => {
    // Real timers come back first, so they are restored even when verify throws.
    vi.useRealTimers();
    bed.http.verify();
  });

  it('shows member-written text as text and a number 1 as the red mark', () => {
    const name = cardEl(0).querySelector('.card-nickname') as HTMLElement;
    // The tags show up in textContent and no b element exists, which proves that the nickname was
    // not parsed as HTML.
    expect(name.textContent).toBe('<b>若溪</b>');
    expect(name.querySelector('b')).toBeNull();
    expect(name.classList).toContain('red');
    expect(cardEl(1).querySelector('.action-follow')?.textContent?.trim()).toBe('已关注');
  });

  it('opens by status, and gift and invite open their pages without checks', () => {
    // Status '1' stops the second card with a toast, while status 0 lets the first through. That
    // is why nav.opened below holds uid 11 alone.
    tapIn(cardEl(1), '.card-body');
    expect(bed.alerts.toasts).toEqual([
      { message: '正在约会中', duration: 1000, position: 'bottom' },
    ]);
    tapIn(cardEl(0), '.card-body');
    tapIn(cardEl(0), '.action-gift');
    tapIn(cardEl(0), '.action-invite');
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MembershipDetailsPage', { uid: 11 }],
      ['GiftJustifyOneselfPage', { uid: 11 }],
      ['RomanceAppointmentPage', { uid: 11 }],
    ]);
  });

  it('flips the follow mark only when the server agrees', () => {
    tapIn(cardEl(0), '.action-follow');
    const refused = expectPost(bed.http, 'index/addAttention');
    expect(formOf(refused)).toEqual({ fid: '11', type: '2', token: '7.t' });
    reply(refused, failure);
    page.fixture.detectChanges();
    expect(cardEl(0).querySelector('.action-follow')?.textContent?.trim()).toBe('关注TA');
    expect(bed.alerts.messages).toEqual(['服务繁忙']);

    // Two accepted taps in a row follow and then unfollow, so the label ends where it began. The
    // toast list also shows that the refused tap raised none.
    tapIn(cardEl(0), '.action-follow');
    reply(expectPost(bed.http, 'index/addAttention'), okEnvelope());
    page.fixture.detectChanges();
    tapIn(cardEl(0), '.action-follow');
    reply(expectPost(bed.http, 'index/addAttention'), okEnvelope());
    page.fixture.detectChanges();
    expect(bed.alerts.toastMessages).toEqual(['关注成功', '取消关注成功']);
    expect(cardEl(0).querySelector('.action-follow')?.textContent?.trim()).toBe('关注TA');
  });

  it('greets once per tap run, then opens the chat 1000 ms later', () => {
    // The fake clock must be in place before the greeting succeeds, or the wait would run on a
    // real timer that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    tapIn(cardEl(0), '.action-greet');
    const dialog = () => page.el.querySelector('greeting-dialog') as HTMLElement | null;
    tapIn(dialog()!, '.greet-send');
    expect(bed.alerts.messages).toEqual(['请选择打招呼用语']);
    expect(dialog()).not.toBeNull();

    tapIn(dialog()!, '.greet-phrase:nth-child(2)');
    expect(dialog()!.querySelector('.greet-phrase.chosen')?.textContent?.trim()).toBe(
      '可以交个朋友吗？',
    );
    tapIn(dialog()!, '.greet-send');
    // The second tap comes before any reply, so it must not send another greeting.
    tapIn(dialog()!, '.greet-send');
    const sent = expectPost(bed.http, 'index/doPost');
    expect(formOf(sent)).toEqual({ title: '可以交个朋友吗？', uid: '11', token: '7.t' });
    reply(sent, okEnvelope());
    page.fixture.detectChanges();
    expect(dialog()).toBeNull();

    // Nothing may go out at 999 ms; the last millisecond starts the chat lookup, which identifies
    // the member by rynickname and not by uid.
    vi.advanceTimersByTime(999);
    bed.http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    const chat = expectPost(bed.http, 'member/getHeadpicByRytoken');
    expect(formOf(chat)).toEqual({ rytoken: 'lv000011' });
    reply(chat, okEnvelope({ headpic: 'static/a.svg' }));
    expect(shell).toEqual(['nuvikPushSessionView']);
  });

  it('keeps the dialog and its choice after a refused greeting; reopening clears it', () => {
    tapIn(cardEl(0), '.action-greet');
    const dialog = () => page.el.querySelector('greeting-dialog') as HTMLElement;
    tapIn(dialog(), '.greet-phrase');
    tapIn(dialog(), '.greet-send');
    reply(expectPost(bed.http, 'index/doPost'), failure);
    page.fixture.detectChanges();
    expect(dialog().querySelector('.greet-phrase.chosen')).not.toBeNull();
    // A refusal releases the guard: the next tap asks again.
    tapIn(dialog(), '.greet-send');
    reply(expectPost(bed.http, 'index/doPost'), failure);
    tapIn(dialog(), '.greet-cancel');
    expect(page.el.querySelector('greeting-dialog')).toBeNull();
    tapIn(cardEl(0), '.action-greet');
    expect(dialog().querySelector('.greet-phrase.chosen')).toBeNull();
  });

  it('opens no chat once the page has gone', () => {
    vi.useFakeTimers();
    tapIn(cardEl(0), '.action-greet');
    const dialog = page.el.querySelector('greeting-dialog') as HTMLElement;
    tapIn(dialog, '.greet-phrase');
    tapIn(dialog, '.greet-send');
    reply(expectPost(bed.http, 'index/doPost'), okEnvelope());
    // The page goes during the 1000 ms wait, so running the clock to its end must bring neither
    // the lookup request nor a shell call.
    page.fixture.destroy();
    vi.advanceTimersByTime(1000);
    bed.http.expectNone(() => true);
    expect(shell).toEqual([]);
  });
});
