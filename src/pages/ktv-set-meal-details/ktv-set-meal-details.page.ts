/*
 * Fetches one package by its rid on start and keeps the answer in a PackageDetailView that the
 * template and the getters read. The opener supplies rid, title and distance as inputs; everything
 * else comes from the server, so the getters must cope with a package that has not arrived yet.
 * The two navigation methods push from this page: one opens the same page for a sibling, the other
 * starts an invitation with this package's rid.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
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
import { Loose, TaoCan, exactStars } from '../../visiter/catalogue/catalogue';
import { PackageDetailView } from '../../visiter/catalogue/package-detail';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** One KTV package: pictures, prices, its storefront, sibling packages, notes and reviews. */
@Component({
  selector: 'page-ktv-set-meal-details',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    PicSlidesComponent,
    StarRowComponent,
    PackageListComponent,
    ReviewListComponent,
    UnitTextPipe,
  ],
  templateUrl: './ktv-set-meal-details.page.html',
  styleUrl: './ktv-set-meal-details.page.scss',
})
export class KtvSetMealDetailsPage implements OnInit {
  /**
   * Loaded once in ngOnInit, so a later change of this input fetches nothing new, whereas
   * startInvite sends the value current at the tap.
   */
  readonly rid = input<Loose>();
  /** Passed by the opener; the header always reads "详情页". */
  readonly title = input<string>();
  readonly juli = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected readonly view = new PackageDetailView();

  ngOnInit(): void {
    // Inputs are not bound yet while fields are initialized; loading there would request an
    // undefined rid.
    this.view.load(this.home, this.life, this.rid());
  }

  /** Exact rule, 0 included: 0 shows five empty stars. */
  protected get stars(): boolean[] | null {
    // Before the answer arrives the score is undefined, which gives null and no star row, as 3.5
    // does. A score of '4' gives five stars with four filled.
    return exactStars(this.view.pkg?.score, true);
  }

  protected get siblings(): TaoCan[] {
    // An empty list stands in while the package is loading and when it has no siblings, so callers
    // can loop without a null check.
    return this.view.pkg?.result ?? [];
  }

  protected startInvite(): void {
    void this.navigator.push(this.nav, 'StartInvitePage', { id: this.rid() });
  }

  /**
   * The distance passed on is this page's own: opening sibling 24012 from a page with juli '3.4'
   * hands '3.4' to the new page.
   */
  protected openSibling(row: TaoCan): void {
    void this.navigator.push(this.nav, 'KtvSetMealDetailsPage', {
      rid: row.rid,
      title: row.title,
      juli: this.juli(),
    });
  }
}
