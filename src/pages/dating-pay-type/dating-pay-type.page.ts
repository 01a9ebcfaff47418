/*
 * Fills in the one step that the inherited pay flow leaves to this page: placing the order. The
 * inputs received on opening and the typed password are turned into order fields, and the request
 * reports back through the two callbacks passed in.
 */
import { Component, inject, input } from '@angular/core';
import type { PayOrderStep } from '../../components/pay-type-picker/pay-type-picker.component';
import { datingOrderFields } from '../../visiter/payment/order-fields';
import { PAY_PAGE_IMPORTS, PayPage } from '../../components/pay-type-picker/pay-page';
import { UserService } from '../../visiter/service/user.service';

type Param = string | number | undefined;

/** Orders and pays a dating-benefit product with coins in one request. */
@Component({
  selector: 'page-dating-pay-type',
  imports: PAY_PAGE_IMPORTS,
  templateUrl: './dating-pay-type.page.html',
  styleUrl: './dating-pay-type.page.scss',
})
export class DatingPayTypePage extends PayPage {
  private readonly users = inject(UserService);

  readonly id = input<Param>();
  readonly number = input<Param>();
  readonly delivery = input<Param>();
  /** The total, worked out by the purchase page; never recomputed here. */
  readonly price = input<Param>();
  /**
   * This and the next three inputs may stay unset: the spec orders with `delivery` "2" and none of
   * them, and its form has no such fields.
   */
  readonly addressid = input<Param>();
  readonly name = input<Param>();
  readonly phone = input<Param>();
  readonly takeawaytime = input<Param>();

  /**
   * An arrow function, so `this` stays the page whoever calls it; the inputs are read at that
   * moment. `price` is not among the fields sent.
   */
  protected readonly orderStep: PayOrderStep = (_mode, traderpassword, answer, failed) =>
    this.users.datingWelfareOrder(
      datingOrderFields(
        {
          id: this.id(),
          number: this.number(),
          delivery: this.delivery(),
          addressid: this.addressid(),
          takeawaytime: this.takeawaytime(),
          name: this.name(),
          phone: this.phone(),
        },
        traderpassword,
      ),
      answer,
      failed,
    );
}
