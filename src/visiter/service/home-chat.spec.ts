/*
 * Drives the chat side of HomeService against a fake WebSocket and fake timers, so every 5000 ms
 * wait runs instantly and to the exact millisecond. The token in localStorage steers it all: its
 * member id goes into the connect address, the whole token into the login frame, and without it no
 * socket is opened. The tests follow a connection from connect and login through received texts to
 * logout, reconnect and a change of member. Each test plays the server by hand through the last
 * fake socket, opening, dropping or failing it, and then counts the sockets created.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeWebSocket } from '../../testing/fake-web-socket';
import { setupHttpTestBed } from '../../testing/http-testing';
import { chatSocketBase } from '../websocket/chat-socket-settings';
import type { ChatIncomingFrame } from '../websocket/chat-frames';
import { WebSocketServiceProvider } from '../websocket/web-socket-service.provider';
import { Events } from './events.service';
import { HomeService } from './home.service';

/**
 * The text before the first dot is the member id, here 7; the connect address carries only that,
 * while the login frame carries the whole token.
 */
const TOKEN = '7.s3cr3t-part.more';
/**
 * The order matters twice: received frames must be published in it, and the logout test reads its
 * handler counts by position.
 */
const TOPICS = [
  'chat:received-local',
  'chat:received-session',
  'chat:received-global',
  'chat:received-home',
] as const;
/**
 * Published straight through Events in the logout tests, where the closed socket can no longer
 * deliver anything.
 */
const SIGNAL: ChatIncomingFrame = { command: 11, data: { content: 'm-1' } };

