import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AlertService, ApiResult, isSuccessCode } from 'quillon';
import { PageNavigator } from '../../app/navigator.service';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { password as passwordRule } from '../../constants/constants';
import { ACCOUNT_TEXTS, isFilled } from '../../visiter/account/account-texts';
import { customerServicePhone } from '../../visiter/account/service-phones';
import { SMS_TEXTS, SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { NativeServiceProvider } from '../../visiter/native';
import { UserService } from '../../visiter/service/user.service';

/** Sets a new password after the member proves the account's number with an SMS code. */
@Component({
  selector: 'page-forgot-password',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    SmsCodeFieldsComponent,
  ],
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
  private readonly nav = inject(IonNav);

  protected readonly user = { userName: '', code: '', password: '', passwords: '' };
  protected readonly servicePhone = customerServicePhone();

  ngOnInit(): void {
    const phone = this.phone();
    this.user.userName = typeof phone === 'string' ? phone : phone == null ? '' : String(phone);
  }

  protected sendSms(start: StartCountdown): void {
    this.sms.request(this.user.userName, SmsCodeType.ResetPassword, start);
  }

  protected submit(): void {
    const tip = this.firstFailure();
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    const { userName, password, code } = this.user;
    this.users.forget({ userName, passWord: password, code }, (res: ApiResult) => {
      void this.alerts.alert(res.message ?? '');
      if (isSuccessCode(res.code)) void this.navigator.push(this.nav, 'LoginPage');
    });
  }

  protected callPhone(): void {
    if (this.servicePhone) void this.native.makePhoneCall(this.servicePhone);
  }

  private firstFailure(): string | null {
    if (!isFilled(this.user.userName)) return SMS_TEXTS.wrongPhone;
    if (!isFilled(this.user.code)) return SMS_TEXTS.noCode;
    if (!passwordRule.test(this.user.password ?? '')) return ACCOUNT_TEXTS.passwordRule;
    if (this.user.password !== this.user.passwords) return ACCOUNT_TEXTS.passwordsDiffer;
    return null;
  }
}
