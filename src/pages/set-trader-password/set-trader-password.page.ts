/*
 * Lets a member choose a trade password, confirmed by a code sent to the number on record. Opening
 * the page fetches that number, and both the code request and the submit read it from the form.
 * Submitting runs the checks, posts the form and, on a success code, shows the server's message;
 * tapping its button publishes an event and goes back one page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService, ApiResult, isSuccessCode } from 'quillon';
import { ownNumberOf } from '../../visiter/account/own-number';
import { SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { HomeApi } from '../../visiter/constants/home-api';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { backOnePage } from '../../navigation/close-page';
import { tradePasswordFailure } from './set-trader-password-form';

/** Sets or replaces the trade password, proved by a code sent to the member's own number. */
@Component({
  selector: 'page-set-trader-password',
  imports: [...ACCOUNT_FORM_IMPORTS],
  templateUrl: './set-trader-password.page.html',
  styleUrl: './set-trader-password.page.scss',
})
export class SetTraderPasswordPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly events = inject(Events);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** The trade password lives only here and in the request; the server alone checks it. */
  protected readonly form = { userName: '', code: '', traderpassword: '', traderpasswords: '' };

  ngOnInit(): void {
    // Until this reply arrives `userName` is '', and submitting stops with the tip about the
    // mobile number.
    this.life.add(
      this.users.getMember(this.home.getToken(), (res) => {
        this.form.userName = ownNumberOf(res.data);
      }),
    );
  }

  /**
   * `start` is handed on, not called here, so the page leaves it to the code check when the
   * countdown begins.
   */
  protected sendSms(start: StartCountdown): void {
    this.life.add(this.sms.request(this.form.userName, SmsCodeType.TradePassword, start));
  }

  protected submit(): void {
    // Only the first tip is shown: with an empty code and 'abcdef' as password, the alert is about
    // the code.
    const tip = tradePasswordFailure(this.form);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // `traderpasswords` is left out, since it serves only the comparison on the device.
    const { userName, traderpassword, code } = this.form;
    this.life.add(
      this.users.postRequest(
        HomeApi.SET_TRADERPASSWORD,
        { userName, traderpassword, code },
        true,
        false,
        (res: ApiResult) => {
          // A refusal leaves the form as it was typed, so the member can correct it and submit
          // again.
          if (!isSuccessCode(res.code)) return;
          void this.alerts.alert({
            message: res.message ?? '',
            fn: {
              text: '确定',
              fn: () => {
                // The password is set whatever became of the page; only a page still there
                // closes itself.
                this.events.publish('traderpassword');
                if (this.life.alive) void backOnePage(this.nav);
              },
            },
          });
        },
      ),
    );
  }
}
