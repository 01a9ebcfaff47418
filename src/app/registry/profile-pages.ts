import { page } from '../page-entry';

/** The member's own profile: completion, editing, pictures and verification. */
export const PROFILE_PAGES = {
  ...page('CompleteInformationPage', () =>
    import('../../pages/complete-information/complete-information.page').then(
      (m) => m.CompleteInformationPage,
    ),
  ),
  ...page('FillInInformationPage', () =>
    import('../../pages/fill-in-information/fill-in-information.page').then(
      (m) => m.FillInInformationPage,
    ),
  ),
  ...page('UpdateHeadPage', () =>
    import('../../pages/update-head/update-head.page').then((m) => m.UpdateHeadPage),
  ),
  ...page('MyAlbumPage', () =>
    import('../../pages/my-album/my-album.page').then((m) => m.MyAlbumPage),
  ),
  ...page('BigImgPage', () => import('../../pages/big-img/big-img.page').then((m) => m.BigImgPage)),
};
