import { Component, input } from '@angular/core';
import type { ProductOrderDetail } from '../../visiter/order/product-order';
import type { DetailRow } from './order-detail';
import { OrderProductComponent } from './order-product.component';

/**
 * An order detail's product block and its labelled lines: what the page puts inside first
 * (the amount), then `rows`.
 */
@Component({
  selector: 'order-detail-body',
  imports: [OrderProductComponent],
  template: `
    <order-product
      [pic]="record().pic"
      [title]="record().title"
      [price]="record().price"
      [number]="record().number"
      [points]="points()"
    ></order-product>
    <div class="detail-rows">
      <ng-content></ng-content>
      @for (row of rows(); track row.name) {
        <div class="detail-row" [class]="'row-' + row.name">
          <span class="detail-label">{{ row.label }}</span>
          <span class="detail-value">{{ row.value }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: './order-detail-body.component.scss',
})
export class OrderDetailBodyComponent {
  readonly record = input.required<ProductOrderDetail>();
  /** A points order: the points icon stands where "￥" would. */
  readonly points = input(false);
  readonly rows = input<readonly DetailRow[]>([]);
}
