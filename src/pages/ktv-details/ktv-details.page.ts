import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { PackageListComponent } from '../../components/package-parts/package-list.component';
import { ReviewListComponent } from '../../components/package-parts/review-list.component';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { PicDirective } from '../../components/pic/pic.directive';
import { Loose, TaoCan, thresholdStars } from '../../visiter/catalogue/catalogue';
import { StorefrontDetailView, mapParams } from '../../visiter/catalogue/storefront-detail';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import { TapDirective } from '../../components/tap/tap.directive';

/** One KTV storefront: pictures, rating, address with the map, snack and song packages, reviews. */
@Component({
  selector: 'page-ktv-details',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicSlidesComponent,
    StarRowComponent,
    PackageListComponent,
    ReviewListComponent,
    UnitTextPipe,
    PicDirective,
  ],
  templateUrl: './ktv-details.page.html',
  styleUrl: './ktv-details.page.scss',
})
export class KtvDetailsPage implements OnInit {
  /** The storefront's `gsid`. */
  readonly id = input<Loose>();
  /** The distance the list row showed; passed on unchanged. */
  readonly juli = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected readonly view = new StorefrontDetailView();

  ngOnInit(): void {
    this.view.load(this.home, this.life, this.id());
  }

  protected get stars(): boolean[] {
    return thresholdStars(this.view.detail?.score);
  }

  protected openMap(): void {
    void this.navigator.push(this.nav, 'ShowMapPage', { ...mapParams(this.view.detail) });
  }

  protected openPackage(row: TaoCan): void {
    void this.navigator.push(this.nav, 'KtvSetMealDetailsPage', {
      rid: row.rid,
      title: row.title,
      juli: this.juli(),
    });
  }
}
