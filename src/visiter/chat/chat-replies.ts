import type { ChatMessage } from './chat-message';
import type { ChatSession } from './chat-session';
import type { UserInfo } from './user-info';
import type { PagedList } from '../service/paged-list';

/** "chat/message/getUserInfo": the own and the peer's records. */
export interface ChatMembersReply {
  user?: Partial<UserInfo> | null;
  toUser?: Partial<UserInfo> | null;
}

/** "chat/message/getMessage": one history page, newest first. */
export type ChatHistoryReply = PagedList<ChatMessage>;

/** "chat/message/sendMessage" and "sendImageMessage": the stored message, one level deeper. */
export interface ChatSentReply {
  data?: ChatMessage | null;
}

/** "chat/session/getSessionList". */
export type ChatSessionListReply = ChatSession[];

/** A system message. `content` is server-written formatted text. */
export interface SystemMessage {
  id: string | number;
  title: string;
  intime: string;
  content: string;
}

/** A personal notice; which fields it carries depends on `type`. */
export interface PersonalMessage {
  id?: string | number;
  type: string | number;
  nickname?: string;
  intime?: string;
  mid?: string | number;
  otherUid?: string | number;
  Expired?: unknown;
  title?: string;
  /** Server-written formatted text (the older list layout shows it). */
  content?: string;
}

/** "mine/messagePageRecord": the digests of the message tab's two entries. */
export interface MessagePageRecordReply {
  records?: Partial<SystemMessage> | null;
  record?: (Partial<PersonalMessage> & { unread?: string | number }) | null;
}
