import { PageEntry } from '../page-entry';

/** Login, registration and the account security pages. */
export const ACCOUNT_PAGES: Record<string, PageEntry> = {
  LoginPage: {
    segment: 'login',
    load: () => import('../../pages/login/login.page').then((m) => m.LoginPage),
  },
  RegisterPage: {
    segment: 'register',
    load: () => import('../../pages/register/register.page').then((m) => m.RegisterPage),
  },
  RegistrationClausePage: {
    segment: 'registration-clause',
    load: () =>
      import('../../pages/registration-clause/registration-clause.page').then(
        (m) => m.RegistrationClausePage,
      ),
  },
  ForgotPasswordPage: {
    segment: 'forgot-password',
    load: () =>
      import('../../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  // No screen opens it: the shell does, by its address.
  BindPhonePage: {
    segment: 'bind-phone',
    byAddress: true,
    load: () => import('../../pages/bind-phone/bind-phone.page').then((m) => m.BindPhonePage),
  },
  VerificationOldPhonePage: {
    segment: 'verification-old-phone',
    load: () =>
      import('../../pages/verification-old-phone/verification-old-phone.page').then(
        (m) => m.VerificationOldPhonePage,
      ),
  },
  SetChangePhonePage: {
    segment: 'set-change-phone',
    load: () =>
      import('../../pages/set-change-phone/set-change-phone.page').then(
        (m) => m.SetChangePhonePage,
      ),
  },
  SetChangePasswordPage: {
    segment: 'set-change-password',
    load: () =>
      import('../../pages/set-change-password/set-change-password.page').then(
        (m) => m.SetChangePasswordPage,
      ),
  },
  SetTraderPasswordPage: {
    segment: 'set-trader-password',
    load: () =>
      import('../../pages/set-trader-password/set-trader-password.page').then(
        (m) => m.SetTraderPasswordPage,
      ),
  },
  PhoneAuthenticationPage: {
    segment: 'phone-authentication',
    load: () =>
      import('../../pages/phone-authentication/phone-authentication.page').then(
        (m) => m.PhoneAuthenticationPage,
      ),
  },
};
