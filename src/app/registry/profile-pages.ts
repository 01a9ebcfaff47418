import { page } from '../../navigation/page-entry';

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
  ...page('MyDataPage', () => import('../../pages/my-data/my-data.page').then((m) => m.MyDataPage)),
  ...page('MyDataLabelPage', () =>
    import('../../pages/my-data-label/my-data-label.page').then((m) => m.MyDataLabelPage),
  ),
  ...page('MateRequirementsPage', () =>
    import('../../pages/mate-requirements/mate-requirements.page').then(
      (m) => m.MateRequirementsPage,
    ),
  ),
  ...page('InnerMonologuePage', () =>
    import('../../pages/inner-monologue/inner-monologue.page').then((m) => m.InnerMonologuePage),
  ),
  ...page('IdentityAuthenticationPage', () =>
    import('../../pages/identity-authentication/identity-authentication.page').then(
      (m) => m.IdentityAuthenticationPage,
    ),
  ),
  ...page('IdentityAuthentication2Page', () =>
    import('../../pages/identity-authentication2/identity-authentication2.page').then(
      (m) => m.IdentityAuthentication2Page,
    ),
  ),
  ...page('EducationAuthenticationPage', () =>
    import('../../pages/education-authentication/education-authentication.page').then(
      (m) => m.EducationAuthenticationPage,
    ),
  ),
  ...page('HouseAuthenticationPage', () =>
    import('../../pages/house-authentication/house-authentication.page').then(
      (m) => m.HouseAuthenticationPage,
    ),
  ),
  ...page('CarAuthenticationPage', () =>
    import('../../pages/car-authentication/car-authentication.page').then(
      (m) => m.CarAuthenticationPage,
    ),
  ),
  ...page('BeforeEducationAuthenticationPage', () =>
    import('../../pages/before-education-authentication/before-education-authentication.page').then(
      (m) => m.BeforeEducationAuthenticationPage,
    ),
  ),
  ...page('BeforeHouseAuthenticationPage', () =>
    import('../../pages/before-house-authentication/before-house-authentication.page').then(
      (m) => m.BeforeHouseAuthenticationPage,
    ),
  ),
  ...page('BeforeCarAuthenticationPage', () =>
    import('../../pages/before-car-authentication/before-car-authentication.page').then(
      (m) => m.BeforeCarAuthenticationPage,
    ),
  ),
};
