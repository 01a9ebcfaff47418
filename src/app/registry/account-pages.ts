import { page } from '../../navigation/page-entry';

/** Login, registration and the account security pages. */
export const ACCOUNT_PAGES = {
  ...page('LoginPage', () => import('../../pages/login/login.page').then((m) => m.LoginPage)),
  ...page('RegisterPage', () =>
    import('../../pages/register/register.page').then((m) => m.RegisterPage),
  ),
  ...page('RegistrationClausePage', () =>
    import('../../pages/registration-clause/registration-clause.page').then(
      (m) => m.RegistrationClausePage,
    ),
  ),
  ...page('ForgotPasswordPage', () =>
    import('../../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  ),
  // No screen opens it: the shell does, by its address.
  ...page('BindPhonePage', () =>
    import('../../pages/bind-phone/bind-phone.page').then((m) => m.BindPhonePage),
  ),
  ...page('VerificationOldPhonePage', () =>
    import('../../pages/verification-old-phone/verification-old-phone.page').then(
      (m) => m.VerificationOldPhonePage,
    ),
  ),
  ...page('SetChangePhonePage', () =>
    import('../../pages/set-change-phone/set-change-phone.page').then((m) => m.SetChangePhonePage),
  ),
  ...page('SetChangePasswordPage', () =>
    import('../../pages/set-change-password/set-change-password.page').then(
      (m) => m.SetChangePasswordPage,
    ),
  ),
  ...page('SetTraderPasswordPage', () =>
    import('../../pages/set-trader-password/set-trader-password.page').then(
      (m) => m.SetTraderPasswordPage,
    ),
  ),
  ...page('PhoneAuthenticationPage', () =>
    import('../../pages/phone-authentication/phone-authentication.page').then(
      (m) => m.PhoneAuthenticationPage,
    ),
  ),
};
