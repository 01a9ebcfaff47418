/*
 * Maps test-build addresses to the profile pages: album, photo and video viewer, personal data and
 * the authentication steps. Rows either name one of the two loaders declared first or carry their
 * own inline import. In both forms the page module is fetched when `load` runs, and the promise
 * resolves to the component class.
 */
import type { PageEntry } from '../../../navigation/page-entry';

const album = () => import('../../../pages/my-album/my-album.page').then((m) => m.MyAlbumPage);
/**
 * Shared by the photo and the video row, which open the same page with different values. The
 * number of parts tells them apart: test/big-img/1/7 has four and fits the photo row,
 * test/big-img/1/clip/7 has five and fits the video row. An unencoded slash inside the video path
 * would add a part and fit neither.
 */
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
  TestMyDataPage: {
    segment: 'test/my-data',
    byAddress: true,
    load: () => import('../../../pages/my-data/my-data.page').then((m) => m.MyDataPage),
  },
  TestMyDataLabelPage: {
    segment: 'test/my-data-label',
    byAddress: true,
    load: () =>
      import('../../../pages/my-data-label/my-data-label.page').then((m) => m.MyDataLabelPage),
  },
  TestMateRequirementsPage: {
    segment: 'test/mate-requirements/:type',
    byAddress: true,
    // The `:type` part is required by this segment, so the address without a value does not match
    // the row.
    load: () =>
      import('../../../pages/mate-requirements/mate-requirements.page').then(
        (m) => m.MateRequirementsPage,
      ),
  },
  TestInnerMonologuePage: {
    segment: 'test/inner-monologue',
    byAddress: true,
    load: () =>
      import('../../../pages/inner-monologue/inner-monologue.page').then(
        (m) => m.InnerMonologuePage,
      ),
  },
  TestIdentityAuthenticationPage: {
    segment: 'test/identity-authentication',
    byAddress: true,
    load: () =>
      import('../../../pages/identity-authentication/identity-authentication.page').then(
        (m) => m.IdentityAuthenticationPage,
      ),
  },
  TestIdentityAuthentication2Page: {
    segment: 'test/identity-authentication2',
    byAddress: true,
    // A separate page module from the row above, despite the nearly equal name; the trailing 2
    // appears in the key, the segment, the path and the class, and all must agree.
    load: () =>
      import('../../../pages/identity-authentication2/identity-authentication2.page').then(
        (m) => m.IdentityAuthentication2Page,
      ),
  },
  TestBeforeEducationAuthenticationPage: {
    segment: 'test/before-education-authentication',
    byAddress: true,
    // The education, house and car rows each import their own page module; they share no
    // component.
    load: () =>
      import('../../../pages/before-education-authentication/before-education-authentication.page').then(
        (m) => m.BeforeEducationAuthenticationPage,
      ),
  },
  TestBeforeHouseAuthenticationPage: {
    segment: 'test/before-house-authentication',
    byAddress: true,
    load: () =>
      import('../../../pages/before-house-authentication/before-house-authentication.page').then(
        (m) => m.BeforeHouseAuthenticationPage,
      ),
  },
  TestBeforeCarAuthenticationPage: {
    segment: 'test/before-car-authentication',
    byAddress: true,
    load: () =>
      import('../../../pages/before-car-authentication/before-car-authentication.page').then(
        (m) => m.BeforeCarAuthenticationPage,
      ),
  },
};
