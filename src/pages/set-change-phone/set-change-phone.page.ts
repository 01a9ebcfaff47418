/*
 * Takes the new phone number with its SMS code, sends both to the server and closes itself after
 * success. The user first asks for a code, which goes through the shared SMS check, then submits
 * the form. A success is announced to the page beneath and shown as a toast before the delayed
 * close starts. The enter and leave hooks tell the closer whether this page is still the one in
 * front.
 */
import { Component, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { ApiResult, isSuccessCode } from 'quillon';
import { PHONE_CHANGED_TOPIC } from '../../visiter/account/account-events';
import { customerServicePhone } from '../../visiter/account/service-phones';
import { SmsCodeCheck, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { Events } from '../../visiter/service/events.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form/account-form-imports';
import { DelayedClose } from '../../navigation/close-page';
import { newNumberFailure } from './set-change-phone-form';

/** How long the success message shows before the page closes. */
export const CLOSE_AFTER_MS = 2000;

/** Step 2 of the change of phone number: the new number, proved by its own code. */
@Component({
  selector: 'page-set-change-phone',
  imports: [...ACCOUNT_FORM_IMPORTS],
  templateUrl: './set-change-phone.page.html',
  styleUrl: './set-change-phone.page.scss',
})
export class SetChangePhonePage implements ViewDidEnter, ViewWillLeave {
  private readonly users = inject(UserService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly events = inject(Events);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected readonly form = { username: '', code: '' };
  /** Empty where the build configures no number: the line is then left out. */
  protected readonly shownPhone = customerServicePhone();
  /**
   * Takes `life` and `nav`, so it has to stay below them in the class.
   */
  private readonly closer = new DelayedClose(this.life, this.nav, CLOSE_AFTER_MS);

  /**
   * `start` is handed on and not called here, so the SMS check decides when the countdown begins.
   */
  protected sendSms(start: StartCountdown): void {
    this.life.add(
      this.sms.request(this.form.username, SmsCodeType.Register, start, { notice: 'toast' }),
    );
  }

  /**
   * An empty field gives a toast and no request.
   */
  protected submit(): void {
    const tip = newNumberFailure(this.form);
    if (tip) {
      this.sms.show(tip, 'toast');
      return;
    }
    // Copied out before the request, so the event carries the number that was sent even if the
    // field is edited while the answer is awaited.
    const { username, code } = this.form;
    this.life.add(
      this.users.replaceUsermane({ username, code }, (res: ApiResult) => {
        // On a refusal nothing is published and the page stays open with both fields kept.
        if (!isSuccessCode(res.code)) return;
        // Published before the closing delay starts, so the page beneath can show the new number
        // by the time it is uncovered.
        this.events.publish(PHONE_CHANGED_TOPIC, username);
        this.sms.show(res.message ?? '', 'toast');
        this.closer.start();
      }),
    );
  }

  ionViewDidEnter(): void {
    this.closer.entered();
  }

  /**
   * Keeps a pending close from popping a page that was opened over this one.
   */
  ionViewWillLeave(): void {
    this.closer.left();
  }
}
