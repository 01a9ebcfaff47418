/*
 * Lists the banquet hotels near the stored location, under a banner, and opens the tapped one.
 * Fetching is left to two view objects, one for the banner and one for the rows, which share the
 * page's HomeService and lifetime. On init the page reads the location from the device store,
 * builds the list with it and starts both loads. The template reads prices and badges through
 * small members here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import shieldCheckmark from 'ionicon-svg/shield-checkmark.svg';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { SortPanelsComponent } from '../../components/venue-parts/sort-panels.component';
import type { Storefront } from '../../visiter/catalogue/catalogue';
import {
  StorefrontListView,
  VenueHeadView,
  storefrontParams,
} from '../../visiter/catalogue/storefront-list';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { hotelBadge, hotelPriceLine, readWeddingLocation } from '../../visiter/wedding/wedding';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** Banner code of the banquet hotel list. */
const BANNER_TYPE = '4';
/** The catalogue lists banquet hotels under this category. */
const HOTEL_TYPE = '0';

/** The banquet hotels of the member's city with a banner and the sort panel. */
@Component({
  selector: 'page-wedding-banquet-hotel',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    PicSlidesComponent,
    SortPanelsComponent,
    UnitTextPipe,
    PicDirective,
  ],
  templateUrl: './wedding-banquet-hotel.page.html',
  styleUrl: './wedding-banquet-hotel.page.scss',
})
export class WeddingBanquetHotelPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Built from `home` and `life`, so it must stay below them in field order.
   */
  protected readonly head = new VenueHeadView(this.home, this.life);
  /**
   * Assigned in ngOnInit, which Angular runs before the template is first rendered; the `!` rests
   * on that order.
   */
  protected list!: StorefrontListView;
  /**
   * Templates reach class members and not module imports, so the function is exposed as a field.
   */
  protected readonly badge = hotelBadge;

  constructor() {
    addSvgIcons({ shieldCheckmark });
  }

  ngOnInit(): void {
    // The location is copied into the filter once, when the page opens; a later change in the
    // store does not alter this list's filter. A page that sets the location, as the alliance hub
    // does on its own init, must therefore write it before pushing this one.
    this.list = new StorefrontListView(
      this.home,
      this.life,
      { type: HOTEL_TYPE, ...readWeddingLocation(this.store) },
      'getHotelList',
    );
    // The banner and the rows are independent, and neither load waits for the other.
    this.head.loadBanners(BANNER_TYPE);
    this.list.load();
  }

  /**
   * A row names its table count `zhuoshu`, while the hotel detail calls it `desk`. The yen sign
   * here is the full-width one, unlike on the detail page.
   */
  protected priceLine(row: Storefront): string {
    return hotelPriceLine('￥', row.price, row.maxprice, row.zhuoshu);
  }

  /**
   * storefrontParams turns the row into the parameters for the detail page. The push is not
   * awaited, which `void` marks as intended.
   */
  protected openHotel(row: Storefront): void {
    void this.navigator.push(this.nav, 'WeddingBanquetHotelInfoPage', storefrontParams(row));
  }
}
