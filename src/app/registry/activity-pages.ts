import { page } from '../../navigation/page-entry';

/** Events, blind-date sign-up, hosts and micro films. */
export const ACTIVITY_PAGES = {
  ...page('ActivityPage', () =>
    import('../../pages/activity/activity.page').then((m) => m.ActivityPage),
  ),
  ...page('BlindActivityInfoPage', () =>
    import('../../pages/blind-activity-info/blind-activity-info.page').then(
      (m) => m.BlindActivityInfoPage,
    ),
  ),
  ...page('BlindSignUpMemberPage', () =>
    import('../../pages/blind-sign-up-member/blind-sign-up-member.page').then(
      (m) => m.BlindSignUpMemberPage,
    ),
  ),
  ...page('BlindActivitySignUpPage', () =>
    import('../../pages/blind-activity-sign-up/blind-activity-sign-up.page').then(
      (m) => m.BlindActivitySignUpPage,
    ),
  ),
  ...page('HostStyleInfoPage', () =>
    import('../../pages/host-style-info/host-style-info.page').then((m) => m.HostStyleInfoPage),
  ),
  ...page('CompereMakeAnAppointmentPage', () =>
    import('../../pages/compere-make-an-appointment/compere-make-an-appointment.page').then(
      (m) => m.CompereMakeAnAppointmentPage,
    ),
  ),
  // No screen opens it; it stays reachable by name.
  ...page('HostSubscribePage', () =>
    import('../../pages/host-subscribe/host-subscribe.page').then((m) => m.HostSubscribePage),
  ),
  ...page('MicroFilmPage', () =>
    import('../../pages/micro-film/micro-film.page').then((m) => m.MicroFilmPage),
  ),
  ...page('MicroFilmDetailsPage', () =>
    import('../../pages/micro-film-details/micro-film-details.page').then(
      (m) => m.MicroFilmDetailsPage,
    ),
  ),
  ...page('ReleaseFilmPage', () =>
    import('../../pages/release-film/release-film.page').then((m) => m.ReleaseFilmPage),
  ),
  ...page('MyMicroFilmPage', () =>
    import('../../pages/my-micro-film/my-micro-film.page').then((m) => m.MyMicroFilmPage),
  ),
  ...page('MyMicroFilmInfoPage', () =>
    import('../../pages/my-micro-film-info/my-micro-film-info.page').then(
      (m) => m.MyMicroFilmInfoPage,
    ),
  ),
};
