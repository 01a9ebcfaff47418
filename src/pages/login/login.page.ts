import { Component, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService, ApiResult } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { SignInState } from '../../visiter/account/sign-in-state';
import { USER_API } from '../../visiter/constants';
import { USERNAME_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { loginFailure } from './login-form';

/** Logs a registered member in with number and password. */
@Component({
  selector: 'page-login',
  imports: [...ACCOUNT_FORM_IMPORTS, IonCheckbox],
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
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** The form; `userLogin` empties `password` itself when the server refuses the login. */
  protected readonly user = { username: this.store.get(USERNAME_KEY) ?? '', password: '' };
  protected agreeLogin = false;
  /** The "自动登录" box changes nothing. */
  protected autoLogin = false;

  protected clickLoginButton(): void {
    const tip = loginFailure(this.agreeLogin);
    if (tip) {
      void this.alerts.toast(tip);
      return;
    }
    // Remembered before the service's checks, so the number is kept also when the login fails.
    this.store.set(USERNAME_KEY, this.user.username);
    this.life.add(this.users.userLogin(this.user, () => this.afterLogin()));
  }

  protected forgotPassword(): void {
    void this.navigator.push(this.nav, 'ForgotPasswordPage', { phone: '' });
  }

  protected register(): void {
    void this.navigator.push(this.nav, 'RegisterPage');
  }

  /**
   * The member closed "登录成功": the token is stored. Should the page be gone by then, the
   * socket and the home tab still learn of the login; the two answers, which return to the
   * root, are then dropped with the page.
   */
  private afterLogin(): void {
    this.home.openChatSocket();
    // A failed sign-in state must not keep a logged-in member on the login page.
    this.life.add(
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
      ),
    );
    this.events.publish('getNewMember');
    this.life.add(
      this.users.postRequest<boolean>(
        USER_API.JUDGMENT_INFORMATION_COMPLETENESS,
        {},
        true,
        false,
        (res) => this.events.publish('informationCoplelete', res.data),
      ),
    );
  }

  private backToRoot(): void {
    void this.nav.popToRoot();
  }
}