describe('chat signal socket of HomeService', () => {
  let home: HomeService;
  let events: Events;
  let socket: WebSocketServiceProvider;

  // The fake clock and the fake socket are in place before the service exists, so no real timer or
  // connection can be started by it.
  beforeEach(() => {
    vi.useFakeTimers();
    FakeWebSocket.install();
    setupHttpTestBed();
    home = TestBed.inject(HomeService);
    events = TestBed.inject(Events);
    socket = TestBed.inject(WebSocketServiceProvider);
  });
  // Logging out while the clock is still fake clears any watcher or login timer with the same
  // clock that created it.
  afterEach(() => {
    home.outLogin();
    vi.useRealTimers();
    FakeWebSocket.restore();
  });

  const address = (id: string) =>
    `${HomeService.WEBSOCKET_URL}token=${id}&loginname=${id}&password=${id}`;

  describe('connecting', () => {
    it.each([
      ['7.s3cr3t-part.more', '7'],
      ['1234', '1234'],
    ])('token %s connects with member id %s under all three keys', (token, id) => {
      localStorage.setItem('token', token);
      home.initWebSocket();
      // The helper above simply appends the query to the base, so its expected address is only
      // well formed if the base ends with the separator.
      expect(HomeService.WEBSOCKET_URL.endsWith('?')).toBe(true);
      expect(FakeWebSocket.last.url).toBe(address(id));
    });

    // The delay counts from the connect call, not from the opening: nothing is sent at 4999 ms and
    // one frame at 5000 ms.
    it('sends the login frame with the whole token 5000 ms after the connect call', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      const ws = FakeWebSocket.last;
      ws.open();
      vi.advanceTimersByTime(4999);
      expect(ws.sent).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ws.frames).toEqual([{ cmd: 5, loginname: TOKEN, password: TOKEN, token: TOKEN }]);
    });

    // The login timer fires once, at 5000 ms, while the socket is still connecting. The frame is
    // not queued, so opening afterwards sends nothing.
    it('drops the login frame when the connection is not open by then', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      vi.advanceTimersByTime(5000);
      FakeWebSocket.last.open();
      expect(FakeWebSocket.last.sent).toEqual([]);
    });

    // Each of the three entry points returns before it touches the socket or the watcher when
    // there is no token.
    it('does nothing without a stored token', () => {
      home.initWebSocket();
      home.reInitWebSocket();
      localStorage.setItem('token', '');
      home.initWebSocket();
      home.openChatSocket();
      expect(FakeWebSocket.instances).toEqual([]);
      expect(home.websoketInterval).toBe(0);
    });

    // A base without a query gets "?", one already ending in "?" stays as it is, and one with a
    // parameter gets "&", so the connect query can follow directly in each case.
    it('the setting gets the query separator it needs', () => {
      expect(chatSocketBase('ws://chat.example:8888/')).toBe('ws://chat.example:8888/?');
      expect(chatSocketBase('ws://chat.example:8888/?')).toBe('ws://chat.example:8888/?');
      expect(chatSocketBase('ws://chat.example/?v=2')).toBe('ws://chat.example/?v=2&');
    });
  });

  describe('received texts', () => {
    // All four handlers push into one list, so its order shows the order of publishing across
    // topics, not just within one.
    function listen(): Array<[string, unknown]> {
      const seen: Array<[string, unknown]> = [];
      for (const topic of TOPICS)
        events.subscribe(topic, (frame: ChatIncomingFrame) => seen.push([topic, frame]));
      return seen;
    }

    // The command is accepted both as a number and as the same digits in a string.
    it.each([11, '11'])(
      'command %j publishes the four topics in order with the same frame',
      (command) => {
        const seen = listen();
        localStorage.setItem('token', TOKEN);
        home.initWebSocket();
        FakeWebSocket.last.open();
        FakeWebSocket.last.receive(
          JSON.stringify({ command, data: { content: 'm-9', from: '8' } }),
        );
        expect(seen.map(([t]) => t)).toEqual(TOPICS);
        const frame = seen[0][1];
        expect(frame).toEqual({ command, data: { content: 'm-9', from: '8' } });
        // Compared by identity: the text is parsed once and that one object goes to all four
        // topics, so a handler that changed it would change what the later topics receive.
        expect(seen.every(([, f]) => f === frame)).toBe(true);
      },
    );

    // The rows fail at two points: text that cannot be parsed ends in the catch of onReceiveMsg,
    // the rest is refused by isChatSignal. The "011" row shows that a string is not converted to a
    // number first, since that would give 11.
    it.each([
      ['command 5', '{"command":5,"data":{"content":"m"}}'],
      ['no command', '{"data":{"content":"m"}}'],
      ['command 12', '{"command":12}'],
      ['command "011"', '{"command":"011"}'],
      ['text that is not JSON', 'hello {'],
      ['JSON null', 'null'],
      ['a JSON list', '[11]'],
      ['a JSON number', '11'],
    ])('%s publishes nothing and leaves the connection open', (_label, text) => {
      const seen = listen();
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      const ws = FakeWebSocket.last;
      ws.open();
      expect(() => ws.receive(text)).not.toThrow();
      expect(seen).toEqual([]);
      expect(socket.isConnected()).toBe(true);
      expect(ws.closeCalls).toBe(0);
    });
  });

  describe('logout', () => {
    // Unsubscribing a topic without naming a handler removes all of its handlers, including those
    // the service did not add.
    it('outLogin closes and removes every handler of local, session and global, not home', () => {
      const handlers = TOPICS.map(() => vi.fn());
      TOPICS.forEach((topic, i) => events.subscribe(topic, handlers[i]));
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      home.subscribeMsg();
      const ws = FakeWebSocket.last;
      ws.open();
      home.outLogin();
      localStorage.removeItem('token');
      expect(ws.closeCalls).toBe(1);
      expect(socket.isConnected()).toBe(false);
      for (const topic of TOPICS) events.publish(topic, SIGNAL);
      // Only the fourth handler, on the home topic, is still subscribed and counts one call.
      expect(handlers.map((h) => h.mock.calls.length)).toEqual([0, 0, 0, 1]);
      // The close event arrives after logout. The stream was already unsubscribed, so the event
      // must not start a watcher; 20000 ms would leave room for several reconnects.
      ws.finishClose();
      vi.advanceTimersByTime(20000);
      expect(FakeWebSocket.instances).toHaveLength(1);
      expect(home.websoketInterval).toBe(0);
      expect(ws.sent).toEqual([]);
    });

    // Here the socket opens even after logout. The cleared login timer is what keeps the frame
    // from going out 5000 ms later; publish gives null because the topic has no handler left.
    it('outLogin while still connecting removes the handlers and lets no login follow', () => {
      const local = vi.fn();
      events.subscribe('chat:received-local', local);
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      const ws = FakeWebSocket.last;
      home.outLogin();
      localStorage.removeItem('token');
      ws.open();
      vi.advanceTimersByTime(5000);
      expect(ws.sent).toEqual([]);
      expect(events.publish('chat:received-local', SIGNAL)).toBeNull();
    });

    // The token stays stored on purpose: a watcher left running would still reconnect, so only
    // clearing its timer explains the single socket after 30000 ms, which is six ticks.
    it('outLogin stops a running watcher', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      FakeWebSocket.last.fail();
      expect(home.websoketInterval).not.toBe(0);
      home.outLogin();
      expect(home.websoketInterval).toBe(0);
      vi.advanceTimersByTime(30000);
      expect(FakeWebSocket.instances).toHaveLength(1);
    });
  });

  describe('reconnect watcher', () => {
    it('reconnects after a drop, logs in again and then stops', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      const first = FakeWebSocket.last;
      first.open();
      vi.advanceTimersByTime(5000);
      first.drop();
      expect(home.websoketInterval).not.toBe(0);
      // The watcher makes its first attempt one full interval after the drop, not at once.
      vi.advanceTimersByTime(4999);
      expect(FakeWebSocket.instances).toHaveLength(1);
      vi.advanceTimersByTime(1);
      const second = FakeWebSocket.last;
      expect(FakeWebSocket.instances).toHaveLength(2);
      expect(second.url).toBe(address('7'));
      second.open();
      // This one step reaches both the second login and the watcher's next tick. The watcher does
      // not stop on opening; it stops at the tick that finds the socket connected.
      vi.advanceTimersByTime(5000);
      expect(second.frames).toEqual([{ cmd: 5, loginname: TOKEN, password: TOKEN, token: TOKEN }]);
      expect(home.websoketInterval).toBe(0);
      // Signals flow on the new connection.
      const local = vi.fn();
      events.subscribe('chat:received-local', local);
      second.receive('{"command":11,"data":{"content":"m-1"}}');
      expect(local).toHaveBeenCalledTimes(1);
    });

    // The first socket comes from initWebSocket, then one more per tick: the second at 5000 ms,
    // the third at 10000, the fourth at 15000. Each failure calls reInitWebSocket again, which
    // leaves the running timer alone, so the rhythm neither restarts nor doubles.
    it('keeps trying every 5000 ms while the server cannot be reached', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      FakeWebSocket.last.fail();
      for (let i = 2; i <= 4; i++) {
        vi.advanceTimersByTime(5000);
        expect(FakeWebSocket.instances).toHaveLength(i);
        FakeWebSocket.last.fail();
      }
    });

    // A nonzero websoketInterval is the guard. Without it a second timer would overwrite the
    // handle, and the first could no longer be cleared.
    it('an error followed by the close starts one watcher only', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      FakeWebSocket.last.fail();
      const watcher = home.websoketInterval;
      home.reInitWebSocket();
      expect(home.websoketInterval).toBe(watcher);
      vi.advanceTimersByTime(5000);
      expect(FakeWebSocket.instances).toHaveLength(2);
    });

    it('waits while a reconnect is still opening, and stops once the token is gone', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      FakeWebSocket.last.drop();
      vi.advanceTimersByTime(5000);
      // This second tick finds the new socket still connecting, so it neither opens a third one
      // nor stops the watcher.
      vi.advanceTimersByTime(5000);
      expect(FakeWebSocket.instances).toHaveLength(2);
      FakeWebSocket.last.drop();
      // The token goes only after the drop, so the watcher is still running and has to notice the
      // missing token itself at its next tick.
      localStorage.removeItem('token');
      vi.advanceTimersByTime(5000);
      expect(home.websoketInterval).toBe(0);
      expect(FakeWebSocket.instances).toHaveLength(2);
    });
  });

  describe('openChatSocket after a login during the run', () => {
    it('opens the socket for the token just stored and logs in', () => {
      // Without a token this call opens nothing, which is why a login during the run needs
      // openChatSocket.
      home.initWebSocket();
      expect(FakeWebSocket.instances).toEqual([]);
      localStorage.setItem('token', TOKEN);
      home.openChatSocket();
      const ws = FakeWebSocket.last;
      expect(ws.url).toBe(address('7'));
      ws.open();
      vi.advanceTimersByTime(5000);
      expect(ws.frames).toEqual([{ cmd: 5, loginname: TOKEN, password: TOKEN, token: TOKEN }]);
    });

    // The comparison is between connect addresses, which hold only the member id: a live socket
    // with the same id is kept, while going from id 7 to id 8 closes the old one and connects
    // anew.
    it('keeps a live connection of the same member and replaces one of another member', () => {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      const mine = FakeWebSocket.last;
      mine.open();
      home.openChatSocket();
      expect(FakeWebSocket.instances).toHaveLength(1);
      localStorage.setItem('token', '8.other');
      home.openChatSocket();
      expect(mine.closeCalls).toBe(1);
      expect(FakeWebSocket.last.url).toBe(address('8'));
      // The old socket's late close must not be taken for a drop of the new connection.
      mine.finishClose();
      vi.advanceTimersByTime(10000);
      expect(FakeWebSocket.instances).toHaveLength(2);
    });
  });

  it('writes nothing holding the token to the diagnostic log', () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    // The console spies silence all output, so they are restored even when an expectation fails;
    // otherwise later tests would stay mute.
    try {
      localStorage.setItem('token', TOKEN);
      home.initWebSocket();
      home.subscribeMsg();
      FakeWebSocket.last.open();
      vi.advanceTimersByTime(5000);
      FakeWebSocket.last.receive('not json');
      FakeWebSocket.last.receive('{"command":11,"data":{"content":"m"}}');
      FakeWebSocket.last.fail();
      // One watcher interval brings the reconnect; the 10000 ms further down then cover the second
      // login as well.
      vi.advanceTimersByTime(5000);
      FakeWebSocket.last.open();
      vi.advanceTimersByTime(10000);
      home.outLogin();
      // Every argument of every call is searched for the middle part of the token. The member id
      // alone does not contain it, so a logged connect address would pass.
      const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
      expect(logged).not.toContain('s3cr3t');
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
});
