/*
 * Loads a hotel's price tiers with the menus of the first one, then fetches other menus as tiers
 * are tapped. The first load and the taps share one LatestRequest, so a newer request takes the
 * place of one still running. The booking form works beside this and takes its fixed fields from
 * the page when it needs them. The hotel id has to be set by the opener, since both the requests
 * and the booking are built from it.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { BookingFormComponent } from '../../components/wedding-parts/booking-form.component';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { LatestRequest } from '../../visiter/catalogue/storefront-list';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import type {
  BanquetMenu,
  BanquetPriceTier,
  PackagePriceReply,
} from '../../visiter/wedding/wedding';
import { BookingForm } from '../../visiter/wedding/wedding-actions';
import { rowsOf } from '../../visiter/service/reply-rows';

/** A banquet hotel's price tiers per table with the menus of the chosen one, and a booking. */
@Component({
  selector: 'page-wedding-banquet-hotel-subscribe',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    BookingFormComponent,
  ],
  templateUrl: './wedding-banquet-hotel-subscribe.page.html',
  styleUrl: './wedding-banquet-hotel-subscribe.page.scss',
})
export class WeddingBanquetHotelSubscribePage implements OnInit {
  /** The hotel's `gsid`: every request carries it. */
  readonly id = input<Loose>();
  /** The hall that was tapped; kept, not sent. */
  readonly rid = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();
  /**
   * Field order matters: this line needs `life`, and `booking` below needs `home`, `alerts` and
   * `life`, so those must be initialised first.
   */
  private readonly menuRequest = new LatestRequest(this.life);

  protected tiers: BanquetPriceTier[] = [];
  /** The index of the active tier; -1 until tiers have come. */
  protected active = -1;
  protected menus: BanquetMenu[] = [];
  /**
   * The extra fields are given as a function because inputs are not yet bound while fields are
   * initialised; reading `id()` here directly would give undefined.
   */
  protected readonly booking = new BookingForm(this.home, this.alerts, this.life, () => ({
    gsid: this.id(),
    type: '1',
  }));

  ngOnInit(): void {
    this.menuRequest.run(() =>
      this.home.packagePriceList({ gsid: this.id() }, (res) => {
        // A reply without data becomes an empty object, so the reads below do not throw.
        const data = (res.data ?? {}) as PackagePriceReply;
        this.tiers = rowsOf(data.packagePriceList);
        // With three tiers the active index is 0; with none it goes back to -1. The menus in the
        // same reply are shown as those of the first tier, so no second request follows.
        this.active = this.tiers.length > 0 ? 0 : -1;
        this.menus = menusOf(data.record?.list);
      }),
    );
  }

  /** The tapped tier becomes the only active one; the newest menu answer is shown. */
  protected chooseTier(index: number): void {
    const tier = this.tiers[index];
    // An index without a tier changes nothing and sends nothing.
    if (!tier) return;
    // Set before the answer comes, so the tab switches at once while the previous menus stay until
    // the reply replaces them.
    this.active = index;
    this.menuRequest.run(() =>
      this.home.getTaoCanList({ priceid: tier.id, gsid: this.id() }, (res) => {
        this.menus = menusOf((res.data as { list?: BanquetMenu[] } | null)?.list);
      }),
    );
  }
}

function menusOf(list: BanquetMenu[] | undefined | null): BanquetMenu[] {
  return rowsOf<BanquetMenu>(list);
}
