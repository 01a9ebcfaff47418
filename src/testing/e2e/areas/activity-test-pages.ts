/*
 * Maps test-only addresses to the film pages, so that a test build can open each one directly.
 * Every row defers its page behind a dynamic import, so the page's code loads when `load` is
 * called, not when this table is read.
 */
import type { PageEntry } from '../../../navigation/page-entry';

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const ACTIVITY_TEST_PAGES: Record<string, PageEntry> = {
  TestMicroFilmPage: {
    segment: 'test/micro-film',
    byAddress: true,
    load: () => import('../../../pages/micro-film/micro-film.page').then((m) => m.MicroFilmPage),
  },
  TestMicroFilmDetailsPage: {
    segment: 'test/micro-film-details/:wid',
    byAddress: true,
    // The `:wid` part of this row's segment carries a value; the other three addresses are fixed.
    load: () =>
      import('../../../pages/micro-film-details/micro-film-details.page').then(
        (m) => m.MicroFilmDetailsPage,
      ),
  },
  TestReleaseFilmPage: {
    segment: 'test/release-film',
    byAddress: true,
    load: () =>
      import('../../../pages/release-film/release-film.page').then((m) => m.ReleaseFilmPage),
  },
  TestMyMicroFilmPage: {
    segment: 'test/my-micro-film',
    byAddress: true,
    load: () =>
      import('../../../pages/my-micro-film/my-micro-film.page').then((m) => m.MyMicroFilmPage),
  },
};
