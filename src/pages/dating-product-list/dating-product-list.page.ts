/*
 * Shows the gifts of the category whose id the page was opened with. The list is requested when
 * the page initialises, the reply's rows fill `gifts`, and choosing one opens its detail page by
 * id.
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
import type { BenefitProduct } from '../../visiter/points/points-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';

/** The gifts of one benefit category, asked for once and whole. */
@Component({
  selector: 'page-dating-product-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicDirective,
  ],
  templateUrl: './dating-product-list.page.html',
  styleUrl: './dating-product-list.page.scss',
})
export class DatingProductListPage implements OnInit {
  readonly id = input<number | string>();
  readonly title = input<string>();

  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Empty until the reply comes, then replaced as a whole.
   */
  protected gifts: BenefitProduct[] = [];

  /**
   * Inputs are bound by the time this hook runs; read in a field initialiser, `id` would still be
   * undefined. A later change of `id` does not load the list again.
   */
  ngOnInit(): void {
    this.life.add(
      this.home.getProductList({ fid: this.id() ?? '', type: '2' }, (res) => {
        // With `data` null the optional chaining passes undefined to `rowsOf` instead of throwing
        // inside the callback.
        this.gifts = rowsOf<BenefitProduct>((res.data as { list?: unknown } | null)?.list);
      }),
    );
  }

  protected detail(gift: BenefitProduct): void {
    void this.navigator.push(this.nav, 'DatingProduceDetailPage', { id: gift.id });
  }
}
