/*
 * Serves as the hub of the alliance: it fixes the location for the lists behind it, loads banners
 * and category tiles, and sends a tapped category to its page. The location is written first on
 * init, so it is in the device store before a tile can be tapped. A tap goes through
 * allianceTarget, which maps the category id to a page name and parameters, and the navigator is
 * asked whether that page exists before anything is pushed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { VenueTilesComponent } from '../../components/venue-parts/venue-tiles.component';
import type { VenueCategory } from '../../visiter/catalogue/catalogue';
import { FIXED_POINT, VenueHeadView } from '../../visiter/catalogue/storefront-list';
import { CITY_KEY, LATITUDE_KEY, LONGITUDE_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { COMING_SOON } from '../../visiter/catalogue/coming-soon';
import { allianceTarget } from './alliance-routes';

/** The alliance's banner code and its group of index/index. */
const ALLIANCE_BANNER = '2';
const ALLIANCE_GROUP = '3';
/** The city the alliance's storefront lists are measured in. */
export const ALLIANCE_CITY = '162';
const TOAST_MS = 1000;

/** The business alliance: its banners and the grid of its categories. */
@Component({
  selector: 'page-wedding-butler',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicSlidesComponent,
    VenueTilesComponent,
  ],
  templateUrl: './wedding-butler.page.html',
  styleUrl: './wedding-butler.page.scss',
})
export class WeddingButlerPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Handles both the tiles and the banners; it takes `home` and `life`, so it must follow them in
   * field order.
   */
  protected readonly head = new VenueHeadView(this.home, this.life);

  ngOnInit(): void {
    // The storefront lists opened from here measure distances from this city and point.
    this.store.set(CITY_KEY, ALLIANCE_CITY);
    // These writes replace whatever city and point the device held, each time the page is created.
    // They are not undone on leaving, so pages opened later find them in the store too.
    this.store.set(LATITUDE_KEY, FIXED_POINT.latitude);
    this.store.set(LONGITUDE_KEY, FIXED_POINT.longitude);
    // Tiles and banners load independently; a slow reply for one does not hold back the request
    // for the other.
    this.head.loadTiles('group', ALLIANCE_GROUP);
    this.head.loadBanners(ALLIANCE_BANNER);
  }

  /**
   * For example, id 34 gives BridalGownListPage with no parameters, while id 31 falls through to
   * WeddingDressPage with { id: 31 }.
   */
  protected open(category: VenueCategory): void {
    const target = allianceTarget(category.id);
    // A category whose page is not built yet says so instead of doing nothing.
    if (!this.navigator.has(target.page)) {
      // The early return that follows matters: without it the unknown page name would go on to
      // push.
      void this.alerts.toast({ message: COMING_SOON, duration: TOAST_MS, position: 'bottom' });
      return;
    }
    // `params` is empty for a category with its own page and holds the id for the shared list,
    // which needs it to know what to show.
    void this.navigator.push(this.nav, target.page, target.params);
  }
}
