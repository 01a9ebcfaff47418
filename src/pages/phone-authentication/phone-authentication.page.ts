/*
 * Collects a name, a number and an SMS code, checks them locally and submits them with the session
 * token. Both requests are tied to the page's lifetime through `life.add`. The form is one mutable
 * object shared with the service, so it must be passed on as it is and not as a copy.
 */
import { Component, inject } from '@angular/core';
import { AlertService, ApiResult, isSuccessCode } from 'quillon';
import { SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { certificationFailure } from './phone-authentication-form';

/** Submits a phone certification: real name, number and a code sent to that number. */
@Component({
  selector: 'page-phone-authentication',
  imports: [...ACCOUNT_FORM_IMPORTS],
  templateUrl: './phone-authentication.page.html',
  styleUrl: './phone-authentication.page.scss',
})
export class PhoneAuthenticationPage {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly life = pageLifetime();

  /** `userRZSH` empties `code` itself when the certification is refused. */
  protected readonly form = { realname: '', phone: '', code: '' };

  /**
   * The number goes in unchecked from here; `start` is handed on for the SMS service to use.
   */
  protected sendSms(start: StartCountdown): void {
    this.life.add(this.sms.request(this.form.phone, SmsCodeType.Certification, start));
  }

  protected submit(): void {
    // A tip ends the submit before a request is made, so one alert shows for one tap.
    const tip = certificationFailure(this.form);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.life.add(
      this.users.userRZSH(this.form, this.home.getToken(), (res: ApiResult) => {
        // Other codes stay silent here, which keeps a refusal's message from being shown twice.
        if (isSuccessCode(res.code)) void this.alerts.alert(res.message ?? '');
      }),
    );
  }
}
