/** The chat server's frames: JSON text, one object per WebSocket text message. */

/** Sent to log in on the connection; the three fields carry the same credential text. */
export interface ChatLoginFrame {
  cmd: 5;
  loginname: string;
  password: string;
  token: string;
}

/** Sent after a chat message has been stored over HTTP. */
export interface ChatNotifyFrame {
  from: string;
  to: unknown;
  cmd: '11';
  createTime: number;
  msgType: 0;
  chatType: 2;
  group_id: '';
  content: unknown;
}

/** Received: `command` 11 (number or text) signals a new chat message. */
export interface ChatIncomingFrame {
  command: number | string;
  data: { content: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The topics published for each chat signal, in this order. */
export const CHAT_TOPICS = [
  'chat:received-local',
  'chat:received-session',
  'chat:received-global',
  'chat:received-home',
] as const;

export type ChatTopic = (typeof CHAT_TOPICS)[number];

export function loginFrame(credential: string): ChatLoginFrame {
  return { cmd: 5, loginname: credential, password: credential, token: credential };
}

export function notifyFrame(from: string, to: unknown, content: unknown): ChatNotifyFrame {
  return {
    from,
    to,
    cmd: '11',
    createTime: Date.now(),
    msgType: 0,
    chatType: 2,
    group_id: '',
    content,
  };
}

/** A parsed frame that signals a chat message. */
export function isChatSignal(frame: unknown): frame is ChatIncomingFrame {
  if (!frame || typeof frame !== 'object') return false;
  const command = (frame as { command?: unknown }).command;
  return command === 11 || command === '11';
}
