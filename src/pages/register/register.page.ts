/*
 * Collects the account form, validates it, registers the account and moves on to the next page.
 * `next()` takes the first failing check from `registerFailure` and shows its text; only a null
 * result leads to the request. On success the callback stores the username, opens the chat socket
 * and pushes the next page, in that order. A failed check leaves the form as it was.
 */
import { Component, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { ACCOUNT_TEXTS } from '../../visiter/account/account-texts';
import { SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { USERNAME_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { backOnePage } from '../../navigation/close-page';
import { registerFailure } from './register-form';

/** Creates an account from number, SMS code and password, then opens the profile wizard. */
@Component({
  selector: 'page-register',
  imports: [...ACCOUNT_FORM_IMPORTS, IonCheckbox],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected readonly user = { userName: '', password: '', code: '', yqm: '' };
  /** The pledge of age, singleness and serious intent. */
  protected isCheck = false;
  protected agreeLogin = false;

  protected sendSms(start: StartCountdown): void {
    // The number is read at the moment of the tap, and `start` is passed through, so the page
    // keeps no countdown of its own.
    this.life.add(this.sms.request(this.user.userName, SmsCodeType.Register, start));
  }

  protected next(): void {
    // `yqm` travels along in the spread, but `registerFailure` does not look at it, so an empty
    // one never stops the registration.
    const tip = registerFailure({
      ...this.user,
      isCheck: this.isCheck,
      agreeLogin: this.agreeLogin,
    });
    // The kind of failure is recognised by its text alone. The consent text must therefore differ
    // from every other tip, or those would turn into toasts too.
    if (tip === ACCOUNT_TEXTS.consentMissing) {
      void this.alerts.toast(tip);
      return;
    }
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // Captured before the request, so an edit to the field while the reply is pending does not
    // change the name that gets stored.
    const userName = this.user.userName;
    this.life.add(
      this.users.register(this.user, () => {
        this.store.set(USERNAME_KEY, userName);
        // The token is stored now: chat signals reach the new member from this run on.
        this.home.openChatSocket();
        void this.navigator.push(this.nav, 'CompleteInformationPage');
      }),
    );
  }

  protected togglePledge(): void {
    this.isCheck = !this.isCheck;
  }

  protected login(): void {
    void backOnePage(this.nav);
  }
}
