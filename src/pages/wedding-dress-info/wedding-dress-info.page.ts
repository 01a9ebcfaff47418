import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, giftOutline } from 'ionicons/icons';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { ReviewListComponent } from '../../components/package-parts/review-list.component';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import { BookingFormComponent } from '../../components/wedding-parts/booking-form.component';
import { LikeButtonsComponent } from '../../components/wedding-parts/like-buttons.component';
import { ProductGridComponent } from '../../components/wedding-parts/product-grid.component';
import { picUrl } from '../../constants/constants';
import {
  withReviewDates,
  type Loose,
  type Review,
  type StorefrontReviewSummary,
} from '../../visiter/catalogue/catalogue';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import {
  detailStars,
  showsReviewHeader,
  type WeddingProduct,
  type WeddingStorefrontDetail,
} from '../../visiter/wedding/wedding';
import {
  BookingForm,
  GiftDialog,
  LikeToggles,
  dialPhone,
} from '../../visiter/wedding/wedding-actions';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';

/**
 * One business-alliance storefront: picture, rating, tags and counters, its gift, its products
 * and reviews; the member calls it, follows or collects it and leaves a call-back booking.
 */
@Component({
  selector: 'page-wedding-dress-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    StarRowComponent,
    ReviewListComponent,
    ProductGridComponent,
    LikeButtonsComponent,
    BookingFormComponent,
    UnitTextPipe,
  ],
  templateUrl: './wedding-dress-info.page.html',
  styleUrl: './wedding-dress-info.page.scss',
})
export class WeddingDressInfoPage implements OnInit {
  /** The storefront's `gsid`. */
  readonly id = input<Loose>();
  readonly title = input<string>();
  /** The distance the opener showed, shown unchanged. */
  readonly juli = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);
  private readonly life = pageLifetime();

  protected detail: WeddingStorefrontDetail | null = null;
  protected summary: Partial<StorefrontReviewSummary> | null = null;
  protected reviews: Review[] = [];
  protected readonly booking = new BookingForm(this.home, this.alerts, this.life, () => ({
    gsid: this.id(),
    type: '1',
  }));
  protected readonly toggles = new LikeToggles(
    this.home,
    this.alerts,
    this.life,
    () => this.id(),
    '1',
  );
  protected readonly gift = new GiftDialog(this.alerts, this.booking);
  protected readonly picUrl = picUrl;

  constructor() {
    addIcons({ chatbubblesOutline, giftOutline });
  }

  ngOnInit(): void {
    const gsid = this.id();
    this.life.add(
      this.home.getCommodityDetail(gsid, (res) => {
        const detail = (res.data ?? null) as WeddingStorefrontDetail | null;
        this.detail = detail;
        if (detail) this.toggles.marks = detail;
      }),
    );
    this.life.add(
      this.home.getEvaluate({ gsid }, (res) => {
        const summary = (res.data ?? {}) as StorefrontReviewSummary;
        this.summary = summary;
        this.reviews = withReviewDates(summary.getGSEvaluateList);
      }),
    );
  }

  protected get stars(): boolean[] | null {
    return this.detail ? detailStars(this.detail.score) : null;
  }

  protected get reviewHeader(): boolean {
    return showsReviewHeader(this.summary);
  }

  protected callup(): void {
    dialPhone(this.native, this.detail?.phone);
  }

  protected typedGift(event: Event): void {
    this.gift.phone = (event.target as HTMLInputElement).value;
  }

  protected more(): void {
    void this.navigator.push(this.nav, 'WeddingListPage', { id: this.id() });
  }

  protected openProduct(product: WeddingProduct): void {
    void this.navigator.push(this.nav, 'WeddingPicMagnifyPage', { id: product.rid });
  }
}
