/*
 * Drives the message tab through its Ionic lifecycle hooks, with HTTP, navigation, timers and, in
 * one test, the chat socket replaced by fakes. Most tests mount the page and call `enter`, which
 * plays one entry into the tab and answers its requests. They then touch or click rows and compare
 * the drawn order, the requests sent and the screens opened. Time moves only when a test advances
 * it, which makes the long press exact.
 */
import { vi } from 'vitest';
import type { ChatSession } from '../../visiter/chat/chat-session';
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
import { TestBed } from '@angular/core/testing';
import { FakeWebSocket } from '../../testing/fake-web-socket';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { WebSocketServiceProvider } from '../../visiter/websocket/web-socket-service.provider';
import { MessagePage } from './message.page';

/**
 * Gives the tests typed access to members that are protected on the page class.
 */
interface MessageView {
  list: ChatSession[];
  showDialog: number;
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
}

/**
 * Stored before each test; the forms sent by the page are expected to carry it unchanged.
 */
const TOKEN = '7.secret';
/**
 * The other side's uid is 100 plus the id, so session 3 talks to 103 and a mix-up of the two
 * numbers shows. `more` overrides single fields.
 */
const session = (id: number, more: Partial<ChatSession> = {}): ChatSession => ({
  id,
  other_side_uid: 100 + id,
  nickname: `会员${id}`,
  headpic: `static/${id}.svg`,
  msg_type: 1,
  msg_content: `消息${id}`,
  msg_intime: '01-05 10:00',
  unread_msg_count: 0,
  is_official: 0,
  ...more,
});
const FIVE = [1, 2, 3, 4, 5].map((id) => session(id));
const failure = { code: 500, success: false, message: '服务器繁忙' };

