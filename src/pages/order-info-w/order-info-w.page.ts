import { Component } from '@angular/core';
import { ORDER_DETAIL_IMPORTS, OrderDetailPage } from '../order-info-y/order-detail-page';
import { OrderProductComponent } from '../order-info-y/order-product.component';

/** A product order awaiting payment: what is due, and where it goes. */
@Component({
  selector: 'page-order-info-w',
  imports: [...ORDER_DETAIL_IMPORTS, OrderProductComponent],
  templateUrl: './order-info-w.page.html',
  styleUrl: './order-info-w.page.scss',
})
export class OrderInfoWPage extends OrderDetailPage {}
