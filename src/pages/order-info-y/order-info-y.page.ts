/*
 * Fills the shared order detail page with the rows of a paid order and tells its template whether
 * amounts are in points or money.
 */
import { Component } from '@angular/core';
import {
  amountLabel,
  isPointsOrder,
  paidRows,
  type DetailRow,
} from '../../components/order-detail/order-detail';
import type { ProductOrderDetail } from '../../visiter/order/product-order';
import {
  ORDER_DETAIL_IMPORTS,
  OrderDetailPage,
} from '../../components/order-detail/order-detail-page';

/** A product order past payment: amounts by type, payment, delivery and the receiver. */
@Component({
  selector: 'page-order-info-y',
  imports: ORDER_DETAIL_IMPORTS,
  templateUrl: './order-info-y.page.html',
  styleUrl: './order-info-y.page.scss',
})
export class OrderInfoYPage extends OrderDetailPage {
  protected readonly amountLabel = amountLabel;
  protected rowsOf(record: ProductOrderDetail): DetailRow[] {
    return paidRows(record);
  }

  /**
   * Comes from the opening parameter, not the loaded record, so label and currency are right
   * before the reply arrives.
   */
  protected get orderType(): unknown {
    return this.param()?.type;
  }

  protected get points(): boolean {
    return isPointsOrder(this.orderType);
  }
}
