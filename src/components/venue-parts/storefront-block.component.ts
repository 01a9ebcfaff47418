import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { thresholdStars, type Storefront, type TaoCan } from '../../visiter/catalogue/catalogue';
import { rowPrice, showsSold, type RowStyle } from '../../visiter/catalogue/storefront-list';
import { StarRowComponent } from '../package-parts/star-row.component';
import { UnitTextPipe } from '../unit-text/unit-text.pipe';
import { PicDirective } from '../pic/pic.directive';
import { TapDirective } from '../tap/tap.directive';

/**
 * One storefront of a venue list: picture, title and distance, threshold stars with the score,
 * the starting price and sold count, then (with `packages`) one tappable line per package.
 */
@Component({
  selector: 'storefront-block',
  imports: [TapDirective, StarRowComponent, UnitTextPipe, PicDirective],
  templateUrl: './storefront-block.component.html',
  styleUrl: './venue-parts.scss',
})
export class StorefrontBlockComponent {
  readonly row = input.required<Storefront>();
  /** "hub": 0 for a missing price and a sold count only above 0; "landing": as given. */
  readonly rowStyle = input<RowStyle>('landing');
  /** The sold count at the end of the star line instead of the price line. */
  readonly soldOnStars = input(false, { transform: booleanAttribute });
  readonly packages = input(true, { transform: booleanAttribute });
  readonly open = output<Storefront>();
  readonly openPackage = output<TaoCan>();
  protected readonly stars = computed(() => thresholdStars(this.row().score));
  protected readonly price = computed(() => rowPrice(this.row(), this.rowStyle()));
  protected readonly sold = computed(() => showsSold(this.row(), this.rowStyle()));
}
