/*
 * Gives the chat, session, news and service pages direct addresses in a test build. Each `load`
 * imports its page on demand and resolves to the component class, so reading the table pulls in no
 * page code.
 */
import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const CHAT_TEST_PAGES: Record<string, PageEntry> = {
  TestChatPage: {
    segment: 'test/chat/:msg_to_uid',
    byAddress: true,
    // `msg_to_uid` is the one value an address in this table carries; the remaining rows open
    // without any.
    load: () => import('../../../pages/chat/chat/chat.page').then((m) => m.ChatPage),
  },
  TestChatSessionPage: {
    segment: 'test/chat-session',
    byAddress: true,
    load: () =>
      import('../../../pages/chat/chat-session/chat-session.page').then((m) => m.ChatSessionPage),
  },
  TestCurrentSessionPage: {
    segment: 'test/current-session',
    byAddress: true,
    load: () =>
      import('../../../pages/current-session/current-session.page').then(
        (m) => m.CurrentSessionPage,
      ),
  },
  TestNewsPersonalPage: {
    segment: 'test/news-personal',
    byAddress: true,
    load: () =>
      import('../../../pages/news-personal/news-personal.page').then((m) => m.NewsPersonalPage),
  },
  TestServicePage: {
    segment: 'test/service',
    byAddress: true,
    load: () => import('../../../pages/service/service.page').then((m) => m.ServicePage),
  },
};
