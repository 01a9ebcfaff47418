/*
 * Shows the products of one storefront, loaded by a single request on init and passed to the
 * product grid. The id coming in names a storefront, while the id going out on a tap names a
 * product.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { ProductGridComponent } from '../../components/wedding-parts/product-grid.component';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import type { WeddingProduct } from '../../visiter/wedding/wedding';
import { rowsOf } from '../../visiter/service/reply-rows';

/** Every product of one wedding storefront as a picture grid. */
@Component({
  selector: 'page-wedding-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    ProductGridComponent,
  ],
  templateUrl: './wedding-list.page.html',
  styleUrl: './wedding-list.page.scss',
})
export class WeddingListPage implements OnInit {
  /** The storefront's `gsid`. */
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Stays an empty array until the answer arrives, so the grid has a list from the first render
   * on.
   */
  protected products: WeddingProduct[] = [];

  /**
   * The first point at which the id input is set; in the constructor it would still be undefined.
   * It is read once, so a later change would not reload the products.
   */
  ngOnInit(): void {
    this.life.add(
      this.home.getHallList({ gsid: this.id() }, (res) => {
        // The rows are data itself here, not a list field inside it as on the hosts page.
        this.products = rowsOf<WeddingProduct>(res.data);
      }),
    );
  }

  protected openProduct(product: WeddingProduct): void {
    // Sends the product's rid; passing this page's own id would send a storefront's gsid to a page
    // that looks up products.
    void this.navigator.push(this.nav, 'WeddingPicMagnifyPage', { id: product.rid });
  }
}
