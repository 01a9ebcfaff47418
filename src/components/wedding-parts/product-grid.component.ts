import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addSvgIcons } from '../../quillon/icons';
import eyeOutline from 'ionicon-svg/eye-outline.svg';
import heartOutline from 'ionicon-svg/heart-outline.svg';
import type { WeddingProduct } from '../../visiter/wedding/wedding';
import { PicDirective } from '../pic/pic.directive';
import { TapDirective } from '../tap/tap.directive';

/**
 * Wedding products as a picture grid: the title over the picture and again below it, the shop
 * price large with the member price struck, views and favourites.
 */
@Component({
  selector: 'product-grid',
  imports: [TapDirective, IonIcon, PicDirective],
  templateUrl: './product-grid.component.html',
  styleUrl: './wedding-parts.scss',
})
export class ProductGridComponent {
  readonly products = input<WeddingProduct[]>([]);
  readonly choose = output<WeddingProduct>();

  constructor() {
    addSvgIcons({ eyeOutline, heartOutline });
  }
}
