/*
 * Shows one set meal with its pictures, storefront, siblings and reviews, and leads on to an
 * invitation or to a sibling. On init the page hands its `id` to a `PackageDetailView`, which
 * loads and holds the data. The getters derive what the template needs from that view on each
 * read, so they must cope with a meal that has not arrived yet. Taps go out through the navigator
 * or the native dialler and leave the loaded data as it is.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import call from 'ionicon-svg/call.svg';
import heartOutline from 'ionicon-svg/heart-outline.svg';
import shareSocialOutline from 'ionicon-svg/share-social-outline.svg';
import { PageNavigator } from '../../navigation/navigator.service';
import { PackageListComponent } from '../../components/package-parts/package-list.component';
import { ReviewListComponent } from '../../components/package-parts/review-list.component';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import { Loose, TaoCan, exactStars, looseEquals } from '../../visiter/catalogue/catalogue';
import { PackageDetailView } from '../../visiter/catalogue/package-detail';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { showsReviewHead } from './review-head';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** The slider shows at most this many of a set meal's pictures. */
const SLIDER_CAP = 5;

/** One dating-venue set meal; its footer starts an invitation on it. */
@Component({
  selector: 'page-merchant-product-detail',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    PicSlidesComponent,
    StarRowComponent,
    PackageListComponent,
    ReviewListComponent,
    UnitTextPipe,
  ],
  templateUrl: './merchant-product-detail.page.html',
  styleUrl: './merchant-product-detail.page.scss',
})
export class MerchantProductDetailPage implements OnInit {
  /** The set meal's `rid`. */
  readonly id = input<Loose>();
  /** The storefront's distance in km, shown as it comes. */
  readonly juli = input<Loose>();
  /** Accepted, not shown. */
  readonly score = input<Loose>();
  /** 1: opened from an invitation addressed to the member; no start button. */
  readonly type = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  /**
   * Passed to the view's load, tying its requests to this page's lifetime.
   */
  private readonly life = pageLifetime();

  /**
   * The page keeps no copy of the loaded data; the getters below read it from here.
   */
  protected readonly view = new PackageDetailView();
  protected readonly sliderCap = SLIDER_CAP;

  constructor() {
    // Registers the icons in the constructor, before the template first asks for them by name.
    addSvgIcons({ call, heartOutline, shareSocialOutline });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the load has to wait for this hook. It runs
    // once: a later change of `id` loads nothing.
    this.view.load(this.home, this.life, this.id());
  }

  /** A rating row only for 1 to 5. */
  protected get stars(): boolean[] | null {
    // Without a loaded meal the score is undefined and there is no row, just as for a score of 0.
    return exactStars(this.view.pkg?.score, false);
  }

  protected get siblings(): TaoCan[] {
    // Empty until the detail arrives and also when the answer has no `result`, so the template can
    // loop without a check.
    return this.view.pkg?.result ?? [];
  }

  protected get withFooter(): boolean {
    // The comparison is loose because `type` may come as text: '1' hides the footer as 1 does.
    // Without a `type` the footer shows.
    return !looseEquals(this.type(), 1);
  }

  protected get reviewHead(): boolean {
    return showsReviewHead(this.view.summary);
  }

  protected callup(): void {
    // Each step may be missing: the meal before its answer, the storefront, or its number. An
    // empty number dials nothing.
    const phone = this.view.pkg?.detail?.phone;
    if (phone) this.native.makePhoneCall(String(phone));
  }

  protected startInvite(): void {
    // Takes the id from the input and not from the loaded meal, so the button works before the
    // detail has arrived.
    void this.navigator.push(this.nav, 'StartInvitePage', { id: this.id() });
  }

  /** A sibling opens with this page's distance and no `type`, so it has the start button. */
  protected openSibling(row: TaoCan): void {
    // Pushes a second page of the same kind on top; this one keeps its own meal for the way back.
    // For the sibling 13012 the parameters are `id: 13012` and the distance given to this page,
    // which may be undefined.
    void this.navigator.push(this.nav, 'MerchantProductDetailPage', {
      id: row.rid,
      juli: this.juli(),
    });
  }
}
