import { picUrl } from '../../constants';
import type { ChatMessage } from './chat-message';
import type { UserInfo } from './user-info';
import { CHAT_PICTURES } from './chat-pictures';
import { sameId } from './session-rows';

type Party = Pick<UserInfo, 'uid' | 'nickname' | 'headpic' | 'is_official'>;

/** A head picture's full address; the default picture when the member has none. */
export function headAddress(headpic: string | null | undefined): string {
  return headpic ? picUrl(headpic) : CHAT_PICTURES.defaultHead;
}

/**
 * The conversation filter: a message from one of the two members to the other is shown with
 * its sender's nickname, badge and full head-picture address; any other message gives null.
 */
export function placeMessage(msg: ChatMessage, user: Party, toUser: Party): ChatMessage | null {
  let sender: Party | null = null;
  if (sameId(msg.msg_from_uid, user.uid) && sameId(msg.msg_to_uid, toUser.uid)) sender = user;
  else if (sameId(msg.msg_from_uid, toUser.uid) && sameId(msg.msg_to_uid, user.uid))
    sender = toUser;
  if (!sender) return null;
  return {
    ...msg,
    nickname: sender.nickname ?? '',
    is_official: sender.is_official ?? 0,
    headpic: headAddress(sender.headpic),
  };
}

/**
 * The conversation in time order: the history pages (as received, newest first, older pages
 * after newer ones) reversed, then the messages that arrived live. A message stands once, at
 * its first place, however often it came (a page boundary moves when a message is stored
 * between two pages); messages without an id are no stored messages and are left out.
 */
export function inTimeOrder(
  historyNewestFirst: readonly ChatMessage[],
  live: readonly ChatMessage[],
): ChatMessage[] {
  const seen = new Set<string>();
  const out: ChatMessage[] = [];
  const add = (m: ChatMessage | null | undefined) => {
    if (!m || m.id === undefined || m.id === null || m.id === '') return;
    const key = String(m.id);
    if (seen.has(key)) return;
    seen.add(key);
    out.push(m);
  };
  for (let i = historyNewestFirst.length - 1; i >= 0; i--) add(historyNewestFirst[i]);
  for (const m of live) add(m);
  return out;
}

/** The two records are of one member (a number and its text count as equal). */
export function isSelfChat(
  user: Partial<Party> | null | undefined,
  toUser: Partial<Party> | null | undefined,
): boolean {
  const a = user?.uid;
  const b = toUser?.uid;
  return a !== '' && sameId(a, b);
}
