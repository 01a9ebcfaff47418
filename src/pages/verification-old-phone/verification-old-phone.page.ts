import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PageNavigator } from '../../app/navigator.service';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { isFilled } from '../../visiter/account/account-texts';
import { ownNumberOf } from '../../visiter/account/own-number';
import { customerServicePhone, servicePhone } from '../../visiter/account/service-phones';
import { SMS_TEXTS, SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { UserService } from '../../visiter/service/user.service';

/** Step 1 of the change of phone number: the current number and a code sent to it. */
@Component({
  selector: 'page-verification-old-phone',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    SmsCodeFieldsComponent,
  ],
  templateUrl: './verification-old-phone.page.html',
  styleUrl: './verification-old-phone.page.scss',
})
export class VerificationOldPhonePage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);

  /** `username` is the current number, from the member record only. */
  protected readonly form = { username: '', code: '' };
  protected readonly shownPhone = customerServicePhone();

  ngOnInit(): void {
    this.users.getMember(this.home.getToken(), (res) => {
      this.form.username = ownNumberOf(res.data);
    });
  }

  protected sendSms(start: StartCountdown): void {
    this.sms.request(this.form.username, SmsCodeType.ResetPassword, start, { notice: 'toast' });
  }

  protected submit(): void {
    if (!isFilled(this.form.username)) {
      this.sms.show(SMS_TEXTS.wrongPhone, 'toast');
      return;
    }
    if (!isFilled(this.form.code)) {
      this.sms.show(SMS_TEXTS.noCode, 'toast');
      return;
    }
    // No request of the server's protocol carries this code: the server must prove the old
    // number on its own when the change is submitted.
    void this.navigator.push(this.nav, 'SetChangePhonePage');
  }

  protected callPhone(): void {
    const number = servicePhone();
    if (number) void this.native.makePhoneCall(number);
  }
}
