/*
 * Shows one banquet hotel on top of WeddingDetailPage, from which it takes the loaded detail, the
 * hotel id and the navigation members. What it adds is specific to hotels: the icons of its
 * template, the price line built from the detail, and the step from a hall to the page with its
 * menus and booking.
 */
import { Component } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import callOutline from 'ionicon-svg/call-outline.svg';
import heart from 'ionicon-svg/heart.svg';
import { LikeButtonsComponent } from '../../components/wedding-parts/like-buttons.component';
import { StorefrontInfoComponent } from '../../components/wedding-parts/storefront-info.component';
import { WeddingDetailPage } from '../../components/wedding-parts/wedding-detail-page';
import {
  hotelPriceLine,
  type BanquetHall,
  type BanquetHotelDetail,
} from '../../visiter/wedding/wedding';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/**
 * One banquet hotel: picture, price per table, capacity, tags, counters and its halls; the
 * member calls it, follows or collects it and opens a hall's packages.
 */
@Component({
  selector: 'page-wedding-banquet-hotel-info',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    LikeButtonsComponent,
    StorefrontInfoComponent,
    PicDirective,
  ],
  templateUrl: './wedding-banquet-hotel-info.page.html',
  styleUrl: './wedding-banquet-hotel-info.page.scss',
})
export class WeddingBanquetHotelInfoPage extends WeddingDetailPage<BanquetHotelDetail> {
  constructor() {
    super();
    // Registered in the constructor so the icons are known before the template first renders.
    addSvgIcons({ callOutline, heart });
  }

  /**
   * Computed on each read, so it follows the detail as soon as that is set; until then it is an
   * empty string. The table count is `desk` here, whereas the hotel list reads `zhuoshu` from its
   * rows.
   */
  protected get priceLine(): string {
    const d = this.detail;
    return d ? hotelPriceLine('¥', d.price, d.maxprice, d.desk) : '';
  }

  /**
   * Passes both keys: `id` is the hotel's, which the next page sends with its requests, and `rid`
   * is the hall's, which that page keeps without sending.
   */
  protected openHall(hall: BanquetHall): void {
    void this.navigator.push(this.nav, 'WeddingBanquetHotelSubscribePage', {
      rid: hall.rid,
      id: this.id(),
    });
  }
}
