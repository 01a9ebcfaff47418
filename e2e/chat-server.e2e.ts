/*
 * Checks the chat server over real sockets: who receives a notify frame, what is dropped, and
 * which connections are closed. A fresh server starts before each test and is shared through
 * `server`, so `connect` works only inside a running test. Tests build frames with `notify` and
 * read what arrived through `contents`. Since nothing signals that a frame was not delivered, such
 * checks first send a later frame and wait for it to arrive.
 */
import { expect, test } from '@playwright/test';
import WebSocket from 'ws';
import { ChatServer, memberOfAddress, startChatServer } from '../mock-server/chat';

/** The stand-in chat signal server on its own port, driven by plain WebSocket clients. */

let server: ChatServer;
let lines: string[];
/**
 * Holds each socket a test opens, including the one made without `connect`, so cleanup reaches
 * them even when an assertion fails midway.
 */
const clients: WebSocket[] = [];

test.beforeEach(async () => {
  lines = [];
  // Port 0 lets the system pick a free port; `connect` reads the real one from `server.port`.
  server = await startChatServer({ port: 0, host: '127.0.0.1', log: (l) => lines.push(l) });
});
test.afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none.
  for (const c of clients.splice(0)) c.terminate();
  await server.close();
});

interface Client {
  ws: WebSocket;
  received: string[];
  closed: Promise<number>;
}

async function connect(query: string): Promise<Client> {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/?${query}`);
  clients.push(ws);
  const received: string[] = [];
  ws.on('message', (d) => received.push(d.toString()));
  // An `error` event without a listener would be thrown, and the `once` handler below is gone
  // after its first call.
  ws.on('error', () => undefined);
  // Listens before the wait for `open`, so a close right after the handshake is still caught.
  const closed = new Promise<number>((r) => ws.on('close', (code) => r(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return { ws, received, closed };
}

const member = (id: string) => connect(`token=${id}&loginname=${id}&password=${id}`);

/**
 * `from` is deliberately not the sender's id: the relay test expects '7' in its place. `extra` is
 * spread last so that it can override a field, as `cmd: '12'` does.
 */
const notify = (to: unknown, content: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    from: 'claimed',
    to,
    cmd: '11',
    createTime: 1_700_000_000_000,
    msgType: 0,
    chatType: 2,
    group_id: '',
    content,
    ...extra,
  });

const contents = (c: Client) => c.received.map((t) => JSON.parse(t).data.content as unknown);

/**
 * Waits until what `sender` sent before has been relayed: the server reads one connection's
 * frames in order, so once a mark sent after them reaches each of `peers`, anything those
 * frames would have brought them has arrived too.
 */
async function relayed(sender: Client, ...peers: Array<{ client: Client; id: string }>) {
  // Random, so a mark left in `received` by an earlier call cannot satisfy this wait.
  const mark = `mark-${Math.random()}`;
  for (const { id } of peers) sender.ws.send(notify(id, mark));
  for (const { client } of peers) await expect.poll(() => contents(client)).toContain(mark);
}

test('relays a notify frame as an incoming frame to every connection of `to` only', async () => {
  const alice = await member('7');
  const bob = await member('8');
  const bobTablet = await member('8');
  const carol = await member('9');
  alice.ws.send(notify('8', 'm-41'));
  // A numeric `to` must reach the same member as '8', while the numeric content must stay a
  // number.
  alice.ws.send(notify(8, 42));
  await expect.poll(() => bobTablet.received.length).toBe(2);
  expect(bob.received.map((t) => JSON.parse(t))).toEqual([
    {
      command: 11,
      data: {
        from: '7',
        to: '8',
        content: 'm-41',
        createTime: 1_700_000_000_000,
        msgType: 0,
        chatType: 2,
        group_id: '',
      },
    },
    expect.objectContaining({ command: 11, data: expect.objectContaining({ content: 42 }) }),
  ]);
  await relayed(alice, { client: alice, id: '7' }, { client: carol, id: '9' });
  // The one frame each holds is its own mark; a leaked 'm-41' or 42 would raise the count.
  expect([alice, carol].map((c) => contents(c).length)).toEqual([1, 1]);
});

test('ignores what it cannot read and keeps serving', async () => {
  const alice = await member('7');
  const bob = await member('8');
  const bad = [
    'not json',
    '{"cmd":"11"',
    'null',
    '[]',
    '"11"',
    '{"cmd":5,"loginname":"7.tok","password":"7.tok","token":"7.tok"}',
    notify(undefined, 'm'),
    notify('', 'm'),
    notify({ id: 8 }, 'm'),
    notify('8', { nested: true }),
    notify('8', 'm', { cmd: '12' }),
  ];
  for (const frame of bad) alice.ws.send(frame);
  alice.ws.send(Buffer.from([0xff, 0x00, 0x11]), { binary: true });
  // Read in order after the bad ones: it must be the first and only thing bob gets.
  alice.ws.send(notify('8', 'after-bad'));
  await expect.poll(() => bob.received.length).toBe(1);
  expect(contents(bob)).toEqual(['after-bad']);
  // The login frame's credential never reaches the server's notes.
  expect(lines.join('\n')).not.toContain('tok');
});

test('an oversized frame ends only the connection that sent it', async () => {
  const alice = await member('7');
  const bob = await member('8');
  alice.ws.send('x'.repeat(64 * 1024));
  expect(await alice.closed).toBe(1009);
  const dave = await member('10');
  dave.ws.send(notify('8', 'still-here'));
  await expect.poll(() => bob.received.length).toBe(1);
});

test('a connection without a member id is refused; other paths are not served', async () => {
  const anonymous = await connect('foo=1');
  expect(await anonymous.closed).toBe(1008);
  const wrongPath = new WebSocket(`ws://127.0.0.1:${server.port}/chat?token=7`);
  clients.push(wrongPath);
  const failed = await new Promise<boolean>((r) => {
    wrongPath.once('open', () => r(false));
    wrongPath.once('error', () => r(true));
  });
  expect(failed).toBe(true);
});

test('a member id is read from the query like the app writes it', () => {
  const cases: Array<[string | undefined, string]> = [
    ['/?token=7&loginname=7&password=7', '7'],
    ['/?loginname=12', '12'],
    ['/?password=13', '13'],
    ['/?token=7.whole-token', '7'],
    ['/?token=', ''],
    ['/', ''],
    [undefined, ''],
    [`/?token=${'9'.repeat(65)}`, ''],
  ];
  for (const [url, id] of cases) expect(memberOfAddress(url), String(url)).toBe(id);
});

test('a closed connection is forgotten: later signals for that member go nowhere', async () => {
  const alice = await member('7');
  const bob = await member('8');
  bob.ws.close();
  await bob.closed;
  alice.ws.send(notify('8', 'm-late'));
  await relayed(alice, { client: alice, id: '7' });
  expect(bob.received).toEqual([]);
  const bobAgain = await member('8');
  alice.ws.send(notify('8', 'm-new'));
  await expect.poll(() => bobAgain.received.length).toBe(1);
  expect(contents(bobAgain)).toEqual(['m-new']);
});
