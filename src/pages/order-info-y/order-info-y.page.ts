import { Component } from '@angular/core';
import { ORDER_DETAIL_IMPORTS, OrderDetailPage } from './order-detail-page';
import { amountLabel, isPointsOrder, payStyleText, showsReceiver } from './order-detail';
import { OrderProductComponent } from './order-product.component';

/** A product order past payment: amounts by type, payment, delivery and the receiver. */
@Component({
  selector: 'page-order-info-y',
  imports: [...ORDER_DETAIL_IMPORTS, OrderProductComponent],
  templateUrl: './order-info-y.page.html',
  styleUrl: './order-info-y.page.scss',
})
export class OrderInfoYPage extends OrderDetailPage {
  protected readonly amountLabel = amountLabel;
  protected readonly payStyleText = payStyleText;
  protected readonly showsReceiver = showsReceiver;

  protected get orderType(): unknown {
    return this.param()?.type;
  }

  protected get points(): boolean {
    return isPointsOrder(this.orderType);
  }
}
