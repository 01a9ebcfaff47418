import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline, heart } from 'ionicons/icons';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { LikeButtonsComponent } from '../../components/wedding-parts/like-buttons.component';
import { picUrl } from '../../constants/constants';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import {
  hotelPriceLine,
  type BanquetHall,
  type BanquetHotelDetail,
} from '../../visiter/wedding/wedding';
import { LikeToggles, dialPhone } from '../../visiter/wedding/wedding-actions';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';

/**
 * One banquet hotel: picture, price per table, capacity, tags, counters and its halls; the
 * member calls it, follows or collects it and opens a hall's packages.
 */
@Component({
  selector: 'page-wedding-banquet-hotel-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    LikeButtonsComponent,
    UnitTextPipe,
  ],
  templateUrl: './wedding-banquet-hotel-info.page.html',
  styleUrl: './wedding-banquet-hotel-info.page.scss',
})
export class WeddingBanquetHotelInfoPage implements OnInit {
  /** The hotel's `gsid`. */
  readonly id = input<Loose>();
  readonly title = input<string>();
  /** The distance the list showed, shown unchanged. */
  readonly juli = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);
  private readonly life = pageLifetime();

  protected detail: BanquetHotelDetail | null = null;
  protected readonly toggles = new LikeToggles(
    this.home,
    this.alerts,
    this.life,
    () => this.id(),
    '1',
  );
  protected readonly picUrl = picUrl;

  constructor() {
    addIcons({ callOutline, heart });
  }

  ngOnInit(): void {
    this.life.add(
      this.home.getCommodityDetail(this.id(), (res) => {
        const detail = (res.data ?? null) as BanquetHotelDetail | null;
        this.detail = detail;
        if (detail) this.toggles.marks = detail;
      }),
    );
  }

  protected get priceLine(): string {
    const d = this.detail;
    return d ? hotelPriceLine('¥', d.price, d.maxprice, d.desk) : '';
  }

  protected callup(): void {
    dialPhone(this.native, this.detail?.phone);
  }

  protected openHall(hall: BanquetHall): void {
    void this.navigator.push(this.nav, 'WeddingBanquetHotelSubscribePage', {
      rid: hall.rid,
      id: this.id(),
    });
  }
}
