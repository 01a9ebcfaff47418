import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

/**
 * The stand-in chat signal server, path "/". A connection is bound to the member id of its
 * query ("token", else "loginname", else "password"); a notify frame (`cmd` "11") becomes an
 * incoming frame (`command` 11, `data.content` = the message id) for every connection of the
 * member named in `to`. Whatever cannot be read is ignored, and no frame takes it down.
 */
export interface ChatServer {
  port: number;
  close(): Promise<void>;
}

export interface ChatServerOptions {
  port: number;
  host: string;
  /** Where the server's notes go; the default is the console. Never given a credential. */
  log?: (line: string) => void;
}

/** Larger frames end the connection that sent them (a chat signal is tiny). */
const MAX_FRAME_BYTES = 16 * 1024;
const MAX_MEMBER_ID = 64;

/** The member id a connect address names, or "" when it names none. */
export function memberOfAddress(url: string | undefined): string {
  let query: URLSearchParams;
  try {
    query = new URL(url ?? '/', 'http://chat.local').searchParams;
  } catch {
    return '';
  }
  for (const key of ['token', 'loginname', 'password']) {
    const value = (query.get(key) ?? '').trim();
    // A whole session token in the query still names its member: the text before the first ".".
    const id = value.split('.')[0];
    if (id) return id.length <= MAX_MEMBER_ID ? id : '';
  }
  return '';
}

/** The incoming frame for a notify frame sent by `from`, or null when it is none. */
export function relayOf(from: string, text: string): { to: string; frame: string } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const f = parsed as Record<string, unknown>;
  if (f['cmd'] !== '11' && f['cmd'] !== 11) return null;
  const to = f['to'];
  if ((typeof to !== 'string' && typeof to !== 'number') || String(to) === '') return null;
  const content = f['content'];
  if (typeof content !== 'string' && typeof content !== 'number') return null;
  const incoming = {
    command: 11,
    data: {
      // The sender is the member the connection is bound to, whatever the frame claims.
      from,
      to: String(to),
      content,
      createTime: typeof f['createTime'] === 'number' ? f['createTime'] : Date.now(),
      msgType: typeof f['msgType'] === 'number' ? f['msgType'] : 0,
      chatType: typeof f['chatType'] === 'number' ? f['chatType'] : 2,
      group_id: '',
    },
  };
  return { to: String(to), frame: JSON.stringify(incoming) };
}

export async function startChatServer(opts: ChatServerOptions): Promise<ChatServer> {
  const log = opts.log ?? ((line: string) => console.log(line));
  const members = new Map<string, Set<WebSocket>>();
  const wss = new WebSocketServer({
    host: opts.host,
    port: opts.port,
    path: '/',
    maxPayload: MAX_FRAME_BYTES,
  });
  await new Promise<void>((resolve, reject) => {
    wss.once('listening', () => resolve());
    wss.once('error', reject);
  });
  wss.on('error', (err) => log(`[chat] server error: ${err.message}`));

  const bind = (member: string, socket: WebSocket) => {
    const set = members.get(member) ?? new Set<WebSocket>();
    set.add(socket);
    members.set(member, set);
  };
  const unbind = (member: string, socket: WebSocket) => {
    const set = members.get(member);
    if (!set) return;
    set.delete(socket);
    if (set.size === 0) members.delete(member);
  };

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    // A broken client must never take the server down.
    socket.on('error', () => undefined);
    const member = memberOfAddress(req.url);
    if (!member) {
      socket.close(1008, 'member id missing');
      return;
    }
    bind(member, socket);
    log(`[chat] member ${member} connected`);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const relay = relayOf(member, data.toString());
      if (!relay) return;
      for (const peer of members.get(relay.to) ?? []) {
        if (peer.readyState === WebSocket.OPEN) peer.send(relay.frame);
      }
    });
    socket.on('close', () => unbind(member, socket));
  });

  const port = (wss.address() as AddressInfo).port;
  return {
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
}
