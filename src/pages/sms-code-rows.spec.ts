/*
 * Mounts each form in a table and checks that it shows exactly one shared SMS code row with the
 * expected label and placeholder. The table supplies the page, the wanted texts and, for some
 * pages, the inputs to mount it with; one parameterised test runs over it. Only the host booking
 * form expects a different label.
 */
import type { Type } from '@angular/core';
import { FakeNavigator, provideFakeNavigation } from '../testing/fake-navigation';
import { setupHttpTestBed } from '../testing/http-testing';
import { mountPage } from '../testing/page-harness';
import { BindPhonePage } from './bind-phone/bind-phone.page';
import { CompereMakeAnAppointmentPage } from './compere-make-an-appointment/compere-make-an-appointment.page';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { PhoneAuthenticationPage } from './phone-authentication/phone-authentication.page';
import { RegisterPage } from './register/register.page';
import { SetChangePhonePage } from './set-change-phone/set-change-phone.page';
import { SetTraderPasswordPage } from './set-trader-password/set-trader-password.page';
import { StartInvitePage } from './start-invite/start-invite.page';
import { VerificationOldPhonePage } from './verification-old-phone/verification-old-phone.page';

/**
 * Label and placeholder are read as properties of the `ion-input` element, not as attributes.
 */
type CodeInput = HTMLElement & { label: string; placeholder: string };

const SMS_ROW = { label: '验证码', placeholder: '请输入短信验证码' };

/** Every form that takes an SMS code through the shared rows, with the code row it shows. */
const FORMS: Array<[string, Type<unknown>, typeof SMS_ROW, Record<string, unknown>?]> = [
  ['registration', RegisterPage, SMS_ROW],
  ['forgotten password', ForgotPasswordPage, SMS_ROW],
  ['phone binding', BindPhonePage, SMS_ROW],
  ['old number', VerificationOldPhonePage, SMS_ROW],
  ['new number', SetChangePhonePage, SMS_ROW],
  ['trade password', SetTraderPasswordPage, SMS_ROW],
  ['phone certification', PhoneAuthenticationPage, SMS_ROW],
  ['invitation contact', StartInvitePage, SMS_ROW, { id: 13011 }],
  [
    'host booking',
    CompereMakeAnAppointmentPage,
    { label: '手机验证码', placeholder: '请输入短信验证码' },
    { id: 1 },
  ],
];

describe('the SMS code row of each form', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '7.t');
    setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
  });

  // `%s` takes the first entry of the row as the test name; rows without a fourth entry leave
  // `inputs` undefined.
  it.each(FORMS)('%s', (_name, component, want, inputs) => {
    const page = mountPage<{ contactOpen?: boolean }>(component, inputs);
    // The invitation asks for the code in its contact dialog.
    if (component === StartInvitePage) {
      // The flag is set from outside the template, so change detection has to run before the
      // dialog's code row can be found.
      page.view.contactOpen = true;
      page.fixture.detectChanges();
    }
    // The selector needs the input to sit inside `sms-code-fields`, so a code field a page drew by
    // itself would not count.
    const rows = page.el.querySelectorAll<CodeInput>('sms-code-fields ion-input.field-code');
    expect(rows).toHaveLength(1);
    expect({ label: rows[0].label, placeholder: rows[0].placeholder }).toEqual(want);
  });
});
