import { page, type PageEntry } from '../../navigation/page-entry';

/** Dating invitations: hall, responses, own invitations. */
export const INVITATION_PAGES: Record<string, PageEntry> = {
  ...page('StartInvitePage', () =>
    import('../../pages/start-invite/start-invite.page').then((m) => m.StartInvitePage),
  ),
  ...page('DatingHallPage', () =>
    import('../../pages/dating-hall/dating-hall.page').then((m) => m.DatingHallPage),
  ),
  ...page('AppointmentDetailPage', () =>
    import('../../pages/appointment-detail/appointment-detail.page').then(
      (m) => m.AppointmentDetailPage,
    ),
  ),
  ...page('ResponseAppointmentPage', () =>
    import('../../pages/response-appointment/response-appointment.page').then(
      (m) => m.ResponseAppointmentPage,
    ),
  ),
  ...page('AppointmentSignUpMorePage', () =>
    import('../../pages/appointment-sign-up-more/appointment-sign-up-more.page').then(
      (m) => m.AppointmentSignUpMorePage,
    ),
  ),
  ...page('AppointmentEvaluatePage', () =>
    import('../../pages/appointment-evaluate/appointment-evaluate.page').then(
      (m) => m.AppointmentEvaluatePage,
    ),
  ),
  ...page('InviteMeForDetailsPage', () =>
    import('../../pages/invite-me-for-details/invite-me-for-details.page').then(
      (m) => m.InviteMeForDetailsPage,
    ),
  ),
  ...page('MyRendezvousPage', () =>
    import('../../pages/my-rendezvous/my-rendezvous.page').then((m) => m.MyRendezvousPage),
  ),
  ...page('MyRendezvousInfoPage', () =>
    import('../../pages/my-rendezvous-info/my-rendezvous-info.page').then(
      (m) => m.MyRendezvousInfoPage,
    ),
  ),
  ...page('UpdateMyRendezvousPage', () =>
    import('../../pages/update-my-rendezvous/update-my-rendezvous.page').then(
      (m) => m.UpdateMyRendezvousPage,
    ),
  ),
  // No screen opens it: the shell does, by its address, from a push notification.
  ...page(
    'push-jump',
    () => import('../../pages/push-jump/push-jump.page').then((m) => m.PushJumpPage),
    { segment: 'push-jump/:id' },
  ),
};
