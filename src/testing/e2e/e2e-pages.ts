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
};
