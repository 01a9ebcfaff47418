import { Component, OnDestroy, OnInit, inject } from '@angular/core';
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
import { password as passwordRule } from '../../constants/constants';
import { isFilled } from '../../visiter/account/account-texts';
import { ownNumberOf } from '../../visiter/account/own-number';
import { User } from '../../visiter/constants/user';
import { HomeService } from '../../visiter/service/home.service';
import { UserService } from '../../visiter/service/user.service';

/** How long the success message shows before the page closes. */
export const CLOSE_AFTER_MS = 2000;

/** The form: the profile model with the three password fields bound on it. */
type PasswordForm = User & { password?: string; newPassword?: string; newPasswords?: string };

/** Changes the login password: the current one and the new one twice. */
@Component({
  selector: 'page-set-change-password',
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
  ],
  templateUrl: './set-change-password.page.html',
  styleUrl: './set-change-password.page.scss',
})
export class SetChangePasswordPage implements OnInit, OnDestroy {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);

  protected readonly user: PasswordForm = new User();
  /** The member's own number, handed to the reset page. */
  protected phone = '';
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    this.users.getMember(this.home.getToken(), (res) => {
      this.phone = ownNumberOf(res.data);
    });
  }

  protected sure(): void {
    const tip = this.firstFailure();
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.users.changePassword(
      { password: this.user.password, newPassword: this.user.newPassword },
      (res: ApiResult) => {
        if (!isSuccessCode(res.code)) return;
        void this.alerts.alert(res.message ?? '');
        this.closeLater();
      },
    );
  }

  protected resetPassword(): void {
    void this.navigator.push(this.nav, 'ForgotPasswordPage', { phone: this.phone });
  }

  ngOnDestroy(): void {
    // Left by hand before the timer: it must not close the page beneath.
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  private firstFailure(): string | null {
    const u = this.user;
    if (!isFilled(u.password)) return '原密码不能为空';
    if (!passwordRule.test(u.newPassword ?? '')) return '新密码必须6-18位,不能是纯数字和字母';
    if (u.newPasswords !== u.newPassword) return '两次密码不统一';
    return null;
  }

  private closeLater(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      void this.nav.pop();
    }, CLOSE_AFTER_MS);
  }
}
