/*
 * Checks the session list page: the order of its rows, when it reloads and how a row is deleted or
 * opened. The page is mounted in beforeEach but requests nothing until a test calls
 * ionViewWillEnter or doRefresh, as the framework would. After that, load answers the pending list
 * request and renders it. Chat signals go through the real Events service, while socket openings
 * come from a fake WebSocket.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { ChatSession } from '../../../visiter/chat/chat-session';
import { FakeNavigator, provideFakeNavigation } from '../../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../../testing/http-testing';
import { FakeWebSocket } from '../../../testing/fake-web-socket';
import { MountedPage, mountPage } from '../../../testing/page-harness';
import { Events } from '../../../visiter/service/events.service';
import { WebSocketServiceProvider } from '../../../visiter/websocket/web-socket-service.provider';
import { ChatSessionPage } from './chat-session.page';

/**
 * The page members the tests call directly, because mounting alone does not run Ionic's view
 * hooks.
 */
interface SessionView {
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
  doRefresh(event: unknown): void;
}

/**
 * Makes one session for each id, with the peer's uid at 100 + id, so session 3 belongs to member
 * 103. Session 2 alone has unread messages.
 */
const rows = (...ids: number[]) =>
  ids.map(
    (id) =>
      ({
        id,
        other_side_uid: 100 + id,
        nickname: `n${id}`,
        unread_msg_count: id === 2 ? 3 : 0,
      }) as unknown as ChatSession,
  );
/**
 * Reads the ids from the DOM in display order, so the tests check what is drawn and not just the
 * page's field.
 */
const shown = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-item-sliding')].map((r) => r.getAttribute('data-session'));

describe('ChatSessionPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<SessionView>;

  // Needs a list request to be pending; it fails when the page has not sent one.
  function load(list: ChatSession[]): void {
    reply(expectPost(bed.http, 'chat/session/getSessionList'), okEnvelope(list));
    page.fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    page = mountPage<SessionView>(ChatSessionPage);
  });

  afterEach(() => bed.http.verify());

  it.each<[string, string | null, string[], string | null]>([
    ['the stored pin, the fourth of five, goes first', '4', ['4', '1', '2', '3', '5'], '4'],
    ['an id no row has keeps the server order and the key', '99', ['1', '2', '3', '4', '5'], '99'],
    ['no pin', null, ['1', '2', '3', '4', '5'], null],
  ])('%s', (_name, pinned, order, kept) => {
    // The pin has to be in storage before the list is answered, since it is looked up when the
    // rows arrive.
    if (pinned) localStorage.setItem('toppingSessionId', pinned);
    page.view.ionViewWillEnter();
    load(rows(1, 2, 3, 4, 5));
    expect(shown(page.el)).toEqual(order);
    // An id that matches no row stays stored, so the session can be first again if it comes back
    // in a later list.
    expect(localStorage.getItem('toppingSessionId')).toBe(kept);
  });

  it('empties the list at each reload; a failed one leaves "暂无消息"', () => {
    page.view.ionViewWillEnter();
    load(rows(1, 2));
    expect(page.el.querySelectorAll('.badge').length).toBe(1);
    // Enters a second time without leaving, which must still reload the list.
    page.view.ionViewWillEnter();
    page.fixture.detectChanges();
    // The second request is unanswered here, so the text proves that the old rows go at once and
    // not when the answer comes.
    expect(page.el.querySelector('.no-message')?.textContent).toBe('暂无消息');
    reply(expectPost(bed.http, 'chat/session/getSessionList'), { code: 500, message: 'x' });
    page.fixture.detectChanges();
    expect(page.el.querySelector('.no-message')).not.toBeNull();
  });

  const signal = () =>
    TestBed.inject(Events).publish('chat:received-session', { command: 11, data: { content: 3 } });
  /** The chat socket opens again, as after a relay outage (signals meanwhile were lost). */
  const reopen = () => {
    // The fake has to be in place before the socket is created, and is taken out in the finally
    // block even if opening throws.
    FakeWebSocket.install();
    try {
      TestBed.inject(WebSocketServiceProvider).createObservableSocket('ws://chat/').subscribe();
      FakeWebSocket.last.open();
      FakeWebSocket.last.drop();
    } finally {
      FakeWebSocket.restore();
    }
  };

  it.each([
    ['each chat signal', signal],
    ['each return of the chat socket', reopen],
  ])('reloads on %s while shown, not after leaving', (_name, trigger) => {
    page.view.ionViewWillEnter();
    load(rows(1));
    // No new ionViewWillEnter comes in between, so the next list request can come from the trigger
    // alone.
    trigger();
    load(rows(2, 1));
    expect(shown(page.el)).toEqual(['2', '1']);
    page.view.ionViewWillLeave();
    trigger();
    // The same trigger now sends nothing, which shows that both subscriptions end on leaving.
    bed.http.expectNone(`${TEST_ROOT}api/chat/session/getSessionList`);
  });

  it('the pull-down reloads and closes its spinner after 1000 ms', () => {
    vi.useFakeTimers();
    try {
      const spinner = { target: { complete: vi.fn() } };
      page.view.doRefresh(spinner);
      // One millisecond short of the delay the spinner must still turn; the next step reaches 1000
      // and closes it.
      vi.advanceTimersByTime(999);
      expect(spinner.target.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(spinner.target.complete).toHaveBeenCalled();
      // The spinner closed while the list was still on its way; the request is answered here so
      // that verify finds none open.
      load(rows(1));
    } finally {
      vi.useRealTimers();
    }
  });

  it('"删除" posts only the id, removes the row once confirmed and does not open the chat', () => {
    page.view.ionViewWillEnter();
    load(rows(1, 2, 3));
    page.el.querySelector<HTMLElement>('[data-session="2"] ion-item-option')!.click();
    const del = expectPost(bed.http, 'chat/session/delSession');
    expect(formOf(del)).toEqual({ id: '2', token: '7.t' });
    reply(del, okEnvelope());
    page.fixture.detectChanges();
    // Row 2 is gone with no second list request, so the page removed it from the rows it already
    // had.
    expect(shown(page.el)).toEqual(['1', '3']);
    // The delete button sits in the same sliding row as the item that opens the chat, so a tap on
    // it must not navigate.
    expect(nav.opened).toEqual([]);
    page.el.querySelector<HTMLElement>('[data-session="3"] ion-item')!.click();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([['ChatPage', { msg_to_uid: 103 }]]);
  });
});
