import { Component, inject, input } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService } from 'quillon';
import { SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { bindPhoneFailure } from './bind-phone-form';

/** The outside account the binding is for, as the third-party login gave it. */
export interface OutsideAccount {
  openid: string;
  type: string;
}

/** Ties a number and a password to an outside account that has no member yet. */
@Component({
  selector: 'page-bind-phone',
  imports: [...ACCOUNT_FORM_IMPORTS],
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
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected readonly user = { userName: '', code: '', password: '', passwords: '' };
  /** The number for which the last code was requested. */
  protected getSmsPhoneSave = '';

  protected sendSms(start: StartCountdown): void {
    const phone = this.user.userName;
    // Here the countdown runs from the moment the request goes out.
    this.life.add(this.sms.request(phone, SmsCodeType.Register, start, { startAtSend: true }));
    // Remembered also when the request then fails; a refused number was never asked for.
    if (SmsCodeCheck.isPhone(phone)) this.getSmsPhoneSave = phone;
  }

  protected submit(): void {
    const tip = bindPhoneFailure(this.user, this.getSmsPhoneSave);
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
    this.life.add(
      this.users.bindPhone(params, () => {
        this.home.openChatSocket();
        void this.nav.popToRoot();
      }),
    );
  }
}
