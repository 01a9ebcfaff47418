/** Session kinds the native chat service reports; other kinds may appear and are kept as they come. */
export type CurrentSessionType = 'P2P' | 'Team';

/**
 * One entry of the native chat service's session list. After merging, the entry also carries
 * the fields of the member (or group) information the server gave for its id.
 */
export interface CurrentSession {
  /** The other party's chat id (a member's `rynickname`) or a group id. */
  sessionId: string;
  sessionType: CurrentSessionType | (string & {});
  unreadCount?: number;
  sendTime?: number | string;
  text?: string;
  /** Merged from the member information. */
  nickname?: string;
  headerImage?: string;
  [field: string]: unknown;
}

/** The session list as the chat service reports it; also the value of the `currentSessionList` slice. */
export interface CurrentSessionList {
  allUnreadCount?: number;
  list: CurrentSession[];
}
