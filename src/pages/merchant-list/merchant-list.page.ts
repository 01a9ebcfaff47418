/*
 * Lists the storefronts of one sub-category. A single request on start combines the `id` input
 * with the stored location, its answer replaces `rows`, and a tap on a row opens the storefront
 * page with parameters built from that row. There is no paging or reloading, so the list stays as
 * first received.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import type { Loose, Storefront } from '../../visiter/catalogue/catalogue';
import { readLocation, storefrontParams } from '../../visiter/catalogue/storefront-list';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { ratingRow } from './rating-row';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The storefronts of one sub-category, loaded once, whole. */
@Component({
  selector: 'page-merchant-list',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    StarRowComponent,
    UnitTextPipe,
    PicDirective,
  ],
  templateUrl: './merchant-list.page.html',
  styleUrl: './merchant-list.page.scss',
})
export class MerchantListPage implements OnInit {
  /** The sub-category id. */
  readonly id = input<Loose>();
  readonly title = input<string>();

  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Empty until the answer arrives, so the template can loop over it from the first render.
   */
  protected rows: Storefront[] = [];
  /**
   * Exposed for the template, which calls it with a row's score. A null result means the row has
   * no rating line: 4 gives four stars with the sold count, 5 gives five without it, 4.5 gives
   * null.
   */
  protected readonly ratingRow = ratingRow;

  ngOnInit(): void {
    // Inputs are readable from here on, not in the constructor. The location is read from the
    // store at this moment, so a point stored later does not affect this list.
    this.life.add(
      this.home.getStorefrontList({ stype: this.id(), ...readLocation(this.store) }, (res) => {
        // The reply's `data` is loosely typed and may be null, so it is narrowed just enough to
        // reach `list`; `rowsOf` takes the unknown value from there.
        this.rows = rowsOf<Storefront>((res.data as { list?: unknown } | null)?.list);
      }),
    );
  }

  protected open(row: Storefront): void {
    // `storefrontParams` turns the row into the inputs of the detail page, for example `gsid` 2
    // becomes `id` 2, with the title and the distance beside it.
    void this.navigator.push(this.nav, 'MerchantDetailPage', storefrontParams(row));
  }
}
