import { Directive, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../pic-slides/pic-slides.component';
import { SortPanelsComponent } from './sort-panels.component';
import { StorefrontBlockComponent } from './storefront-block.component';
import { VenueSearchBarComponent } from './venue-search-bar.component';
import { VenueTilesComponent } from './venue-tiles.component';
import type { Loose, Storefront, TaoCan, VenueCategory } from '../../visiter/catalogue/catalogue';
import {
  StorefrontListView,
  VenueHeadView,
  categoryBannerCode,
  packageParams,
  readLocation,
  storefrontParams,
  writeDirectedTarget,
} from '../../visiter/catalogue/storefront-list';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';

const SLIDER_CAP = 5;

/** What the landing pages' template (`venue-landing.page.html`) uses. */
export const LANDING_PARTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonContent,
  PicSlidesComponent,
  VenueSearchBarComponent,
  VenueTilesComponent,
  SortPanelsComponent,
  StorefrontBlockComponent,
];

/**
 * The landing page of a venue category: banner, title, sub-category tiles and the category's
 * storefronts with their packages, search, sort and the gold-merchant filter.
 */
@Directive()
export abstract class VenueLandingPage implements OnInit {
  /** The venue category. */
  readonly id = input<Loose>();
  /** The member a later invitation is addressed to; missing for an open one. */
  readonly uid = input<Loose>();
  /** Passed by the openers, not read. */
  readonly type = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** The coffee twin shows the sold count on the star line and no package rows. */
  protected readonly coffee: boolean = false;
  protected list!: StorefrontListView;
  protected readonly head = new VenueHeadView(this.home, this.life);
  protected readonly sliderCap = SLIDER_CAP;

  ngOnInit(): void {
    writeDirectedTarget(this.store, this.uid());
    const id = this.id();
    this.list = new StorefrontListView(
      this.home,
      this.life,
      { type: id, ...readLocation(this.store) },
      'getHotelList',
      '',
    );
    this.head.loadBanners(categoryBannerCode(id));
    this.head.loadTitle(id);
    this.head.loadTiles('sub', id);
    this.list.load();
  }

  protected openTile(tile: VenueCategory): void {
    void this.navigator.push(this.nav, 'MerchantListPage', { id: tile.id, title: tile.title });
  }

  protected openStorefront(row: Storefront): void {
    void this.navigator.push(this.nav, 'MerchantDetailPage', storefrontParams(row));
  }

  protected openPackage(row: Storefront, pkg: TaoCan): void {
    void this.navigator.push(this.nav, 'MerchantProductDetailPage', packageParams(row, pkg));
  }
}
