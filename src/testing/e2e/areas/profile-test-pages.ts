import type { PageEntry } from '../../../app/page-entry';

const album = () => import('../../../pages/my-album/my-album.page').then((m) => m.MyAlbumPage);
const viewer = () => import('../../../pages/big-img/big-img.page').then((m) => m.BigImgPage);

/** Test-build address rows of this area's pages that no built screen opens yet. */
export const PROFILE_TEST_PAGES: Record<string, PageEntry> = {
  TestMyAlbumPage: { segment: 'test/my-album', byAddress: true, load: album },
  TestFillInInformationPage: {
    segment: 'test/fill-in-information',
    byAddress: true,
    load: () =>
      import('../../../pages/fill-in-information/fill-in-information.page').then(
        (m) => m.FillInInformationPage,
      ),
  },
  TestUpdateHeadPage: {
    segment: 'test/update-head',
    byAddress: true,
    load: () => import('../../../pages/update-head/update-head.page').then((m) => m.UpdateHeadPage),
  },
  TestBigImgPhotoPage: { segment: 'test/big-img/:type/:id', byAddress: true, load: viewer },
  // The video path travels URL-encoded in its one address part.
  TestBigImgVideoPage: { segment: 'test/big-img/:type/:video/:uid', byAddress: true, load: viewer },
};
