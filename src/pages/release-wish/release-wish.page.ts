/*
 * Collects a wish, checks it, creates its order and opens the payment page. On opening it loads
 * the regions, the option lists and the validity prices; with an id it also loads that wish and
 * replaces the form with it. Picking a tile sets the shown amount and the validity id together,
 * and paying reads the form and that id at the moment of the tap. Subscriptions are handed to a
 * shared lifetime object, and a separate in-flight guard keeps a second order from starting while
 * one is open.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { openPayment } from '../../page-services/open-payment';
import { UploadPicComponent } from '../../components/upload-pic/upload-pic.component';
import { ValidityTilesComponent } from '../../components/validity-tiles/validity-tiles.component';
import { WishConditionsComponent } from '../../components/wish-conditions/wish-conditions.component';
import type { ValidityOption } from '../../visiter/activity/activity-records';
import type { Loose } from '../../visiter/catalogue/catalogue';
import type { RegionTree } from '../../visiter/constants';
import { USER_API } from '../../visiter/constants/user-api';
import type { PendingOrder } from '../../visiter/payment/pending-order';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';
import { UserService } from '../../visiter/service/user.service';
import {
  WISH_TIP_MS,
  blankWishForm,
  wishFormOf,
  type WishForm,
} from '../../visiter/wish/wish-form';
import {
  requestConditionOptions,
  requestEditableWish,
  type WishConditionOptions,
} from '../../visiter/wish/wish-requests';
import { releaseFailure, wishOrderParams } from './release-form';

export const WISH_ADD_TILE = 'assets/img/pc.png';
export const WISH_MAX_PICTURES = 6;

/** Publishes a wish, new or again from one of the member's own, and hands its order to payment. */
@Component({
  selector: 'page-release-wish',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonFooter,
    UploadPicComponent,
    ValidityTilesComponent,
    WishConditionsComponent,
  ],
  templateUrl: './release-wish.page.html',
  styleUrl: './release-wish.page.scss',
})
export class ReleaseWishPage implements OnInit {
  /** The own wish to publish again; absent or empty for a new wish. */
  readonly id = input<Loose>();

  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  /**
   * Ignores further runs until the callback it hands out has been called, so each path through pay
   * must end in done.
   */
  private readonly paying = inFlight();

  /**
   * The '0' is the marriage value a new wish starts with. It counts as a valid choice, so the
   * checks do not ask for one.
   */
  protected form: WishForm = blankWishForm('0');
  protected regions: RegionTree = [];
  protected options: WishConditionOptions = {};
  protected validities: ValidityOption[] = [];
  /** The 1-based position of the chosen tile, 0 for none. */
  protected chosen = 0;
  /**
   * For the footer only; the order sends the validity id and not this price.
   */
  protected amount: Loose = 0;
  /**
   * Empty until a tile is picked, which is the state releaseFailure reports with the validity tip.
   */
  private validityId: Loose = '';

  protected readonly addTile = WISH_ADD_TILE;
  protected readonly maxPictures = WISH_MAX_PICTURES;

  ngOnInit(): void {
    this.loadRegions();
    this.loadOptions();
    this.life.add(
      this.users.postRequest<ValidityOption[]>(
        USER_API.GET_WISH_TIME_LIST,
        {},
        true,
        false,
        (res) => (this.validities = rowsOf<ValidityOption>(res.data)),
      ),
    );
    // Only undefined, null and the empty text mean a new wish. An id of 0 would pass and be
    // loaded.
    const id = this.id();
    if (id !== undefined && id !== null && id !== '') {
      // Publishing again: the wish fills the form once its option lists are there.
      this.loadRegions();
      // This is a second option request with its own callback. The wish waits for this reply,
      // whichever of the two arrives first.
      this.loadOptions(() => this.loadWish(id));
    }
  }

  private loadRegions(): void {
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.regions = tree)));
  }

  /**
   * The lists are stored before the follow-up runs, so a wish loaded from it finds them in place.
   */
  private loadOptions(then?: () => void): void {
    this.life.add(
      requestConditionOptions(this.users, (options) => {
        this.options = options;
        then?.();
      }),
    );
  }

  private loadWish(id: Loose): void {
    this.life.add(
      requestEditableWish(this.users, { id, type: 1 }, (wish) => {
        // Replaces the whole form, so anything typed before the reply is lost. A wishPic that is
        // not an array becomes an empty list, and the picture check then stops the order until one
        // is added.
        this.form = wishFormOf(wish, Array.isArray(wish.wishPic) ? wish.wishPic : []);
      }),
    );
  }

  /**
   * Both values must change together, or the footer would show the price of one period while the
   * order names another.
   */
  protected pick(option: ValidityOption): void {
    this.amount = option.price;
    this.validityId = option.id;
  }

  /** One order at a time: held from the tap until the pay page has opened or the order failed. */
  protected pay(): void {
    // The check runs before the guard is taken, so a failed check shows its toast and leaves
    // nothing to release.
    const tip = releaseFailure(this.form, this.validityId);
    if (tip) {
      void this.alerts.toast({ message: tip, duration: WISH_TIP_MS, position: 'bottom' });
      return;
    }
    // On success done waits for openPayment to settle, even if it rejects, so a tap during the
    // page change sends no second order. On failure it is called directly and the member can try
    // again.
    this.paying.run((done) =>
      this.life.add(
        this.users.postRequest<PendingOrder>(
          USER_API.ADD_WISH_ORDER,
          wishOrderParams(this.form, this.validityId),
          true,
          true,
          (res) => void openPayment(this.navigator, this.nav, res.data).finally(done),
          done,
        ),
      ),
    );
  }
}
