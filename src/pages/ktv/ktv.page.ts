/*
 * Prepares a category's storefront list and opens the pages behind its rows. On start it first
 * writes the invitation target and a fixed position to the device store, then builds the list view
 * from that stored position, and finally sends the banner, title and list requests. The order
 * matters, because the list takes its coordinates from the store when it is created. Rows tapped
 * later pass their ids and distance on to the next page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { SortPanelsComponent } from '../../components/venue-parts/sort-panels.component';
import { StorefrontBlockComponent } from '../../components/venue-parts/storefront-block.component';
import { VenueSearchBarComponent } from '../../components/venue-parts/venue-search-bar.component';
import type { Loose, Storefront, TaoCan } from '../../visiter/catalogue/catalogue';
import {
  FIXED_POINT,
  StorefrontListView,
  VenueHeadView,
  categoryBannerCode,
  readLocation,
  writeDirectedTarget,
} from '../../visiter/catalogue/storefront-list';
import { LATITUDE_KEY, LONGITUDE_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';

/**
 * The storefronts of one venue category (KTV) with their packages, under its banner and title,
 * with search, sort and the gold-merchant filter.
 */
@Component({
  selector: 'page-ktv',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    PicSlidesComponent,
    VenueSearchBarComponent,
    SortPanelsComponent,
    StorefrontBlockComponent,
  ],
  templateUrl: './ktv.page.html',
  styleUrl: './ktv.page.scss',
})
export class KtvPage implements OnInit {
  /** The venue category. */
  readonly id = input<Loose>();
  /** The member a later invitation is addressed to; missing for an open one. */
  readonly uid = input<Loose>();
  /** Passed by the hub, not read. */
  readonly type = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Created in ngOnInit because it needs the id input, which has no value while fields are
   * initialized; it must not be used before then.
   */
  protected list!: StorefrontListView;
  /**
   * Field initializers run from top to bottom, so this has to stay below home and life, which it
   * reads.
   */
  protected readonly head = new VenueHeadView(this.home, this.life);

  ngOnInit(): void {
    // Runs even without a uid, so that a target stored by an earlier visit does not carry over to
    // this one.
    writeDirectedTarget(this.store, this.uid());
    // The server measures every distance from this point; the other lists send what is stored.
    this.store.set(LATITUDE_KEY, FIXED_POINT.latitude);
    // Both coordinates must be written before readLocation below; otherwise the first request
    // would send the position stored earlier, for example 40/116 instead of 31/118.
    this.store.set(LONGITUDE_KEY, FIXED_POINT.longitude);
    const id = this.id();
    this.list = new StorefrontListView(this.home, this.life, {
      type: id,
      ...readLocation(this.store),
    });
    // The banner is requested by a code derived from the category, 24 becoming 240, while the
    // title and the list use the id itself.
    this.head.loadBanners(categoryBannerCode(id));
    this.head.loadTitle(id);
    this.list.load();
  }

  protected openStorefront(row: Storefront): void {
    // The distance belongs to the storefront row and travels along as a parameter, unchanged:
    // '1.20' stays '1.20'.
    void this.navigator.push(this.nav, 'KtvDetailsPage', { id: row.gsid, juli: row.juli });
  }

  /**
   * Needs both rows, since the package supplies rid and title but the distance is taken from its
   * storefront.
   */
  protected openPackage(row: Storefront, pkg: TaoCan): void {
    void this.navigator.push(this.nav, 'KtvSetMealDetailsPage', {
      rid: pkg.rid,
      title: pkg.title,
      juli: row.juli,
    });
  }
}
