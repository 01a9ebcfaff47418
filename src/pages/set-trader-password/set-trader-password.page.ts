import { Component, OnInit, inject } from '@angular/core';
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
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { password as passwordRule } from '../../constants/constants';
import { ACCOUNT_TEXTS, isFilled } from '../../visiter/account/account-texts';
import { backOnePage } from '../../visiter/account/close-page';
import { ownNumberOf } from '../../visiter/account/own-number';
import { SMS_TEXTS, SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { HomeApi } from '../../visiter/constants/home-api';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { UserService } from '../../visiter/service/user.service';

/** Sets or replaces the trade password, proved by a code sent to the member's own number. */
@Component({
  selector: 'page-set-trader-password',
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
  templateUrl: './set-trader-password.page.html',
  styleUrl: './set-trader-password.page.scss',
})
export class SetTraderPasswordPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly events = inject(Events);
  private readonly nav = inject(IonNav);

  /** The trade password lives only here and in the request; the server alone checks it. */
  protected readonly form = { userName: '', code: '', traderpassword: '', traderpasswords: '' };

  ngOnInit(): void {
    this.users.getMember(this.home.getToken(), (res) => {
      this.form.userName = ownNumberOf(res.data);
    });
  }

  protected sendSms(start: StartCountdown): void {
    this.sms.request(this.form.userName, SmsCodeType.TradePassword, start);
  }

  protected submit(): void {
    const tip = this.firstFailure();
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    const { userName, traderpassword, code } = this.form;
    this.users.postRequest(
      HomeApi.SET_TRADERPASSWORD,
      { userName, traderpassword, code },
      true,
      false,
      (res: ApiResult) => {
        if (!isSuccessCode(res.code)) return;
        void this.alerts.alert({
          message: res.message ?? '',
          fn: {
            text: '确定',
            fn: () => {
              this.events.publish('traderpassword');
              void backOnePage(this.nav);
            },
          },
        });
      },
    );
  }

  private firstFailure(): string | null {
    const f = this.form;
    if (!isFilled(f.userName)) return SMS_TEXTS.wrongPhone;
    if (!isFilled(f.code)) return SMS_TEXTS.noCode;
    if (!passwordRule.test(f.traderpassword ?? '')) return ACCOUNT_TEXTS.passwordRule;
    if (f.traderpasswords !== f.traderpassword) return ACCOUNT_TEXTS.passwordsDiffer;
    return null;
  }
}