describe('MessagePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  // Plays one entry into the tab. With `record` null the digest request stays open, and the caller
  // has to claim it, or the check after the test fails.
  function enter(
    page: MountedPage<MessageView>,
    rows: ChatSession[] = FIVE,
    record: unknown = { type: 2, nickname: '安然', unread: '0' },
  ): void {
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'chat/session/getSessionList'), okEnvelope(rows));
    if (record !== null)
      reply(
        expectPost(bed.http, 'mine/messagePageRecord'),
        okEnvelope({ records: { title: '春季相亲大会' }, record }),
      );
    page.fixture.detectChanges();
  }

  // The ids in drawn order, read from the DOM and not from the page's list.
  const rowIds = (el: HTMLElement) =>
    [...el.querySelectorAll('.session-row')].map((r) => r.getAttribute('data-session'));
  const row = (el: HTMLElement, id: number) =>
    el.querySelector(`[data-session="${id}"]`) as HTMLElement;
  // A plain event without coordinates is enough, as the page's touch handlers take none.
  const touch = (target: HTMLElement, type: 'touchstart' | 'touchend' | 'touchmove') =>
    target.dispatchEvent(new Event(type));

  beforeEach(() => {
    // The fake clock must be in place before the page starts a press timer, and the token before
    // the page is entered.
    vi.useFakeTimers();
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    // Fails the test if the page sent a request that nothing claimed.
    bed.http.verify();
    vi.useRealTimers();
  });

  it('while shown, reads the sessions again each time the chat socket comes back', () => {
    FakeWebSocket.install();
    // Each call makes a new socket, opens it and drops it again, which stands for one return of
    // the connection.
    const reopen = () => {
      TestBed.inject(WebSocketServiceProvider).createObservableSocket('ws://chat/').subscribe();
      FakeWebSocket.last.open();
      FakeWebSocket.last.drop();
    };
    try {
      const page = mountPage<MessageView>(MessagePage);
      enter(page, FIVE);
      reopen();
      // The extra session 6 proves that the list comes from this second answer and not from the
      // entry.
      reply(expectPost(bed.http, 'chat/session/getSessionList'), okEnvelope([session(6), ...FIVE]));
      expect(page.view.list.map((s) => s.id)).toEqual([6, 1, 2, 3, 4, 5]);
      // Once the tab is left, a returning socket must cause no request; the next entry takes up
      // watching again.
      page.view.ionViewWillLeave();
      reopen();
      bed.http.expectNone(`${TEST_ROOT}api/chat/session/getSessionList`);
      enter(page, FIVE);
      reopen();
      reply(expectPost(bed.http, 'chat/session/getSessionList'), okEnvelope(FIVE));
    } finally {
      // Runs even when an expectation throws, so that the fake socket does not leak into later
      // tests.
      FakeWebSocket.restore();
    }
  });

  it('on each entry asks for the sessions and, with a token, the digests', () => {
    const page = mountPage<MessageView>(MessagePage);
    page.view.ionViewWillEnter();
    expect(formOf(expectPost(bed.http, 'chat/session/getSessionList'))).toEqual({ token: TOKEN });
    expect(formOf(expectPost(bed.http, 'mine/messagePageRecord'))).toEqual({ token: TOKEN });
    // Without a token the sessions are still requested, but the digests are not.
    localStorage.removeItem('token');
    page.view.ionViewWillEnter();
    expectPost(bed.http, 'chat/session/getSessionList');
    bed.http.expectNone(`${TEST_ROOT}api/mine/messagePageRecord`);
  });

  // Columns: case name, record, expected digest, expected badge. An unread count of '0' or 0 gives
  // no badge, shown as null. An unknown kind leaves the digest blank yet keeps its badge of 2.
  it.each<[string, unknown, string, string | null]>([
    [
      'an invitation response without unread',
      { type: 2, nickname: '安然', unread: '0' },
      '来自安然应约信息提醒',
      null,
    ],
    ['a reward with the number 0', { type: 4, unread: 0 }, '幸福币奖励提醒', null],
    [
      'a service notice with three unread',
      { type: 5, title: '审核通过', unread: 3 },
      '审核通过',
      '3',
    ],
    ['an unknown kind', { type: 9, unread: '2' }, '', '2'],
  ])('the personal entry: %s', (_name, record, digest, badge) => {
    const page = mountPage<MessageView>(MessagePage);
    enter(page, [], record);
    const entry = page.el.querySelector('.entry-personal')!;
    expect(entry.querySelector('.entry-digest')?.textContent).toBe(digest);
    // A missing badge yields undefined, which is turned into null to match the table.
    expect(entry.querySelector('.badge')?.textContent ?? null).toBe(badge);
    expect(page.el.querySelector('.entry-system .entry-digest')?.textContent).toBe('春季相亲大会');
    // An empty session list shows the two entries alone.
    expect(rowIds(page.el)).toEqual([]);
  });

  it("a failed digest shows the server's message and keeps the former digests", () => {
    const page = mountPage<MessageView>(MessagePage);
    // Type 6 sets the digest that has to survive the failure below.
    enter(page, [], { type: 6, unread: 1 });
    page.view.ionViewWillEnter();
    reply(expectPost(bed.http, 'chat/session/getSessionList'), failure);
    reply(expectPost(bed.http, 'mine/messagePageRecord'), failure);
    page.fixture.detectChanges();
    // Both requests fail, yet one message appears: the digest request reports its failure, the
    // session list stays silent.
    expect(bed.alerts.messages).toEqual(['服务器繁忙']);
    expect(page.el.querySelector('.entry-personal .entry-digest')?.textContent).toBe(
      '相亲活动提醒',
    );
  });

  it('draws the rows: badge, icons, card line, picture digest; a row without a card has neither', () => {
    const page = mountPage<MessageView>(MessagePage);
    // The first row has two certifications on and one off, a blank pay and a picture as its last
    // message. The second has no card at all.
    enter(page, [
      session(1, {
        unread_msg_count: 2,
        msg_type: 2,
        userInfo: {
          phoneRZ: '1',
          roomRZ: '1',
          shimingRZ: '0',
          cityName: '杭州市',
          age: 30,
          monthlyPay: '',
        },
      }),
      session(2, { userInfo: null }),
    ]);
    const first = row(page.el, 1);
    expect(first.querySelector('.badge')?.textContent).toBe('2');
    expect([...first.querySelectorAll('img[class^="rz-icon"]')].map((i) => i.className)).toEqual([
      'rz-icon rz-phoneRZ',
      'rz-icon rz-roomRZ',
    ]);
    // The blank pay leaves its place empty, hence the closing slash after the age.
    expect(first.querySelector('.session-card')?.textContent).toBe('杭州市/30岁/');
    expect(first.querySelector('.session-last')?.textContent).toBe('【图片】');
    const second = row(page.el, 2);
    expect(second.querySelector('.badge')).toBeNull();
    expect(second.querySelectorAll('img[class^="rz-icon"]').length).toBe(0);
    expect(second.querySelector('.session-card')).toBeNull();
    expect(second.querySelector('.session-last')?.textContent).toBe('消息2');
  });

  it('a touch released after 900 ms is a tap: it opens the chat', () => {
    const page = mountPage<MessageView>(MessagePage);
    enter(page);
    const target = row(page.el, 3);
    touch(target, 'touchstart');
    // 100 ms short of the long press, so the release still has to cancel the timer.
    vi.advanceTimersByTime(900);
    touch(target, 'touchend');
    target.click();
    // Goes well past the 1000 ms mark to prove that the timer was cancelled and not merely late.
    vi.advanceTimersByTime(1000);
    page.fixture.detectChanges();
    expect(page.el.querySelector('.action-layer')).toBeNull();
    // Session 3 opens the chat with the other side's uid, 100 + 3 = 103, and not with its own id.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['ChatPage', { msg_to_uid: 103, isok: 1 }],
    ]);
  });

  it('a touch held 1000 ms opens the layer, moving or not; "置顶" moves the row, re-entry restores the order', () => {
    const page = mountPage<MessageView>(MessagePage);
    enter(page);
    touch(row(page.el, 3), 'touchstart');
    // A move does not end the press; release and leaving the tab do.
    touch(row(page.el, 3), 'touchmove');
    vi.advanceTimersByTime(1000);
    page.fixture.detectChanges();
    // The page stores the row's index, so session 3, the third row, gives 2.
    expect(page.view.showDialog).toBe(2);
    page.el.querySelector<HTMLElement>('.action-pin')!.click();
    page.fixture.detectChanges();
    expect(page.el.querySelector('.action-layer')).toBeNull();
    expect(rowIds(page.el)).toEqual(['3', '1', '2', '4', '5']);
    // Pinning is local and sends nothing, which is why the new entry below brings back the
    // server's order.
    bed.http.expectNone(() => true);
    enter(page);
    expect(rowIds(page.el)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('a tap beside the buttons closes the layer and changes nothing', () => {
    const page = mountPage<MessageView>(MessagePage);
    enter(page);
    touch(row(page.el, 2), 'touchstart');
    vi.advanceTimersByTime(1000);
    page.fixture.detectChanges();
    // Clicks the layer itself, not one of the buttons on it.
    page.el.querySelector<HTMLElement>('.action-layer')!.click();
    page.fixture.detectChanges();
    expect(page.el.querySelector('.action-layer')).toBeNull();
    expect(rowIds(page.el)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('"删除" posts the session and removes exactly its row once the server confirms, wherever it stands', () => {
    const page = mountPage<MessageView>(MessagePage);
    enter(page);
    touch(row(page.el, 4), 'touchstart');
    vi.advanceTimersByTime(1000);
    page.fixture.detectChanges();
    page.el.querySelector<HTMLElement>('.action-delete')!.click();
    page.fixture.detectChanges();
    expect(page.el.querySelector('.action-layer')).toBeNull();
    // The layer is already closed while this request is still out. It is answered only after the
    // list has changed.
    const del = expectPost(bed.http, 'chat/session/delSession');
    expect(formOf(del)).toEqual({ id: '4', msg_to_uid: '104', token: TOKEN });
    // The list was reloaded meanwhile in another order.
    enter(
      page,
      [4, 5, 1, 2, 3].map((id) => session(id)),
      null,
    );
    // Left open by `enter` because its `record` was null; claimed here without an answer.
    expectPost(bed.http, 'mine/messagePageRecord');
    reply(del, okEnvelope());
    page.fixture.detectChanges();
    // Session 4 stood at index 3 when pressed. After the reload index 3 holds session 2, so
    // removal by position would take the wrong row.
    expect(rowIds(page.el)).toEqual(['5', '1', '2', '3']);
  });

  it('a refused delete keeps the row and shows nothing', () => {
    const page = mountPage<MessageView>(MessagePage);
    enter(page);
    touch(row(page.el, 1), 'touchstart');
    vi.advanceTimersByTime(1000);
    page.fixture.detectChanges();
    page.el.querySelector<HTMLElement>('.action-delete')!.click();
    reply(expectPost(bed.http, 'chat/session/delSession'), failure);
    page.fixture.detectChanges();
    expect(rowIds(page.el)).toEqual(['1', '2', '3', '4', '5']);
    // Unlike a failed digest, a refused delete raises no alert.
    expect(bed.alerts.messages).toEqual([]);
  });

  it('leaving the tab ends a long press under way', () => {
    const page = mountPage<MessageView>(MessagePage);
    enter(page);
    touch(row(page.el, 1), 'touchstart');
    // Leaves in the middle of the press; the timer must not open a layer on a hidden tab.
    page.view.ionViewWillLeave();
    vi.advanceTimersByTime(1000);
    // 999 is the value of `NO_DIALOG`.
    expect(page.view.showDialog).toBe(999);
  });
});
