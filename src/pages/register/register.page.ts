import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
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
import { PageNavigator } from '../../app/navigator.service';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { password as passwordRule } from '../../constants/constants';
import {
  ACCOUNT_TEXTS,
  PRIVACY_ARTICLE_ID,
  isFilled,
} from '../../visiter/account/account-texts';
import { backOnePage } from '../../visiter/account/close-page';
import { SMS_TEXTS, SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { USERNAME_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { UserService } from '../../visiter/service/user.service';

/** Creates an account from number, SMS code and password, then opens the profile wizard. */
@Component({
  selector: 'page-register',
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
    IonCheckbox,
    IonButton,
    SmsCodeFieldsComponent,
  ],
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
  private readonly nav = inject(IonNav);

  protected readonly user = { userName: '', password: '', code: '', yqm: '' };
  /** The pledge of age, singleness and serious intent. */
  protected isCheck = false;
  protected agreeLogin = false;

  protected sendSms(start: StartCountdown): void {
    this.sms.request(this.user.userName, SmsCodeType.Register, start);
  }

  protected next(): void {
    if (!this.agreeLogin) {
      void this.alerts.toast(ACCOUNT_TEXTS.consentMissing);
      return;
    }
    const tip = this.firstFailure();
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    const userName = this.user.userName;
    this.users.register(this.user, () => {
      this.store.set(USERNAME_KEY, userName);
      // The token is stored now: chat signals reach the new member from this run on.
      this.home.openChatSocket();
      void this.navigator.push(this.nav, 'CompleteInformationPage');
    });
  }

  /** The form's checks after the consent, in their order: the first failure's text or null. */
  private firstFailure(): string | null {
    // Only emptiness here: the server's code check ties the code to the number.
    if (!isFilled(this.user.userName)) return SMS_TEXTS.wrongPhone;
    if (!isFilled(this.user.code)) return SMS_TEXTS.noCode;
    if (!passwordRule.test(this.user.password ?? '')) return ACCOUNT_TEXTS.passwordRule;
    if (!this.isCheck) return '请阅读条款';
    return null;
  }

  protected togglePledge(): void {
    this.isCheck = !this.isCheck;
  }

  protected toggleAgree(): void {
    this.agreeLogin = !this.agreeLogin;
  }

  protected openClause(): void {
    void this.navigator.push(this.nav, 'RegistrationClausePage');
  }

  protected openPrivacy(): void {
    void this.navigator.push(this.nav, 'AboutMerchantPage', { id: PRIVACY_ARTICLE_ID });
  }

  protected login(): void {
    void backOnePage(this.nav);
  }
}
