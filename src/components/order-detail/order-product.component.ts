/*
 * Draws an order's product block from signal inputs, each with a default so that it renders
 * without a binding. `points` picks the mark before the price: the icon when true, "￥" when not.
 * Price and quantity are shown as given, with no rounding or number formatting.
 */
import { Component, input } from '@angular/core';
import { POINTS_ICON } from './order-detail';
import { PicDirective } from '../pic/pic.directive';

/** The product block of an order detail: picture, title, price and quantity. */
@Component({
  selector: 'order-product',
  imports: [PicDirective],
  template: `
    <img class="detail-pic" [pic]="pic()" alt="" />
    <div class="detail-product-info">
      <p class="detail-title">{{ title() }}</p>
      <div class="detail-price-line">
        <span class="detail-price">
          @if (points()) {
            <img class="points-icon" [src]="pointsIcon" alt="积分" />
          } @else {
            ￥
          }
          {{ price() }}
        </span>
        <span class="detail-quantity">x{{ number() }}</span>
      </div>
    </div>
  `,
  styleUrl: './order-product.component.scss',
})
export class OrderProductComponent {
  readonly pic = input('');
  readonly title = input('');
  readonly price = input<number | string>('');
  readonly number = input<number | string>('');
  /** A points order: the points icon stands where "￥" would. */
  readonly points = input(false);
  /**
   * A template reaches class members but not module constants, so the icon's path passes through
   * this getter.
   */
  protected get pointsIcon(): string {
    return POINTS_ICON;
  }
}
