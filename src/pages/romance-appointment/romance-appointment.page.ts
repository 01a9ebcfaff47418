import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { SortPanelsComponent } from '../../components/venue-parts/sort-panels.component';
import { StorefrontBlockComponent } from '../../components/venue-parts/storefront-block.component';
import { VenueSearchBarComponent } from '../../components/venue-parts/venue-search-bar.component';
import { VenueTilesComponent } from '../../components/venue-parts/venue-tiles.component';
import type { Loose, Storefront, TaoCan, VenueCategory } from '../../visiter/catalogue/catalogue';
import {
  HUB_SORT_OPTIONS,
  type SortOption,
  StorefrontListView,
  VenueHeadView,
  hubSortLabel,
  packageParams,
  readLocation,
  storefrontParams,
  writeDirectedTarget,
} from '../../visiter/catalogue/storefront-list';
import { TOKEN_S_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { backOnePage } from '../../navigation/close-page';
import { hubTileTarget } from './hub-tiles';

/** The hub's banner code. */
const HUB_BANNER = '5';
/** The dating-venue group of index/index and of the hot storefronts. */
const VENUE_GROUP = '2';
const SLIDER_CAP = 5;
const TOAST_MS = 1000;

/**
 * Where a member picks the venue of an invitation: banner, venue categories and the group's hot
 * storefronts. Opened with a `uid`, the invitation that follows is addressed to that member.
 */
@Component({
  selector: 'page-romance-appointment',
  imports: [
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
  ],
  templateUrl: './romance-appointment.page.html',
  styleUrl: './romance-appointment.page.scss',
})
export class RomanceAppointmentPage implements OnInit, OnDestroy {
  /** The member an invitation from here is addressed to; missing for an open invitation. */
  readonly uid = input<Loose>();
  /** Accepted from the openers; they change nothing here. */
  readonly isHome = input<Loose>();
  readonly clickType = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected list!: StorefrontListView;
  protected readonly head = new VenueHeadView(this.home, this.life);
  protected get hubOptions(): readonly SortOption[] {
    return HUB_SORT_OPTIONS;
  }
  protected readonly sliderCap = SLIDER_CAP;

  ngOnInit(): void {
    writeDirectedTarget(this.store, this.uid());
    this.list = new StorefrontListView(
      this.home,
      this.life,
      { iconType: VENUE_GROUP, hot: '1', ...readLocation(this.store) },
      'getStorefrontList',
      '',
    );
    this.head.loadBanners(HUB_BANNER);
    this.head.loadTiles('group', VENUE_GROUP);
    this.list.load();
  }

  /**
   * A closed hub takes its target with it: a storefront opened later from elsewhere (the home
   * tab's venues) must not invite the member picked here.
   */
  ngOnDestroy(): void {
    this.store.set(TOKEN_S_KEY, '');
  }

  protected get sortLabel(): string {
    return hubSortLabel(this.list.code);
  }

  protected close(): void {
    void backOnePage(this.nav);
  }

  protected openTile(tile: VenueCategory): void {
    const target = hubTileTarget(tile.id, this.uid());
    if (!target) return;
    if ('toast' in target) {
      void this.alerts.toast({ message: target.toast, duration: TOAST_MS, position: 'bottom' });
      return;
    }
    void this.navigator.push(this.nav, target.page, target.params);
  }

  protected openStorefront(row: Storefront): void {
    void this.navigator.push(this.nav, 'MerchantDetailPage', storefrontParams(row));
  }

  protected openPackage(row: Storefront, pkg: TaoCan): void {
    void this.navigator.push(this.nav, 'MerchantProductDetailPage', packageParams(row, pkg));
  }
}
