import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline, heartOutline } from 'ionicons/icons';
import { picUrl } from '../../constants/constants';
import type { WeddingProduct } from '../../visiter/wedding/wedding';

/**
 * Wedding products as a picture grid: the title over the picture and again below it, the shop
 * price large with the member price struck, views and favourites.
 */
@Component({
  selector: 'product-grid',
  imports: [IonIcon],
  templateUrl: './product-grid.component.html',
  styleUrl: './wedding-parts.scss',
})
export class ProductGridComponent {
  readonly products = input<WeddingProduct[]>([]);
  readonly choose = output<WeddingProduct>();
  protected readonly picUrl = picUrl;

  constructor() {
    addIcons({ eyeOutline, heartOutline });
  }
}
