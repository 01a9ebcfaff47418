/*
 * Lets a member replace the login password and closes itself shortly after success. On start it
 * fetches the member record to learn the phone number, which is needed only if the user goes on to
 * the reset page. Submitting runs the local check, then the request, then the success message and
 * the delayed close. The page's enter and leave hooks are passed to the closer, so that the delay
 * never closes a different page.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService, ApiResult, isSuccessCode } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { ownNumberOf } from '../../visiter/account/own-number';
import { User } from '../../visiter/constants/user';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { DelayedClose } from '../../navigation/close-page';
import { ChangePasswordForm, changePasswordFailure } from './set-change-password-form';

/** How long the success message shows before the page closes. */
export const CLOSE_AFTER_MS = 2000;

/** The form: the profile model with the three password fields bound on it. */
type PasswordForm = User & ChangePasswordForm;

/** Changes the login password: the current one and the new one twice. */
@Component({
  selector: 'page-set-change-password',
  imports: [...ACCOUNT_FORM_IMPORTS],
  templateUrl: './set-change-password.page.html',
  styleUrl: './set-change-password.page.scss',
})
export class SetChangePasswordPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  /**
   * Field initialisers run in order, so `life` and `nav` must be declared above this line.
   */
  private readonly closer = new DelayedClose(this.life, this.nav, CLOSE_AFTER_MS);

  /**
   * A plain User fits this type because the three password fields are optional; they stay
   * undefined until typed.
   */
  protected readonly user: PasswordForm = new User();
  /** The member's own number, handed to the reset page. */
  protected phone = '';

  ngOnInit(): void {
    this.life.add(
      this.users.getMember(this.home.getToken(), (res) => {
        this.phone = ownNumberOf(res.data);
      }),
    );
  }

  /**
   * Shows the first failing check and sends nothing; the request goes out only when the check
   * returns null.
   */
  protected sure(): void {
    const tip = changePasswordFailure(this.user);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // The confirmation has done its work in the check and is left out of the request.
    this.life.add(
      this.users.changePassword(
        { password: this.user.password, newPassword: this.user.newPassword },
        (res: ApiResult) => {
          // A refusal ends here: the page stays open with the form as typed, ready for another
          // try.
          if (!isSuccessCode(res.code)) return;
          void this.alerts.alert(res.message ?? '');
          this.closer.start();
        },
      ),
    );
  }

  protected resetPassword(): void {
    // The phone is still '' if this is tapped before the member record has arrived.
    void this.navigator.push(this.nav, 'ForgotPasswordPage', { phone: this.phone });
  }

  ionViewDidEnter(): void {
    this.closer.entered();
  }

  /**
   * Tapping the reset link within the 2000 ms covers this page; without this call the timer would
   * pop the page opened on top.
   */
  ionViewWillLeave(): void {
    this.closer.left();
  }
}
