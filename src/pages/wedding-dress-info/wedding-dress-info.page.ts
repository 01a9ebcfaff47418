/*
 * Adds reviews, a call-back booking and a gift dialog to what WeddingDetailPage supplies: the
 * storefront id, the detail record and the services used below. On init the inherited setup runs
 * first, then the review request goes out, and its answer fills the summary and the review rows
 * together. Stars and the review header are worked out from the current state whenever they are
 * read, so an answer needs no extra step to refresh them. Taps lead on to the full product list or
 * to a single product.
 */
import { Component, OnInit } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import chatbubblesOutline from 'ionicon-svg/chatbubbles-outline.svg';
import giftOutline from 'ionicon-svg/gift-outline.svg';
import { ReviewListComponent } from '../../components/package-parts/review-list.component';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import { BookingFormComponent } from '../../components/wedding-parts/booking-form.component';
import { LikeButtonsComponent } from '../../components/wedding-parts/like-buttons.component';
import { ProductGridComponent } from '../../components/wedding-parts/product-grid.component';
import { StorefrontInfoComponent } from '../../components/wedding-parts/storefront-info.component';
import { WeddingDetailPage } from '../../components/wedding-parts/wedding-detail-page';
import {
  withReviewDates,
  type Review,
  type StorefrontReviewSummary,
} from '../../visiter/catalogue/catalogue';
import {
  detailStars,
  showsReviewHeader,
  type WeddingProduct,
  type WeddingStorefrontDetail,
} from '../../visiter/wedding/wedding';
import { BookingForm, GiftDialog } from '../../visiter/wedding/wedding-actions';
import { PicDirective } from '../../components/pic/pic.directive';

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
    StorefrontInfoComponent,
    PicDirective,
  ],
  templateUrl: './wedding-dress-info.page.html',
  styleUrl: './wedding-dress-info.page.scss',
})
export class WeddingDressInfoPage
  extends WeddingDetailPage<WeddingStorefrontDetail>
  implements OnInit
{
  /**
   * Null means that no review answer has been handled yet; an answer without data leaves an empty
   * object here instead.
   */
  protected summary: Partial<StorefrontReviewSummary> | null = null;
  protected reviews: Review[] = [];
  /**
   * The last argument is a function because Angular sets inputs after construction: the id is read
   * when the form asks for it, not while this field is built.
   */
  protected readonly booking = new BookingForm(this.home, this.alerts, this.life, () => ({
    gsid: this.id(),
    type: '1',
  }));
  /**
   * Takes the booking form, so it has to stay below it; field initialisers run from top to bottom.
   */
  protected readonly gift = new GiftDialog(this.alerts, this.booking);

  constructor() {
    super();
    addSvgIcons({ chatbubblesOutline, giftOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.life.add(
      this.home.getEvaluate({ gsid: this.id() }, (res) => {
        // Missing data becomes an empty object, so reading the list below gives undefined instead
        // of throwing.
        const summary = (res.data ?? {}) as StorefrontReviewSummary;
        this.summary = summary;
        this.reviews = withReviewDates(summary.getGSEvaluateList);
      }),
    );
  }

  /**
   * Null while there is no detail record, which keeps a page still loading distinct from one with
   * a star row of any score.
   */
  protected get stars(): boolean[] | null {
    return this.detail ? detailStars(this.detail.score) : null;
  }

  protected get reviewHeader(): boolean {
    return showsReviewHeader(this.summary);
  }

  /**
   * Stores the text exactly as typed, and relies on the event's target being the input element
   * itself.
   */
  protected typedGift(event: Event): void {
    this.gift.phone = (event.target as HTMLInputElement).value;
  }

  protected more(): void {
    void this.navigator.push(this.nav, 'WeddingListPage', { id: this.id() });
  }

  /**
   * Passes the product's own rid, while more() passes the storefront id; both pages receive their
   * number under the name id.
   */
  protected openProduct(product: WeddingProduct): void {
    void this.navigator.push(this.nav, 'WeddingPicMagnifyPage', { id: product.rid });
  }
}
