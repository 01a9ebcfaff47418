import { Component, computed, inject, input } from '@angular/core';
import type { PayOrderStep } from '../../components/pay-type-picker/pay-type-picker.component';
import { rankingOrderFields } from '../../visiter/payment/order-fields';
import type { PayRow } from '../../visiter/payment/pay-modes';
import { PAY_PAGE_IMPORTS, PayPage } from '../../components/pay-type-picker/pay-page';
import { UserService } from '../../visiter/service/user.service';

type Param = string | number | undefined;

/**
 * Pays a coin recharge through Alipay (opened with {obm}) or buys a ranking priority (opened
 * with {id, price}) with coins, coins and Alipay, or Alipay alone.
 */
@Component({
  selector: 'page-choose-pay-type',
  imports: PAY_PAGE_IMPORTS,
  templateUrl: './choose-pay-type.page.html',
  styleUrl: './choose-pay-type.page.scss',
})
export class ChoosePayTypePage extends PayPage {
  private readonly users = inject(UserService);

  readonly obm = input<Param>();
  readonly id = input<Param>();
  readonly price = input<Param>();

  protected readonly ranking = computed(() => {
    const id = this.id();
    return id !== undefined && id !== null && String(id) !== '';
  });
  protected readonly rows = computed<PayRow[]>(() => (this.ranking() ? [3] : [1]));

  /** The recharge order exists: its Alipay payment needs no order step. */
  protected readonly orderStep = computed<PayOrderStep | null>(() =>
    this.ranking() ? this.rankingOrder : null,
  );

  private readonly rankingOrder: PayOrderStep = (mode, traderpassword, answer, failed) =>
    this.users.setPaiXuOrder(rankingOrderFields(this.id(), mode, traderpassword), answer, failed);
}
