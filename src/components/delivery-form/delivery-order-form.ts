import { Directive, OnInit, inject, input } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import type { UserAddress } from '../../visiter/constants/user-address';
import { blankDraft } from '../../visiter/points/delivery-order';
import type { PointsProduct } from '../../visiter/points/points-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { ADDRESS_CHOSEN_TOPIC, asAddress } from '../address-panels/address-book';

/**
 * The points exchange and the benefit order: the goods from the points-mall detail path (which
 * answers gift ids too), with the member's default address, then every address published on
 * "user:created" while the form exists.
 */
@Directive()
export abstract class DeliveryOrderForm implements OnInit {
  readonly id = input<number | string>();

  protected readonly home = inject(HomeService);
  protected readonly alerts = inject(AlertService);
  protected readonly navigator = inject(PageNavigator);
  protected readonly nav = inject(ScreenNavComponent);
  protected readonly life = pageLifetime();

  protected goods: Partial<PointsProduct> = {};
  protected info = blankDraft();
  protected summoney: number | string = '';
  protected address: UserAddress | null = null;

  constructor() {
    // From creation on: the chooser publishes before it goes back.
    this.life.on(ADDRESS_CHOSEN_TOPIC, (address?: UserAddress) => {
      if (address) this.address = asAddress(address);
    });
  }

  ngOnInit(): void {
    this.life.add(
      this.home.getIntegerlProDetail(this.id() ?? '', (res) => {
        const d = (res.data ?? {}) as PointsProduct;
        this.goods = d;
        this.summoney = d.integral ?? '';
        if (d.result_address) this.address = asAddress(d.result_address);
      }),
    );
  }

  /** The total after a change of the quantity, in the form's own unit. */
  protected abstract total(quantity: number): number | string;

  protected quantityChanged(quantity: number): void {
    this.info.number = quantity;
    this.summoney = this.total(quantity);
  }
}
