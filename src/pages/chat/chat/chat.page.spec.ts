/*
 * Drives the chat page through entry, paging, sending, incoming signals and a returning socket,
 * with HTTP, navigation, modals and the socket's login and send calls faked. The helper enter
 * brings the page to its ready state in the order it needs: records first, then history, which is
 * not requested before the records are in. Signals pass through the real Events service and carry
 * just a message id, which the page has to fetch. The clock is fake in all tests, and each request
 * has to be matched before a test ends.
 */
import { TestBed } from '@angular/core/testing';
import { Modals } from '../../../page-services/modals';
import { vi } from 'vitest';
import { ChatMessage } from '../../../visiter/chat/chat-message';
import { UserInfo } from '../../../visiter/chat/user-info';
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
import { MountedPage, mountPage, settle } from '../../../testing/page-harness';
import { picaddress } from '../../../constants';
import { NativeServiceProvider } from '../../../visiter/native/native-service.provider';
import { Events } from '../../../visiter/service/events.service';
import { WebSocketServiceProvider } from '../../../visiter/websocket/web-socket-service.provider';
import { ChatPage } from './chat.page';

/**
 * The page members the tests read or call directly; several fields are set here in place of typing
 * or tapping in the template.
 */
interface ChatView {
  msgList: ChatMessage[];
  editorMsg: string;
  title: string;
  showEmojiPicker: boolean;
  showMoreMenu: boolean;
  history: { lastPage: boolean; page: number };
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
  sendMsg(): void;
  selectImages(): Promise<void>;
  doRefresh(event: unknown): void;
  switchEmojiPicker(): void;
  switchMoreMenu(): void;
}

const TOKEN = '7.secret';
const me: Partial<UserInfo> = { uid: 7, nickname: '我', headpic: 'static/me.svg', is_official: 0 };
/**
 * The uid is text here but a number in the messages, so matching a message to this conversation
 * has to work across both forms.
 */
const peer: Partial<UserInfo> = { uid: '8', nickname: '子墨', headpic: 'static/p.svg' };
/**
 * Starts from a new ChatMessage for the defaults and makes a text message, msg_type 1; picture
 * tests override the type with 2.
 */
const message = (id: number, from: number, to: number, content = `m${id}`): ChatMessage => ({
  ...new ChatMessage(),
  id,
  msg_from_uid: from,
  msg_to_uid: to,
  msg_type: 1,
  msg_content: content,
});
/**
 * A refusal inside a normal HTTP answer, unlike the status 500 used for a failed older page.
 */
const failure = (text: string) => ({ code: 500, success: false, message: text });
/** A history page, newest first, as the server gives it. */
const page = (ids: number[], lastPage = false) =>
  okEnvelope({ list: ids.map((id) => message(id, id % 2 ? 8 : 7, id % 2 ? 7 : 8)), lastPage });
const ids = (view: ChatView) => view.msgList.map((m) => m.id);

