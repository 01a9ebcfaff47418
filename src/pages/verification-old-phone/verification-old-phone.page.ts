import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { PageNavigator } from '../../navigation/navigator.service';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { PHONE_CHANGED_TOPIC } from '../../visiter/account/account-events';
import { ownNumberOf } from '../../visiter/account/own-number';
import { customerServicePhone, servicePhone } from '../../visiter/account/service-phones';
import { SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { oldNumberFailure } from './verification-old-phone-form';

/** Step 1 of the change of phone number: the current number and a code sent to it. */
@Component({
  selector: 'page-verification-old-phone',
  imports: [...ACCOUNT_FORM_IMPORTS, IonLabel],
  templateUrl: './verification-old-phone.page.html',
  styleUrl: './verification-old-phone.page.scss',
})
export class VerificationOldPhonePage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly codeFields = viewChild.required(SmsCodeFieldsComponent);

  /** `username` is the current number, from the member record only. */
  protected readonly form = { username: '', code: '' };
  /** Empty where the build configures no number: the line is then left out. */
  protected readonly shownPhone = customerServicePhone();

  ngOnInit(): void {
    this.life.add(
      this.users.getMember(this.home.getToken(), (res) => {
        this.form.username = ownNumberOf(res.data);
      }),
    );
    // Step 2 succeeded: the number it proved is the current one now, and the code sent to the
    // old number is spent.
    this.life.on(PHONE_CHANGED_TOPIC, (phone: unknown) => {
      if (typeof phone === 'string' && phone) this.form.username = phone;
      this.form.code = '';
      this.codeFields().stopCountdown();
    });
  }

  protected sendSms(start: StartCountdown): void {
    this.life.add(
      this.sms.request(this.form.username, SmsCodeType.ResetPassword, start, { notice: 'toast' }),
    );
  }

  protected submit(): void {
    const tip = oldNumberFailure(this.form);
    if (tip) {
      this.sms.show(tip, 'toast');
      return;
    }
    // No request of the server's protocol carries this code: the server must prove the old
    // number on its own when the change is submitted.
    void this.navigator.push(this.nav, 'SetChangePhonePage');
  }

  protected callPhone(): void {
    const number = servicePhone();
    if (this.shownPhone && number) void this.native.makePhoneCall(number);
  }
}
