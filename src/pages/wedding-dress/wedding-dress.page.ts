/*
 * Lists the storefronts of the category whose id it is opened with. On init the id is joined with
 * the stored location into the fixed parameters of the list; banner, title and rows are then
 * requested separately. The answers are kept by two view objects, one for the head and one for the
 * rows, which share the same service and page lifetime. Tapping a storefront or one of its
 * products pushes the matching detail page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import eyeOutline from 'ionicon-svg/eye-outline.svg';
import heartOutline from 'ionicon-svg/heart-outline.svg';
import shieldCheckmark from 'ionicon-svg/shield-checkmark.svg';
import { PageNavigator } from '../../navigation/navigator.service';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { SortPanelsComponent } from '../../components/venue-parts/sort-panels.component';
import type { Loose, Storefront, TaoCan } from '../../visiter/catalogue/catalogue';
import {
  StorefrontListView,
  VenueHeadView,
  categoryBannerCode,
  storefrontParams,
} from '../../visiter/catalogue/storefront-list';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { listStars, readWeddingLocation, weddingBadge } from '../../visiter/wedding/wedding';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/**
 * The storefronts of one business-alliance category: its banner, its name, the sort panel and
 * one block per storefront with its products under it.
 */
@Component({
  selector: 'page-wedding-dress',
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
    StarRowComponent,
    UnitTextPipe,
    PicDirective,
  ],
  templateUrl: './wedding-dress.page.html',
  styleUrl: './wedding-dress.page.scss',
})
export class WeddingDressPage implements OnInit {
  /** The category id. */
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Its arguments are fields of this class, so home and life have to be declared above it.
   */
  protected readonly head = new VenueHeadView(this.home, this.life);
  /**
   * Created in ngOnInit because its parameters need the id, which Angular has not set during
   * construction. The template is first rendered after ngOnInit, so it finds the list in place.
   */
  protected list!: StorefrontListView;
  /**
   * A template reaches the members of its component but not the imports of the module, hence this
   * field and the next.
   */
  protected readonly listStars = listStars;
  protected readonly badge = weddingBadge;

  constructor() {
    addSvgIcons({ eyeOutline, heartOutline, shieldCheckmark });
  }

  ngOnInit(): void {
    // One read serves the three requests: id 31 gives list type 31, banner code "310" and title id
    // 31. ngOnInit runs once, so a later change of the input would not load another category.
    const id = this.id();
    // Options go out through the hotel key; the location is read once, here.
    this.list = new StorefrontListView(
      this.home,
      this.life,
      { type: id, ...readWeddingLocation(this.store) },
      'getHotelList',
    );
    this.head.loadBanners(categoryBannerCode(id));
    this.head.loadTitle(id);
    // Must come after the list is assigned above, but does not wait for the banner or the title.
    this.list.load();
  }

  /**
   * The params are derived from the row: the one with gsid 3101 opens its page with that number as
   * id, plus its title and juli.
   */
  protected openStorefront(row: Storefront): void {
    void this.navigator.push(this.nav, 'WeddingDressInfoPage', storefrontParams(row));
  }

  /**
   * Uses the product's rid and not the gsid of the storefront it is shown under.
   */
  protected openProduct(product: TaoCan): void {
    void this.navigator.push(this.nav, 'WeddingPicMagnifyPage', { id: product.rid });
  }
}
