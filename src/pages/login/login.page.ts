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
import { AlertService, ApiResult } from 'quillon';
import { PageNavigator } from '../../app/navigator.service';
import {
  ACCOUNT_TEXTS,
  PRIVACY_ARTICLE_ID,
} from '../../visiter/account/account-texts';
import { SignInState } from '../../visiter/account/sign-in-state';
import { USER_API } from '../../visiter/constants';
import { USERNAME_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { UserService } from '../../visiter/service/user.service';

/** Logs a registered member in with number and password. */
@Component({
  selector: 'page-login',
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
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly events = inject(Events);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);

  /** The form; `userLogin` empties `password` itself when the server refuses the login. */
  protected readonly user = { username: this.store.get(USERNAME_KEY) ?? '', password: '' };
  protected agreeLogin = false;
  /** The "自动登录" box changes nothing. */
  protected autoLogin = false;
  private returned = false;

  protected clickLoginButton(): void {
    if (!this.agreeLogin) {
      void this.alerts.toast(ACCOUNT_TEXTS.consentMissing);
      return;
    }
    // Remembered before any check, so the number is kept also when the login fails.
    this.store.set(USERNAME_KEY, this.user.username);
    this.users.userLogin(this.user, () => this.afterLogin());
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

  protected forgotPassword(): void {
    void this.navigator.push(this.nav, 'ForgotPasswordPage', { phone: '' });
  }

  protected register(): void {
    void this.navigator.push(this.nav, 'RegisterPage');
  }

  /** The member closed "登录成功": the token is stored. */
  private afterLogin(): void {
    this.home.openChatSocket();
    // A failed sign-in state must not keep a logged-in member on the login page.
    this.users.postRequest<SignInState>(
      USER_API.GET_HOME_SIGN_PAGE,
      {},
      true,
      false,
      (res: ApiResult<SignInState>) => {
        this.events.publish('home_Sign_In', res);
        this.backToRoot();
      },
      () => this.backToRoot(),
    );
    this.events.publish('getNewMember');
    this.users.postRequest<boolean>(
      USER_API.JUDGMENT_INFORMATION_COMPLETENESS,
      {},
      true,
      false,
      (res) => this.events.publish('informationCoplelete', res.data),
    );
  }

  private backToRoot(): void {
    if (this.returned) return;
    this.returned = true;
    void this.nav.popToRoot();
  }
}
