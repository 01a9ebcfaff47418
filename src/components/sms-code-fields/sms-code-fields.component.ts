import { Component, input, model, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { SmsTimingDirective, SmsTimingStart } from '../sms-timing/sms-timing.directive';

/**
 * The number and SMS code rows of an account form, for inside its `ion-list`. A tap on
 * "获取验证码" emits `send` with the countdown's start function; the page requests the code and
 * starts the countdown once the request went out. The number row takes the 11 digits of a
 * mobile number, the code row the 6 digits of the server's codes, both on the numeric keypad.
 */
@Component({
  selector: 'sms-code-fields',
  imports: [FormsModule, IonItem, IonInput, SmsTimingDirective],
  templateUrl: './sms-code-fields.component.html',
  styleUrl: './sms-code-fields.component.scss',
})
export class SmsCodeFieldsComponent {
  readonly phone = model('');
  readonly code = model('');
  readonly send = output<SmsTimingStart>();

  /** False where the page shows the number in a row of its own. */
  readonly withPhone = input(true);
  /** The number comes from the member record and is only shown. */
  readonly phoneReadonly = input(false);
  readonly phoneClass = input('field-username');
  readonly phoneLabel = input('手机号');
  readonly phonePlaceholder = input('请输入您当前使用的手机号码');
  /** The host booking form names its code row "手机验证码". */
  readonly codeLabel = input('验证码');

  private readonly timing = viewChild.required(SmsTimingDirective);

  /** Stops a running countdown, so that "获取验证码" can be tapped again at once. */
  stopCountdown(): void {
    this.timing().stop();
  }
}
