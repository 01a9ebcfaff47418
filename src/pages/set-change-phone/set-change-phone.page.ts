import { Component, OnDestroy, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
  ViewDidEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { ApiResult, isSuccessCode } from 'quillon';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { isFilled } from '../../visiter/account/account-texts';
import { backOnePage } from '../../visiter/account/close-page';
import { customerServicePhone } from '../../visiter/account/service-phones';
import { SMS_TEXTS, SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { UserService } from '../../visiter/service/user.service';

/** How long the success message shows before the page closes. */
export const CLOSE_AFTER_MS = 2000;

/** Step 2 of the change of phone number: the new number, proved by its own code. */
@Component({
  selector: 'page-set-change-phone',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    SmsCodeFieldsComponent,
  ],
  templateUrl: './set-change-phone.page.html',
  styleUrl: './set-change-phone.page.scss',
})
export class SetChangePhonePage implements OnDestroy, ViewDidEnter, ViewWillLeave {
  private readonly users = inject(UserService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly nav = inject(IonNav);

  protected readonly form = { username: '', code: '' };
  protected readonly shownPhone = customerServicePhone();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** False while another page lies over this one. */
  private onTop = true;

  protected sendSms(start: StartCountdown): void {
    this.sms.request(this.form.username, SmsCodeType.Register, start, { notice: 'toast' });
  }

  protected submit(): void {
    // Only emptiness here: the pattern was checked when the code was requested.
    if (!isFilled(this.form.username)) {
      this.sms.show(SMS_TEXTS.wrongPhone, 'toast');
      return;
    }
    if (!isFilled(this.form.code)) {
      this.sms.show(SMS_TEXTS.noCode, 'toast');
      return;
    }
    const { username, code } = this.form;
    this.users.replaceUsermane({ username, code }, (res: ApiResult) => {
      if (!isSuccessCode(res.code)) return;
      this.sms.show(res.message ?? '', 'toast');
      this.closeLater();
    });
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
