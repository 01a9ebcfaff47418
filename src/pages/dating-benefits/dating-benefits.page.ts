/*
 * Loads the shop's banner, categories and gifts on init and keeps each answer in a field for the
 * template. Category answers are independent of each other, while gift lists share one
 * subscription. Tab taps and successful likes both go through load, which compares its tab with
 * the chosen one before it touches that subscription. Taps on a category or a gift push another
 * page with its id.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, type ApiResult } from 'quillon';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import type { BenefitProduct, GiftCategory } from '../../visiter/points/points-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';
import { bannerUrls } from '../../visiter/catalogue/storefront-list';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** 0 "为您推荐", 1 "我喜欢的". */
export type ShopTab = 0 | 1;

/**
 * The dating-benefit shop: banner slides, the three category groups and the gifts of the chosen
 * tab with their likes. It reads none of the parameters it is opened with.
 */
@Component({
  selector: 'page-dating-benefits',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicSlidesComponent,
    PicDirective,
  ],
  templateUrl: './dating-benefits.page.html',
  styleUrl: './dating-benefits.page.scss',
})
export class DatingBenefitsPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected banners: string[] = [];
  protected general: GiftCategory[] = [];
  protected forMen: GiftCategory[] = [];
  protected forWomen: GiftCategory[] = [];
  protected tab: ShopTab = 0;
  protected gifts: BenefitProduct[] = [];
  /**
   * Undefined until the first load; afterwards it holds the latest list request, so that load can
   * cancel it.
   */
  private listRequest?: Subscription;

  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: '290' }, (res) => {
        this.banners = bannerUrls(res.data?.bannerList);
      }),
    );
    // Sends one category request per id and hands the rows to `put`. Each call writes its own
    // field, so the three answers may come in any order.
    const group = (id: string, put: (c: GiftCategory[]) => void) =>
      this.life.add(this.home.getSGoodsType({ id }, (res) => put(rowsOf<GiftCategory>(res.data))));
    group('1', (c) => (this.general = c));
    group('2', (c) => (this.forMen = c));
    group('3', (c) => (this.forWomen = c));
    this.load(0);
  }

  /** Each tap asks again, also on the tab already chosen. */
  protected tabchange(tab: ShopTab): void {
    // Must be set before load, which returns at once when its argument differs from this field; in
    // the other order, a switch from 0 to 1 would send nothing.
    this.tab = tab;
    this.load(tab);
  }

  /**
   * `tab` is the tab the heart was tapped on. If the member has moved from 0 to 1 before the
   * answer comes, the message still shows but load(0) does nothing. The gift is not changed
   * locally; its new state comes with the reload.
   */
  protected addProductLike(gift: BenefitProduct, tab: ShopTab): void {
    this.life.add(
      this.home.productLike({ pid: gift.id, type: 2, stype: 2 }, (res) => {
        void this.alerts.alert(res.message ?? '');
        this.load(tab);
      }),
    );
  }

  protected category(c: GiftCategory): void {
    void this.navigator.push(this.nav, 'DatingProductListPage', { id: c.id, title: c.title });
  }

  protected detail(gift: BenefitProduct): void {
    void this.navigator.push(this.nav, 'DatingProduceDetailPage', { id: gift.id });
  }

  /** A list answer for a tab no longer chosen is dropped: the newest request alone is kept. */
  private load(tab: ShopTab): void {
    // Stands before the unsubscribe on purpose: a late like answer from the other tab would
    // otherwise cancel the chosen tab's running request.
    if (tab !== this.tab) return;
    this.listRequest?.unsubscribe();
    const apply = (res: ApiResult) => {
      if (tab !== this.tab) return;
      this.gifts = rowsOf<BenefitProduct>((res.data as { list?: unknown } | null)?.list);
    };
    // Kept in two places: the page lifetime holds the subscription along with the others, and this
    // field lets the next load cancel it alone.
    this.listRequest = this.life.add(
      tab === 0 ? this.home.getTJProductList(apply) : this.home.getLikeProductList(apply),
    );
  }
}
