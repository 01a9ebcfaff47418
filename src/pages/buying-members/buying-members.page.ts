/*
 * Supplies the VIP side of a checkout whose payment flow is inherited from PayPage. On init it
 * loads the price option named by the id input for display, and payMnet is the step that places
 * the order once a password is given.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { PAY_PAGE_IMPORTS, PayPage } from '../../components/pay-type-picker/pay-page';
import type { PayOrderStep } from '../../components/pay-type-picker/pay-type-picker.component';
import { VIP } from '../../constants/vip';
import { vipOrderFields } from '../../visiter/payment/order-fields';
import { VipDetail, vipGradeName } from '../../visiter/payment/vip';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';

/** The checkout of one VIP price option, paid with coins. */
@Component({
  selector: 'page-buying-members',
  imports: PAY_PAGE_IMPORTS,
  templateUrl: './buying-members.page.html',
  styleUrl: './buying-members.page.scss',
})
export class BuyingMembersPage extends PayPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly life = pageLifetime();

  /** The price option's id. */
  readonly id = input<string | number>();

  protected vipDetail: VipDetail = new VIP();

  /**
   * Computed from pid on each read, so it follows vipDetail when the reply replaces it.
   */
  protected get gradeName(): string {
    return vipGradeName(this.vipDetail.pid);
  }

  /**
   * Ignores the chosen pay mode, and reads token and id when it is called. It does not touch
   * vipDetail, so an order can go out before the detail has arrived.
   */
  protected readonly payMnet: PayOrderStep = (_mode, traderpassword, answer, failed) =>
    this.users.setVipOrder(
      vipOrderFields(this.home.getToken(), this.id(), traderpassword),
      answer,
      failed,
    );

  ngOnInit(): void {
    this.life.add(
      this.users.getVipDetail(this.id(), (res) => {
        // Null data gives a fresh VIP, so the getter and the template have an object to read.
        this.vipDetail = (res.data as VipDetail | null) ?? new VIP();
      }),
    );
  }
}
