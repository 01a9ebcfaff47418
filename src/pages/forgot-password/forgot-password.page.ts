/*
 * Collects the number, SMS code and new password in one `user` object that the code request and
 * the submit both read. sendSms asks for a code for the number as it stands at that moment. submit
 * runs resetFailure first and sends nothing while it returns a tip; a success answer leads on to
 * the login page. Requests are handed to `life`, which ties them to the page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService, ApiResult, isSuccessCode } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { customerServicePhone } from '../../visiter/account/service-phones';
import { SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { NativeServiceProvider } from '../../visiter/native';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { resetFailure } from './forgot-password-form';

/** Sets a new password after the member proves the account's number with an SMS code. */
@Component({
  selector: 'page-forgot-password',
  imports: [...ACCOUNT_FORM_IMPORTS],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage implements OnInit {
  /** Pre-fills the phone field; empty from the login page. */
  readonly phone = input<string>('');

  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * `passwords` is the confirmation: it is compared in resetFailure and never sent.
   */
  protected readonly user = { userName: '', code: '', password: '', passwords: '' };
  /** Empty where the build configures no number: the note then names none. */
  protected readonly servicePhone = customerServicePhone();

  ngOnInit(): void {
    const phone = this.phone();
    // The parameter may not be a string at run time despite its type: a number 13912345678 becomes
    // '13912345678', and null or undefined becomes ''.
    this.user.userName = typeof phone === 'string' ? phone : phone == null ? '' : String(phone);
  }

  protected sendSms(start: StartCountdown): void {
    this.life.add(this.sms.request(this.user.userName, SmsCodeType.ResetPassword, start));
  }

  protected submit(): void {
    const tip = resetFailure(this.user);
    // resetFailure returns null for a valid form, otherwise the first tip alone.
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    const { userName, password, code } = this.user;
    this.life.add(
      this.users.forget({ userName, passWord: password, code }, (res: ApiResult) => {
        // The server's message is shown for success and refusal alike; the code decides whether
        // the page moves on. After a refusal the fields stay filled for another try.
        void this.alerts.alert(res.message ?? '');
        if (isSuccessCode(res.code)) void this.navigator.push(this.nav, 'LoginPage');
      }),
    );
  }

  protected callPhone(): void {
    // An empty number means none is configured, and then nothing is dialled.
    if (this.servicePhone) void this.native.makePhoneCall(this.servicePhone);
  }
}
