/*
 * Drives the chat socket provider through a fake WebSocket class, so connection events happen
 * exactly when a test calls for them. The provider creates its connection as soon as a stream is
 * requested but attaches the message, error and close handlers only on subscribe, which is why the
 * tests subscribe before they make the fake open, receive, fail or drop. Results are read from two
 * sides: what the stream emitted, and what the fake recorded as sent texts, close calls and
 * instances.
 */
import { vi } from 'vitest';
import { FakeWebSocket } from '../../testing/fake-web-socket';
import { WebSocketServiceProvider } from './web-socket-service.provider';

describe('WebSocketServiceProvider', () => {
  let socket: WebSocketServiceProvider;

  // A new provider holds no connection, so the instance counts below start from nothing held by an
  // earlier test.
  beforeEach(() => {
    FakeWebSocket.install();
    socket = new WebSocketServiceProvider();
  });
  afterEach(() => {
    vi.useRealTimers();
    FakeWebSocket.restore();
  });

  it('streams received texts in order, then ends when the connection closes', () => {
    const seen: unknown[] = [];
    socket.createObservableSocket('ws://chat/?token=7').subscribe({
      next: (t) => seen.push(t),
      complete: () => seen.push('end'),
    });
    const ws = FakeWebSocket.last;
    expect(ws.url).toBe('ws://chat/?token=7');
    ws.open();
    ws.receive('a');
    ws.receive('b');
    ws.drop();
    expect(seen).toEqual(['a', 'b', 'end']);
  });

  it('errors the stream when the connection reports an error', () => {
    const error = vi.fn();
    const complete = vi.fn();
    socket.createObservableSocket('ws://chat/').subscribe({ error, complete });
    // The error ends the subscription, and its teardown clears the handlers this stream set, so a
    // later close cannot complete it as well.
    FakeWebSocket.last.fail();
    expect(error).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
  });

  it('reuses an open connection and replaces one that is not open', () => {
    socket.createObservableSocket('ws://chat/').subscribe();
    const connecting = FakeWebSocket.last;
    socket.createObservableSocket('ws://chat/').subscribe();
    expect(FakeWebSocket.instances).toHaveLength(2);
    // The replaced one was still opening: it is closed so it cannot open later unseen.
    expect(connecting.closeCalls).toBe(1);
    const open = FakeWebSocket.last;
    open.open();
    // This connection is open, so the call makes no new one and the count stays at 2; after the
    // drop below, the next call brings it to 3.
    socket.createObservableSocket('ws://chat/').subscribe();
    expect(FakeWebSocket.instances).toHaveLength(2);
    open.drop();
    socket.createObservableSocket('ws://chat/').subscribe();
    expect(FakeWebSocket.instances).toHaveLength(3);
  });

  it('a new listener replaces the handlers of an earlier stream on the same connection', () => {
    const first: string[] = [];
    const second: string[] = [];
    socket.createObservableSocket('ws://chat/').subscribe((t) => first.push(t));
    FakeWebSocket.last.open();
    // Subscribing overwrites `onmessage` on the shared connection. The first stream is neither
    // ended nor told; it just receives nothing more.
    socket.createObservableSocket('ws://chat/').subscribe((t) => second.push(t));
    FakeWebSocket.last.receive('x');
    expect([first, second]).toEqual([[], ['x']]);
  });

  it('tells each open of the held connection, the first and every reopen, but not of one it let go', () => {
    let opens = 0;
    // `opens` replays nothing, so the listener must be in place before the first open.
    socket.opens.subscribe(() => (opens += 1));
    socket.createObservableSocket('ws://chat/').subscribe();
    const first = FakeWebSocket.last;
    first.open();
    first.drop();
    socket.createObservableSocket('ws://chat/').subscribe();
    const replaced = FakeWebSocket.last;
    socket.createObservableSocket('ws://chat/').subscribe();
    // A replaced socket that opens after all is no connection of the app.
    replaced.open();
    FakeWebSocket.last.open();
    expect(opens).toBe(2);
    socket.close();
    // `close()` leaves `onopen` attached; the count stays at 2 because the handler first checks
    // that its socket is still the held one.
    FakeWebSocket.last.open();
    expect(opens).toBe(2);
  });

  it('sends the notify frame with its fields in order; a token without "." is its own member id', () => {
    // The clock is fixed before any frame is built, since `createTime` is part of the exact text
    // compared below.
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    socket.createObservableSocket('ws://chat/').subscribe();
    const ws = FakeWebSocket.last;
    ws.open();
    socket.sendMessages('7.abc.def', 8, 'm-41');
    socket.sendMessages('9', '10', 42);
    // Comparing the raw text pins key order and value types: `to` stays the number 8 while `from`
    // is the string "7".
    expect(ws.sent[0]).toBe(
      '{"from":"7","to":8,"cmd":"11","createTime":1700000000123,"msgType":0,"chatType":2,"group_id":"","content":"m-41"}',
    );
    expect(ws.frames[1]).toMatchObject({ from: '9', to: '10', content: 42 });
  });

  it('sends the login frame with the credential in all three fields', () => {
    socket.createObservableSocket('ws://chat/').subscribe();
    FakeWebSocket.last.open();
    socket.loginWs('7.secret');
    expect(FakeWebSocket.last.sent).toEqual([
      '{"cmd":5,"loginname":"7.secret","password":"7.secret","token":"7.secret"}',
    ]);
  });

  it('drops frames while not connected: before opening, and after close, without raising', () => {
    expect(() => socket.loginWs('7.x')).not.toThrow();
    socket.createObservableSocket('ws://chat/').subscribe();
    const ws = FakeWebSocket.last;
    // Still connecting: the frame is dropped, not queued, so opening afterwards sends nothing.
    socket.sendMessages('7.x', 8, 'm');
    socket.sendMessage({ any: 1 });
    ws.open();
    expect(socket.isConnected()).toBe(true);
    socket.close();
    expect(socket.isConnected()).toBe(false);
    expect(socket.ws).toBeUndefined();
    socket.loginWs('7.x');
    socket.sendMessages('7.x', 8, 'm');
    expect(ws.sent).toEqual([]);
    expect(ws.closeCalls).toBe(1);
  });

  it('close does nothing without a connection or when it has closed already', () => {
    expect(() => socket.close()).not.toThrow();
    socket.createObservableSocket('ws://chat/').subscribe();
    const ws = FakeWebSocket.last;
    // The provider still holds the dropped socket, so `close()` gets past its first check and
    // returns on the ready state.
    ws.drop();
    socket.close();
    expect(ws.closeCalls).toBe(0);
  });
});
