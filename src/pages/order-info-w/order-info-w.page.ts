/*
 * Fills the shared order detail page with the rows of an unpaid order and gives it a template of
 * its own.
 */
import { Component } from '@angular/core';
import { unpaidRows, type DetailRow } from '../../components/order-detail/order-detail';
import type { ProductOrderDetail } from '../../visiter/order/product-order';
import {
  ORDER_DETAIL_IMPORTS,
  OrderDetailPage,
} from '../../components/order-detail/order-detail-page';

/** A product order awaiting payment: what is due, and where it goes. */
@Component({
  selector: 'page-order-info-w',
  imports: ORDER_DETAIL_IMPORTS,
  templateUrl: './order-info-w.page.html',
  styleUrl: './order-info-w.page.scss',
})
export class OrderInfoWPage extends OrderDetailPage {
  /**
   * Works from the record alone and ignores the type the page was opened with.
   */
  protected rowsOf(record: ProductOrderDetail): DetailRow[] {
    return unpaidRows(record);
  }
}
