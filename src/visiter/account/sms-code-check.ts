import { Injectable, inject } from '@angular/core';
import { AlertService } from 'quillon';
import { Subscription } from 'rxjs';
import { phoneRegExp } from '../../constants/constants';
import { UserService } from '../service/user.service';
import { SmsCodeType } from './sms-code-type';

/** What the send-code button hands the page: starts its countdown. */
export type StartCountdown = () => unknown;

/** How a form shows the step's messages: dialogs, or bottom toasts of 1000 ms. */
export type SmsNotice = 'dialog' | 'toast';

export interface SmsRequestOptions {
  notice?: SmsNotice;
  /** Start the countdown when the request goes out instead of after a success answer. */
  startAtSend?: boolean;
}

export const SMS_TEXTS = {
  wrongPhone: '请输入正确的手机号',
  sent: '发送成功',
  noCode: '请输入正确的验证码',
} as const;

/**
 * The SMS code step of the account forms: asks for a code of a purpose for a number. The code
 * itself is never read, kept or compared here; the form sends what the member typed with its
 * final request and the server checks it.
 */
@Injectable({ providedIn: 'root' })
export class SmsCodeCheck {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);

  /** True when `phone` is a mobile number the server can send a code to. */
  static isPhone(phone: unknown): boolean {
    return typeof phone === 'string' && phoneRegExp.test(phone);
  }

  /**
   * Requests a code for `phone` and gives the request, which the form ends with its lifetime.
   * A number refused on the device shows "请输入正确的手机号" and sends nothing.
   */
  request(
    phone: string,
    type: SmsCodeType,
    start: StartCountdown,
    opts: SmsRequestOptions = {},
  ): Subscription {
    const notice = opts.notice ?? 'dialog';
    if (!SmsCodeCheck.isPhone(phone)) {
      this.show(SMS_TEXTS.wrongPhone, notice);
      return Subscription.EMPTY;
    }
    if (opts.startAtSend) start();
    return this.users.sendSms(phone, type, () => {
      if (!opts.startAtSend) start();
      this.show(SMS_TEXTS.sent, notice);
    });
  }

  /** Shows a message of a form that uses this step, in the form's way. */
  show(message: string, notice: SmsNotice = 'dialog'): void {
    if (notice === 'toast') {
      void this.alerts.toast({ message, duration: 1000, position: 'bottom' });
    } else {
      void this.alerts.alert(message);
    }
  }
}
