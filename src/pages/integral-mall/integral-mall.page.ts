/*
 * Loads the points mall with three independent requests when the page is created: the banner, the
 * recent exchanges, and the goods together with the member's balance. Each reply fills only its
 * own fields, so the replies may come in any order. The balance also goes to the device store,
 * where the exchange page reads it to check an order. The other methods open further pages,
 * passing on the id of what was tapped where one is needed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { NewsTickerComponent } from '../../components/news-ticker/news-ticker.component';
import {
  POINTS_PATHS,
  type ExchangeNews,
  type MallHomeReply,
  type PointsCategory,
  type PointsProduct,
} from '../../visiter/points/points-records';
import { INTEGRAL_KEY, TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { tickerHalves } from './mall-tickers';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';

/** The exchange terms article. */
const TERMS_ARTICLE_ID = 6;

/** The points mall home: balance, recent exchanges, categories, hot and listed goods. */
@Component({
  selector: 'page-integral-mall',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    NewsTickerComponent,
    PicDirective,
  ],
  templateUrl: './integral-mall.page.html',
  styleUrl: './integral-mall.page.scss',
})
export class IntegralMallPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected bannerPic = '';
  /**
   * An empty string means no balance is known yet, which keeps it apart from a real balance of 0.
   */
  protected integral: number | string = '';
  protected allcount: number | string = '';
  /**
   * Stays null when the news holds fewer than two entries, since `tickerHalves` returns a pair
   * only if both strips get a line.
   */
  protected halves: [string[], string[]] | null = null;
  protected categories: PointsCategory[] = [];
  protected hot: PointsProduct[] = [];
  protected listed: PointsProduct[] = [];

  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: '0', id: '19' }, (res) => {
        // A reply without a banner or without its picture leaves an empty string, never undefined.
        this.bannerPic = res.data?.banner?.pic ?? '';
      }),
    );
    this.life.add(
      this.users.postRequest<ExchangeNews[]>(
        POINTS_PATHS.LAST_NEWS,
        { type: 1 },
        true,
        false,
        (res) => (this.halves = tickerHalves(res.data)),
      ),
    );
    this.life.add(
      this.home.getIntegerlProList({ u: this.store.get(TOKEN_KEY) ?? '' }, (res) => {
        // Null data becomes an empty object, so each field below falls back on its own instead of
        // the callback throwing.
        const d = (res.data ?? {}) as MallHomeReply;
        this.allcount = d.allcount ?? '';
        // `??` keeps a balance of 0 as 0; `||` would turn it into an empty string.
        this.integral = d.record?.integral ?? '';
        // Only a balance that really came is stored: 0 is written as '0', while a reply without
        // one leaves the earlier stored value in place for the exchange page.
        if (d.record?.integral !== undefined && d.record.integral !== null)
          this.store.set(INTEGRAL_KEY, String(d.record.integral));
        this.categories = rowsOf(d.integralType);
        this.hot = rowsOf(d.hotProductList?.list);
        this.listed = rowsOf(d.tjProductList?.list);
      }),
    );
  }

  protected terms(): void {
    void this.navigator.push(this.nav, 'SetAboutMePage', { id: TERMS_ARTICLE_ID });
  }

  protected records(): void {
    void this.navigator.push(this.nav, 'ExchangeRecordPage');
  }

  protected category(c: PointsCategory): void {
    // The title travels with the id because the list page takes it as an input and reads only the
    // goods from its own reply.
    void this.navigator.push(this.nav, 'IntegralProductListPage', { id: c.id, title: c.title });
  }

  protected detail(p: PointsProduct): void {
    void this.navigator.push(this.nav, 'IntegralCommodityDetailsPage', { id: p.id });
  }
}
