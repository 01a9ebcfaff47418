import { page } from '../../navigation/page-entry';

/** Chat, message tab, sessions and notices. */
export const CHAT_PAGES = {
  ...page('ChatPage', () => import('../../pages/chat/chat/chat.page').then((m) => m.ChatPage)),
  ...page('MessagePage', () =>
    import('../../pages/message/message.page').then((m) => m.MessagePage),
  ),
  ...page('ChatSessionPage', () =>
    import('../../pages/chat/chat-session/chat-session.page').then((m) => m.ChatSessionPage),
  ),
  ...page('CurrentSessionPage', () =>
    import('../../pages/current-session/current-session.page').then((m) => m.CurrentSessionPage),
  ),
  ...page('PersonalMessagePage', () =>
    import('../../pages/personal-message/personal-message.page').then((m) => m.PersonalMessagePage),
  ),
  ...page('InformationDetailsPage', () =>
    import('../../pages/information-details/information-details.page').then(
      (m) => m.InformationDetailsPage,
    ),
  ),
  ...page('NewsPersonalPage', () =>
    import('../../pages/news-personal/news-personal.page').then((m) => m.NewsPersonalPage),
  ),
  ...page('NewsBespokePage', () =>
    import('../../pages/news-bespoke/news-bespoke.page').then((m) => m.NewsBespokePage),
  ),
  ...page('NewsBespokeDetailPage', () =>
    import('../../pages/news-bespoke-detail/news-bespoke-detail.page').then(
      (m) => m.NewsBespokeDetailPage,
    ),
  ),
  ...page('ServicePage', () =>
    import('../../pages/service/service.page').then((m) => m.ServicePage),
  ),
};
