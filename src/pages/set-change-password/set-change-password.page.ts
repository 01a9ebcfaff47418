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
  ViewDidEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { AlertService, ApiResult, isSuccessCode } from 'quillon';
import { PageNavigator } from '../../app/navigator.service';
import { password as passwordRule } from '../../constants/constants';
import { isFilled } from '../../visiter/account/account-texts';
import { backOnePage } from '../../visiter/account/close-page';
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
export class SetChangePasswordPage implements OnInit, OnDestroy, ViewDidEnter, ViewWillLeave {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);

  protected readonly user: PasswordForm = new User();
  /** The member's own number, handed to the reset page. */
  protected phone = '';
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** False while another page lies over this one. */
  private onTop = true;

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

  ionViewDidEnter(): void {
    this.onTop = true;
  }

  ionViewWillLeave(): void {
    this.onTop = false;
  }

  ngOnDestroy(): void {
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
    // The timer closes this page only: not the page beneath once this one has gone, nor one
    // the member opened over it meanwhile.
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (this.onTop) void backOnePage(this.nav);
    }, CLOSE_AFTER_MS);
  }
}
