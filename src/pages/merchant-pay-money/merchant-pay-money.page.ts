/*
 * Pays one deposit order and then leaves the page. `pay` checks that no payment is running and
 * that Alipay is ticked, then passes the order number to the user service and waits for the
 * shell's answer. Both an answer and a rejection end in `finish`, which moves the stack back after
 * a paid deposit, or removes this page and shows the failure.
 */
import { Component, ElementRef, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PAY_TEXTS } from '../../components/pay-type-picker/pay-type-picker.component';
import { payResult } from '../../components/pay-type-picker/pay-rules';
import {
  type PayStack,
  popToPosition,
  removePage,
} from '../../components/pay-type-picker/pay-stack';
import type { Loose } from '../../visiter/catalogue/catalogue';
import type { NativePayResult } from '../../visiter/native';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { depositReturnIndex, stackTags } from './deposit-return';
import { TapDirective } from '../../components/tap/tap.directive';

/** Pays the merchant deposit order through Alipay in the shell. */
@Component({
  selector: 'page-merchant-pay-money',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './merchant-pay-money.page.html',
  styleUrl: './merchant-pay-money.page.scss',
})
export class MerchantPayMoneyPage {
  /** The deposit amount, passed along. */
  readonly price = input<Loose>();
  readonly onumber = input<Loose>();

  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  /**
   * The stack is used through the narrower `PayStack` interface that the pay helpers expect; the
   * double cast is needed because the two types are not declared as related.
   */
  private readonly nav = inject(ScreenNavComponent) as unknown as PayStack;
  /**
   * This page's own element, by which `removePage` finds it in the stack.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = pageLifetime();

  /** Alipay, the one way offered, is chosen when the page opens. */
  protected zfb = true;
  /** A payment is under way: until the shell answers or the server refuses, taps do nothing. */
  private readonly busy = inFlight();

  protected toggleAlipay(): void {
    this.zfb = !this.zfb;
  }

  protected pay(): void {
    // Comes before the Alipay check, so a tap during a payment does not bring up the tip either.
    if (this.busy.busy) return;
    if (!this.zfb) {
      void this.alerts.alert(PAY_TEXTS.choose);
      return;
    }
    const onumber = this.onumber();
    // Only undefined and null become an empty string; a numeric 0 would still be sent as '0'.
    const number = onumber === undefined || onumber === null ? '' : String(onumber);
    // A rejected payment (no payment plugin, as in a plain browser) is one not made.
    this.busy.run((done) =>
      this.users.payAli(number, done).then(
        this.life.guard((answer: NativePayResult) => void this.finish(answer?.code)),
        this.life.guard(() => void this.finish(undefined)),
      ),
    );
  }

  private async finish(code: unknown): Promise<void> {
    // Anything `payResult` does not read as paid counts as failed, including the undefined passed
    // in after a rejection.
    if (payResult(code) === 'paid') {
      // The tags are read first, while the stack is still whole, because the index has to match
      // the positions at the time of the pop. With the entry page third from the root, the result
      // is index 2.
      await popToPosition(this.nav, depositReturnIndex(await stackTags(this.nav)));
    } else {
      // The page goes before the alert appears, so the message is shown over the page the member
      // came from.
      await removePage(this.nav, this.host.nativeElement);
      void this.alerts.alert(PAY_TEXTS.failed);
    }
  }
}
