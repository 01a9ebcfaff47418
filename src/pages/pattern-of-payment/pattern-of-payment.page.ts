/*
 * Supplies the one payment step that this kind of order needs: the page's inputs and the typed
 * password become request fields and go out through `UserService`, while the rest of the pay flow
 * comes from `PayPage`.
 */
import { Component, inject, input } from '@angular/core';
import type { PayOrderStep } from '../../components/pay-type-picker/pay-type-picker.component';
import { orderPaymentFields } from '../../visiter/payment/order-fields';
import { PAY_PAGE_IMPORTS, PayPage } from '../../components/pay-type-picker/pay-page';
import { UserService } from '../../visiter/service/user.service';

type Param = string | number | undefined;

/** Pays an order another feature has created, with coins and the trade password. */
@Component({
  selector: 'page-pattern-of-payment',
  imports: PAY_PAGE_IMPORTS,
  templateUrl: './pattern-of-payment.page.html',
  styleUrl: './pattern-of-payment.page.scss',
})
export class PatternOfPaymentPage extends PayPage {
  private readonly users = inject(UserService);

  readonly obm = input<Param>();
  readonly price = input<Param>();
  readonly phone = input<Param>();
  readonly otherUid = input<Param>();

  /**
   * The inputs are signals read inside the arrow, so a call sends their values of that moment. The
   * mode is ignored, and `price` is not among the fields handed over.
   */
  protected readonly orderStep: PayOrderStep = (_mode, traderpassword, answer, failed) =>
    this.users.updateOrderInfro(
      orderPaymentFields(
        { obm: this.obm(), phone: this.phone(), otherUid: this.otherUid() },
        traderpassword,
      ),
      answer,
      failed,
    );
}
