/*
 * Shows one product from two independent requests sent on init, one for its pictures and one for
 * its detail record, so either part can appear first. The detail answer also hands its record to
 * the like toggles. The booking form and the toggles exist before the id is known, so both receive
 * it through a function.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import eyeOutline from 'ionicon-svg/eye-outline.svg';
import heartOutline from 'ionicon-svg/heart-outline.svg';
import { AlertService } from 'quillon';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { BookingFormComponent } from '../../components/wedding-parts/booking-form.component';
import { LikeButtonsComponent } from '../../components/wedding-parts/like-buttons.component';
import { picUrl } from '../../constants/constants';
import type { CataloguePic, Loose } from '../../visiter/catalogue/catalogue';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import type { WeddingProductDetail } from '../../visiter/wedding/wedding';
import { BookingForm, LikeToggles } from '../../visiter/wedding/wedding-actions';
import { rowsOf } from '../../visiter/service/reply-rows';

/**
 * One wedding product: counters, its pictures, price and contents; the member follows or
 * collects it and leaves a call-back booking for it.
 */
@Component({
  selector: 'page-wedding-pic-magnify',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    PicSlidesComponent,
    LikeButtonsComponent,
    BookingFormComponent,
  ],
  templateUrl: './wedding-pic-magnify.page.html',
  styleUrl: './wedding-pic-magnify.page.scss',
})
export class WeddingPicMagnifyPage implements OnInit {
  /** The product's `rid`. The favourites page also passes `title` and `juli`; neither is read. */
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();

  protected pics: string[] = [];
  protected detail: WeddingProductDetail | null = null;
  /**
   * Reads the id when the form calls the function, since the input is not set while fields are
   * built. The product goes out as taocanid with type "2"; the storefront page books with gsid and
   * type "1".
   */
  protected readonly booking = new BookingForm(this.home, this.alerts, this.life, () => ({
    taocanid: this.id(),
    type: '2',
  }));
  /**
   * Gets the id as a function for the same reason as the booking form.
   */
  protected readonly toggles = new LikeToggles(
    this.home,
    this.alerts,
    this.life,
    () => this.id(),
    '2',
  );

  constructor() {
    addSvgIcons({ eyeOutline, heartOutline });
  }

  ngOnInit(): void {
    // Both requests use this one value, so pictures and details belong to the same product.
    const rid = this.id();
    this.life.add(
      this.home.getPicList({ rid }, (res) => {
        // Maps each row to a picture URL and keeps the server's order.
        this.pics = rowsOf<CataloguePic>(res.data).map((p) => picUrl(p.pic));
      }),
    );
    this.life.add(
      this.home.getTaoCanDetail({ rid }, (res) => {
        // Undefined data is turned into null, which leaves a single empty value to test for.
        const detail = (res.data ?? null) as WeddingProductDetail | null;
        this.detail = detail;
        // Assigns the same record that detail holds, so the toggles work from the loaded state.
        // Without a record the assignment is skipped, and the toggles keep the marks they had.
        if (detail) this.toggles.marks = detail;
      }),
    );
  }
}
