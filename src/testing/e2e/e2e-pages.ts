import { PageEntry } from '../../navigation/page-entry';

/**
 * Pages only the browser-test build registers: galleries and probes for the e2e suite, each
 * opened through the app address ("#/<segment>"). Shipped pages open by their own addresses;
 * a page that needs parameters is met through the push probe.
 */
export const TEST_PAGES: Record<string, PageEntry> = {
  ProbePage: {
    segment: 'probe/:uid',
    load: () => import('./probe/probe.page').then((m) => m.ProbePage),
  },
  ComponentGalleryPage: {
    segment: 'component-gallery',
    load: () =>
      import('./component-gallery/component-gallery.page').then((m) => m.ComponentGalleryPage),
  },
  PushProbePage: {
    segment: 'test/push/:name',
    load: () => import('./push-probe/push-probe.page').then((m) => m.PushProbePage),
  },
  ChatSocketProbePage: {
    segment: 'chat-socket-probe',
    load: () => import('./chat-socket/chat-socket-probe.page').then((m) => m.ChatSocketProbePage),
  },
};
