/*
 * Shows the goods of one category in pages. `pagedList` calls the loader given here with a page
 * number and takes the rows through `apply` or the failure through `fail`. The loader depends on
 * the category id, an input, so the first load waits for `ngOnInit`. Tapping a product opens its
 * details page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import type { CategoryPageReply, PointsProduct } from '../../visiter/points/points-records';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pagedList } from '../../visiter/service/paged-list';
import { PicDirective } from '../../components/pic/pic.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';

/** The goods of one points category, page by page as the member scrolls. */
@Component({
  selector: 'page-integral-product-list',
  imports: [
    ListStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PicDirective,
  ],
  templateUrl: './integral-product-list.page.html',
  styleUrl: './integral-product-list.page.scss',
})
export class IntegralProductListPage implements OnInit {
  /**
   * The points mall passes both `id` and `title` when a category is tapped.
   */
  readonly id = input<number | string>();
  readonly title = input<string>();

  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);

  /**
   * The loader reads the id and the token on each call, not when this field is set up: at that
   * point the input is still unset and `id()` would give undefined, sent as an empty string. Null
   * reply data hands undefined to `apply`.
   */
  protected readonly list = pagedList<PointsProduct>(
    (page, apply, fail) =>
      this.home.getIntegerlProList(
        { offset: page, id: this.id() ?? '', u: this.store.get(TOKEN_KEY) ?? '' },
        (res) => apply((res.data as CategoryPageReply | null)?.productList),
        fail,
      ),
    { startAtEnd: true },
  );

  ngOnInit(): void {
    // Angular has bound the inputs by now; a reload from the constructor would ask without the
    // category.
    this.list.reload();
  }

  protected detail(p: PointsProduct): void {
    void this.navigator.push(this.nav, 'IntegralCommodityDetailsPage', { id: p.id });
  }
}