describe('ChatPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let socket: { loginWs: ReturnType<typeof vi.fn>; sendMessages: ReturnType<typeof vi.fn> };
  let order: string[];

  // Stops with getUserInfo unanswered, for tests that need the page before its records have come.
  function open(peerId: string | number = 8): MountedPage<ChatView> {
    const mounted = mountPage<ChatView>(ChatPage, { msg_to_uid: peerId });
    mounted.view.ionViewWillEnter();
    return mounted;
  }

  /** Answers the records and the first history page. */
  function enter(history = page([4, 3, 2, 1])): MountedPage<ChatView> {
    const mounted = open();
    // The answer to this request is what makes the page ask for its history, so the two replies
    // cannot change places.
    reply(expectPost(bed.http, 'chat/message/getUserInfo'), okEnvelope({ user: me, toUser: peer }));
    reply(expectPost(bed.http, 'chat/message/getMessage'), history);
    mounted.fixture.detectChanges();
    return mounted;
  }

  // Publishes on the page's own topic; content is the id of the stored message, not its text.
  const signal = (content: unknown) =>
    TestBed.inject(Events).publish('chat:received-local', { command: 11, data: { content } });

  beforeEach(() => {
    // Comes before the page is mounted, so that the page's timers can be moved on by hand.
    vi.useFakeTimers();
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
    order = [];
    const ws = TestBed.inject(WebSocketServiceProvider);
    // Login and send are stubbed so that no socket is needed, while the rest of the provider stays
    // real for the reopen tests.
    socket = {
      loginWs: vi.spyOn(ws, 'loginWs').mockImplementation((t) => void order.push(`login ${t}`)),
      sendMessages: vi.spyOn(ws, 'sendMessages').mockImplementation(() => undefined),
    } as never;
    const events = TestBed.inject(Events);
    // Taken before the spy replaces it; the spy notes the topic and then calls this, so handlers
    // are still registered and signals reach the page.
    const subscribe = events.subscribe.bind(events);
    vi.spyOn(events, 'subscribe').mockImplementation((topic, ...handlers) => {
      order.push(`subscribe ${topic}`);
      subscribe(topic, ...handlers);
    });
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  it('on entry asks for the records, listens, then logs in with the member id', () => {
    const { view } = open('8');
    const req = expectPost(bed.http, 'chat/message/getUserInfo');
    expect(formOf(req)).toEqual({ msg_to_uid: '8', token: TOKEN });
    // Listening comes before the login, so a signal arriving right after it finds a handler. The
    // login runs while getUserInfo is unanswered, so its id 7 cannot come from the records.
    expect(order).toEqual(['subscribe chat:received-local', 'login 7']);
    expect(view.title).toBe('');
    reply(req, okEnvelope({ user: me, toUser: { ...peer, nickname: '' } }));
    // An empty nickname is replaced by a fixed title; before the answer the title was blank.
    expect(view.title).toBe('客服中心');
    const history = expectPost(bed.http, 'chat/message/getMessage');
    expect(formOf(history)).toEqual({ msg_to_uid: '8', page: '1', token: TOKEN });
    reply(history, page([]));
  });

  it.each([
    ['the same number', 7, 7],
    ['a number and its text', 7, '7'],
  ])('refuses a chat with oneself (%s): toast, back, no history', async (_name, a, b) => {
    open(7);
    // Both records carry the same uid, once as two numbers and once as a number and its text; the
    // page has to see them as equal either way.
    reply(
      expectPost(bed.http, 'chat/message/getUserInfo'),
      okEnvelope({ user: { ...me, uid: a }, toUser: { ...me, uid: b } }),
    );
    expect(bed.alerts.toastMessages).toEqual(['不能给自己发送消息。']);
    await settle();
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
    // The refusal has to come before the history request, which a normal entry sends as soon as
    // the records arrive.
    bed.http.expectNone(`${TEST_ROOT}api/chat/message/getMessage`);
  });

  it('shows page 1 in time order, then older pages above it until the last one', () => {
    const { view, el, fixture } = enter(page([6, 5, 4, 3]));
    // The server sends 6, 5, 4, 3; the page turns them round so that the newest message is at the
    // bottom.
    expect(ids(view)).toEqual([3, 4, 5, 6]);
    expect(el.querySelector('ion-refresher')).not.toBeNull();
    const spinner = { target: { complete: vi.fn() } };
    view.doRefresh(spinner);
    const older = expectPost(bed.http, 'chat/message/getMessage');
    // The pull-down asks for the page after the one loaded on entry.
    expect(formOf(older)['page']).toBe('2');
    reply(older, page([2, 1], true));
    fixture.detectChanges();
    // The reply 2, 1 is turned round as well and put in front: 1, 2 and then 3 to 6.
    expect(ids(view)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(spinner.target.complete).toHaveBeenCalled();
    // lastPage was true in this reply, so there is nothing older to pull for.
    expect(el.querySelector('ion-refresher')).toBeNull();
    // Peer's messages on the left, own ones on the right.
    expect(el.querySelector('[data-id="1"] .message')?.className).toContain('left');
    // The history helper gives odd ids to the peer and even ids to the member, hence 1 on the left
    // and 2 on the right.
    expect(el.querySelector('[data-id="2"] .message')?.className).toContain('right');
  });

  it('a first page that is the last offers no pull-down; an empty one shows "暂无消息"', () => {
    // The reply says lastPage false but has no rows, so an empty first page must count as the end
    // by itself.
    const { el } = enter(page([], false));
    expect(el.querySelector('ion-refresher')).toBeNull();
    expect(el.querySelector('.no-message')?.textContent).toBe('暂无消息');
  });

  it('a failed older page closes the pull-down and is asked for again next time', () => {
    const { view } = enter(page([6, 5]));
    const spinner = { target: { complete: vi.fn() } };
    view.doRefresh(spinner);
    expectPost(bed.http, 'chat/message/getMessage').flush('x', { status: 500, statusText: 'x' });
    // The spinner has to close on failure too, or the pull-down would stay open.
    expect(spinner.target.complete).toHaveBeenCalled();
    expect(bed.alerts.messages).toEqual([]);
    view.doRefresh({ target: { complete: vi.fn() } });
    const again = expectPost(bed.http, 'chat/message/getMessage');
    // Page 2 again and not 3: a failed request must not move the page counter on, or the messages
    // of page 2 would be skipped.
    expect(formOf(again)['page']).toBe('2');
    reply(again, page([4], true));
    expect(ids(view)).toEqual([4, 5, 6]);
  });

  it('a later entry shows the newest page in place of the list, nothing below it', () => {
    const { view } = enter(page([4, 3]));
    view.doRefresh({ target: { complete: vi.fn() } });
    // The list now holds 1 to 4, so the next entry has older rows that must go.
    reply(expectPost(bed.http, 'chat/message/getMessage'), page([2, 1]));
    view.ionViewWillLeave();
    view.ionViewWillEnter();
    reply(expectPost(bed.http, 'chat/message/getUserInfo'), okEnvelope({ user: me, toUser: peer }));
    const newest = expectPost(bed.http, 'chat/message/getMessage');
    expect(formOf(newest)['page']).toBe('1');
    reply(newest, page([6, 5, 4, 3]));
    // Messages 1 and 2 are gone and 3 and 4 appear once: the new page replaces the list instead of
    // being merged into it.
    expect(ids(view)).toEqual([3, 4, 5, 6]);
  });

  describe('sending a text', () => {
    it('sends nothing for blanks and keeps them in the field', () => {
      const { view } = enter();
      view.editorMsg = '   ';
      view.sendMsg();
      expect(view.editorMsg).toBe('   ');
      bed.http.expectNone(`${TEST_ROOT}api/chat/message/sendMessage`);
    });

    it('sends the text as typed, shows the stored message, signals at once and marks it sent', () => {
      const { view } = enter(page([2, 1]));
      // Opened first, so that the check below can show that sending closes it.
      view.switchEmojiPicker();
      view.editorMsg = ' 你好 ';
      view.sendMsg();
      expect(view.showEmojiPicker).toBe(false);
      // The field is cleared before the server has answered; a refusal has to bring the text back.
      expect(view.editorMsg).toBe('');
      const req = expectPost(bed.http, 'chat/message/sendMessage');
      // Blanks around the text are kept, although a text made of blanks alone is not sent.
      expect(formOf(req)).toEqual({ msg_to_uid: '8', msg_content: ' 你好 ', token: TOKEN });
      reply(req, okEnvelope({ data: message(9, 7, 8, ' 你好 ') }));
      expect(ids(view)).toEqual([1, 2, 9]);
      // Called with the token, the peer's id and the id 9 that the server gave the stored message,
      // so it cannot happen before the reply.
      expect(socket.sendMessages).toHaveBeenCalledWith(TOKEN, 8, 9);
      // The status goes from 0 to 1 through a timer and not with the reply, so it is still 0 here
      // and is 1 once 1500 ms have passed.
      expect(view.msgList[2].msg_send_status).toBe(0);
      vi.advanceTimersByTime(1500);
      expect(view.msgList[2].msg_send_status).toBe(1);
    });

    it("a refused send shows the server's message and brings the text back", () => {
      const { view } = enter();
      view.editorMsg = '你好';
      view.sendMsg();
      reply(expectPost(bed.http, 'chat/message/sendMessage'), failure('对方已将您拉黑'));
      expect(bed.alerts.messages).toEqual(['对方已将您拉黑']);
      expect(view.editorMsg).toBe('你好');
      // No message was stored, so there is no id to signal to the peer.
      expect(socket.sendMessages).not.toHaveBeenCalled();
    });

    it('a text typed meanwhile is not overwritten by a refused one', () => {
      const { view } = enter();
      view.editorMsg = '第一句';
      view.sendMsg();
      view.editorMsg = '第二句';
      reply(expectPost(bed.http, 'chat/message/sendMessage'), failure('发送失败'));
      // The text is restored just when the field is still empty; here the second text was typed
      // before the first was refused and wins.
      expect(view.editorMsg).toBe('第二句');
    });
  });

  it('sends a picked picture behind the JPEG prefix, whatever the picker gave', async () => {
    const native = TestBed.inject(NativeServiceProvider);
    // Stands in for the device picker and resolves to one picture as bare base64, without a data
    // prefix.
    const pick = vi.spyOn(native, 'selectImage').mockResolvedValue([{ base64String: 'iVBORw0' }]);
    const { view } = enter();
    view.switchMoreMenu();
    await view.selectImages();
    expect(pick).toHaveBeenCalledWith({ count: 1, resultType: 'base64' });
    const req = expectPost(bed.http, 'chat/message/sendImageMessage');
    // The prefix is put on by the page and does not depend on the content the picker returned.
    expect(formOf(req)['pic']).toBe('data:image/jpeg;base64,iVBORw0');
    reply(req, okEnvelope({ data: { ...message(9, 7, 8, 'upload/a.jpg'), msg_type: 2 } }));
    // Sending a picture leaves the menu open, whereas sending a text closes the emoji picker.
    expect(view.showMoreMenu).toBe(true);
    expect(socket.sendMessages).toHaveBeenCalledWith(TOKEN, 8, 9);
  });

  it('a cancelled picker sends nothing', async () => {
    // The rejection has to be caught inside selectImages; otherwise the await below would throw
    // and fail the test.
    vi.spyOn(TestBed.inject(NativeServiceProvider), 'selectImage').mockRejectedValue(
      new Error('x'),
    );
    const { view } = enter();
    await view.selectImages();
    bed.http.expectNone(`${TEST_ROOT}api/chat/message/sendImageMessage`);
  });

  describe('a chat signal', () => {
    it('fetches the message, shows it when it is of this conversation and marks the chat read', () => {
      const { view } = enter(page([2, 1]));
      signal(5);
      const fetch = expectPost(bed.http, 'chat/message/getNewMessage');
      expect(formOf(fetch)).toEqual({ msgId: '5', token: TOKEN });
      // The read mark goes out together with the fetch and does not wait for its answer.
      const read = expectPost(bed.http, 'chat/message/readAllMessage');
      expect(formOf(read)).toEqual({ msg_to_uid: '8', token: TOKEN });
      // Answered ahead of the fetch, to show that the message appears whatever the order of the
      // two replies.
      reply(read, okEnvelope());
      reply(fetch, okEnvelope(message(5, 8, 7)));
      expect(ids(view)).toEqual([1, 2, 5]);
    });

    it('of another conversation shows nothing, yet marks this one read', () => {
      const { view } = enter(page([2, 1]));
      signal(6);
      // Message 6 is from member 9 to 7, so neither side is the peer 8 and it stays out of the
      // list.
      reply(expectPost(bed.http, 'chat/message/getNewMessage'), okEnvelope(message(6, 9, 7)));
      reply(expectPost(bed.http, 'chat/message/readAllMessage'), okEnvelope());
      expect(ids(view)).toEqual([1, 2]);
    });

    it('is no longer followed once the page is left', () => {
      const { view } = enter();
      view.ionViewWillLeave();
      // The publish still happens, but leaving has removed the page's handler.
      signal(5);
      bed.http.expectNone(`${TEST_ROOT}api/chat/message/getNewMessage`);
    });
  });

  describe('the chat socket coming back', () => {
    // Runs after the outer beforeEach, so the fake WebSocket is in place before reopen creates a
    // socket.
    beforeEach(() => FakeWebSocket.install());
    afterEach(() => FakeWebSocket.restore());

    /** The app's chat socket opens (again), as after a relay outage. */
    const reopen = () => {
      TestBed.inject(WebSocketServiceProvider).createObservableSocket('ws://chat/').subscribe();
      FakeWebSocket.last.open();
    };

    it('reads the newest page again: what the lost signals told shows once, in order', () => {
      // The list starts as 1, 2 and becomes 1, 2, 4 with the own message, leaving a gap where the
      // lost 3 belongs.
      const { view } = enter(page([2, 1], true));
      view.editorMsg = '还在吗';
      view.sendMsg();
      reply(
        expectPost(bed.http, 'chat/message/sendMessage'),
        okEnvelope({ data: message(4, 7, 8) }),
      );
      // Stored while the signals were lost: 3 before the own 4, 5 after it.
      reopen();
      const newest = expectPost(bed.http, 'chat/message/getMessage');
      expect(formOf(newest)['page']).toBe('1');
      // A late signal of 5 is fetched while the page is on its way.
      signal(5);
      // The signal's fetch is left open on purpose, so that the newest page is answered first.
      reply(expectPost(bed.http, 'chat/message/readAllMessage'), okEnvelope());
      reply(newest, page([5, 4, 3, 2, 1], true));
      reply(expectPost(bed.http, 'chat/message/getNewMessage'), okEnvelope(message(5, 8, 7)));
      // Message 3 goes in before the 4 already shown, and 5, which arrives with the page and again
      // with the fetch, is listed once.
      expect(ids(view)).toEqual([1, 2, 3, 4, 5]);
    });

    it('before the records have come asks for them again; once left asks nothing', () => {
      const { view } = open();
      // Matched but never answered, as when the connection failed during entry.
      expectPost(bed.http, 'chat/message/getUserInfo');
      // Without records the page cannot load history, so a returning socket makes it repeat
      // getUserInfo first.
      reopen();
      reply(
        expectPost(bed.http, 'chat/message/getUserInfo'),
        okEnvelope({ user: me, toUser: peer }),
      );
      reply(expectPost(bed.http, 'chat/message/getMessage'), page([1], true));
      view.ionViewWillLeave();
      // Drops the first socket, so that the second reopen is a real return after an outage and not
      // a second open socket.
      FakeWebSocket.last.drop();
      reopen();
      // The page has its records by now, so a history request is what a reopen would cause if it
      // were still listening.
      bed.http.expectNone(`${TEST_ROOT}api/chat/message/getMessage`);
      expect(ids(view)).toEqual([1]);
    });
  });

  it("a head tap opens the sender's member page; own messages too", () => {
    const { el } = enter(page([2, 1]));
    (el.querySelector('[data-id="2"] .message-head') as HTMLElement).click();
    (el.querySelector('[data-id="1"] .message-head') as HTMLElement).click();
    // The uid comes from each message's sender: message 2 is from the member, 7, and message 1
    // from the peer, 8.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MembershipDetailsPage', { uid: 7 }],
      ['MembershipDetailsPage', { uid: 8 }],
    ]);
  });

  it('a picture opens the gallery with that one picture', async () => {
    const present = vi.fn();
    const modals = TestBed.inject(Modals) as unknown as {
      create: ReturnType<typeof vi.fn>;
    };
    // The page awaits the modal before presenting it, so the stub has to return a promise of an
    // object with present.
    modals.create.mockResolvedValue({ present });
    const pic = { ...message(3, 8, 7, 'upload/p.jpg'), msg_type: 2 };
    const { el } = enter(okEnvelope({ list: [pic], lastPage: true }));
    (el.querySelector('.message-picture') as HTMLElement).click();
    // Lets the awaited create call and what follows it finish before the checks.
    await vi.runAllTimersAsync();
    // The stored path gets the picture address in front, and the gallery holds one picture, so it
    // starts at index 0.
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({
      photos: [{ url: `${picaddress}upload/p.jpg` }],
      closeIcon: 'close',
      initialSlide: 0,
    });
    expect(present).toHaveBeenCalled();
  });
});
