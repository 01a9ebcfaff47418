import { Component, inject, input } from '@angular/core';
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
import { AlertService } from 'quillon';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { password as passwordRule } from '../../constants/constants';
import { ACCOUNT_TEXTS, isFilled } from '../../visiter/account/account-texts';
import { SMS_TEXTS, SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { HomeService } from '../../visiter/service/home.service';
import { UserService } from '../../visiter/service/user.service';

/** The outside account the binding is for, as the third-party login gave it. */
export interface OutsideAccount {
  openid: string;
  type: string;
}

/** Ties a number and a password to an outside account that has no member yet. */
@Component({
  selector: 'page-bind-phone',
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
  templateUrl: './bind-phone.page.html',
  styleUrl: './bind-phone.page.scss',
})
export class BindPhonePage {
  /** Absent when the page is opened by its address. */
  readonly param = input<OutsideAccount | null | undefined>(undefined);

  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly nav = inject(IonNav);

  protected readonly user = { userName: '', code: '', password: '', passwords: '' };
  /** The number for which the last code was requested. */
  protected getSmsPhoneSave = '';

  protected sendSms(start: StartCountdown): void {
    const phone = this.user.userName;
    // Here the countdown runs from the moment the request goes out.
    if (this.sms.request(phone, SmsCodeType.Register, start, { startAtSend: true })) {
      this.getSmsPhoneSave = phone;
    }
  }

  protected submit(): void {
    const tip = this.firstFailure();
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    const outside = this.param();
    const { userName, password, code } = this.user;
    const params = {
      ...(outside && typeof outside === 'object'
        ? { openid: outside.openid, type: outside.type }
        : {}),
      userName,
      passWord: password,
      code,
    };
    this.users.bindPhone(params, () => {
      this.home.openChatSocket();
      void this.nav.popToRoot();
    });
  }

  private firstFailure(): string | null {
    const u = this.user;
    if (!SmsCodeCheck.isPhone(u.userName)) return SMS_TEXTS.wrongPhone;
    if (u.userName !== this.getSmsPhoneSave) return '该号码与接收短信的号码不一致';
    if (!passwordRule.test(u.password ?? '')) return ACCOUNT_TEXTS.passwordRule;
    if (!isFilled(u.code)) return SMS_TEXTS.noCode;
    if (u.password !== u.passwords) return ACCOUNT_TEXTS.passwordsDiffer;
    return null;
  }
}
