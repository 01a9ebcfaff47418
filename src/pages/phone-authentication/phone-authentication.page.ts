import { Component, inject } from '@angular/core';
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
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AlertService, ApiResult, isSuccessCode } from 'quillon';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { isFilled } from '../../visiter/account/account-texts';
import { SMS_TEXTS, SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { HomeService } from '../../visiter/service/home.service';
import { UserService } from '../../visiter/service/user.service';

/** Submits a phone certification: real name, number and a code sent to that number. */
@Component({
  selector: 'page-phone-authentication',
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
  templateUrl: './phone-authentication.page.html',
  styleUrl: './phone-authentication.page.scss',
})
export class PhoneAuthenticationPage {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);

  /** `userRZSH` empties `code` itself when the certification is refused. */
  protected readonly form = { realname: '', phone: '', code: '' };

  protected sendSms(start: StartCountdown): void {
    this.sms.request(this.form.phone, SmsCodeType.Certification, start);
  }

  protected submit(): void {
    const tip = this.firstFailure();
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.users.userRZSH(this.form, this.home.getToken(), (res: ApiResult) => {
      if (isSuccessCode(res.code)) void this.alerts.alert(res.message ?? '');
    });
  }

  private firstFailure(): string | null {
    const f = this.form;
    if (!isFilled(f.realname)) return '请输入您的真实姓名';
    if (!SmsCodeCheck.isPhone(f.phone)) return SMS_TEXTS.wrongPhone;
    if (!isFilled(f.code)) return SMS_TEXTS.noCode;
    return null;
  }
}
