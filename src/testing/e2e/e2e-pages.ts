import { PageEntry } from '../../app/page-entry';

/**
 * Pages only the browser-test build registers: galleries and probes for the e2e suite. Each is
 * opened through the app address ("#/<segment>").
 */
export const TEST_PAGES: Record<string, PageEntry> = {
  ProbePage: {
    segment: 'probe/:uid',
    byAddress: true,
    load: () => import('./probe/probe.page').then((m) => m.ProbePage),
  },
  ComponentGalleryPage: {
    segment: 'component-gallery',
    byAddress: true,
    load: () =>
      import('./component-gallery/component-gallery.page').then((m) => m.ComponentGalleryPage),
  },
  ChatSocketProbePage: {
    segment: 'chat-socket-probe',
    byAddress: true,
    load: () =>
      import('./chat-socket/chat-socket-probe.page').then((m) => m.ChatSocketProbePage),
  },
};
