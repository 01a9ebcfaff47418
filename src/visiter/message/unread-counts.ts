/** The `data` of "index/unreadMessageCount" (the tab badges); counts may come as text. */
export interface UnreadCounts {
  activityUnreadCount?: unknown;
  giftUnreadCount?: unknown;
  messageNum?: unknown;
}
