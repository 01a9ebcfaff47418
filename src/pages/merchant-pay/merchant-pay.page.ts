/*
 * Shows the merchant deposit and lets the member go on to payment once the terms are ticked. One
 * banner request supplies both the picture and the amount, while the order number comes in as an
 * input and is only passed along. `pay` either asks for the tick or opens the payment page with
 * the amount and the order number; no payment is made here.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { picUrl } from '../../constants/constants';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';

/** The deposit's banner: its first entry's picture, and its `link` the amount. */
const DEPOSIT_BANNER = '88';
/**
 * The article id given to the terms page as its `id`.
 */
const TERMS_ARTICLE = 56;
/**
 * Shown until the banner arrives, and for good when it has no picture. It is a bundled asset, so
 * it does not go through `picUrl`.
 */
export const DEPOSIT_PICTURE = 'assets/imgs/merchant/deposit.svg';
export const TERMS_TIP = '请阅读并勾选服务条款';

/** The merchant deposit: its amount and the service terms to accept before paying. */
@Component({
  selector: 'page-merchant-pay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonFooter,
    IonButton,
  ],
  templateUrl: './merchant-pay.page.html',
  styleUrl: './merchant-pay.page.scss',
})
export class MerchantPayPage implements OnInit {
  /** The deposit order number. */
  readonly onumber = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected pic = '';
  /**
   * Undefined means no amount is known, which the page shows as a bare "￥".
   */
  protected price: string | undefined;
  protected agreed = false;

  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: DEPOSIT_BANNER }, (res) => {
        // An empty or absent list gives undefined here, and both fields then take their fallbacks.
        const first = res.data?.bannerList?.[0];
        this.pic = first?.pic ?? '';
        // Tests for undefined and null instead of truthiness, so an amount of 0 is kept as '0'. A
        // `link` of 2000 becomes the text '2000'.
        this.price =
          first?.link === undefined || first.link === null ? undefined : String(first.link);
      }),
    );
  }

  protected get picture(): string {
    return this.pic ? picUrl(this.pic) : DEPOSIT_PICTURE;
  }

  protected toggleTerms(): void {
    this.agreed = !this.agreed;
  }

  protected openTerms(event: Event): void {
    // Keeps the tap on the title from reaching the terms line around it, where it would also
    // toggle the tick.
    event.stopPropagation();
    void this.navigator.push(this.nav, 'AboutMerchantPage', { id: TERMS_ARTICLE });
  }

  protected pay(): void {
    // The tick is checked at each attempt and not reset by it, so a member who returns from the
    // payment page can go on directly.
    if (!this.agreed) {
      void this.alerts.alert(TERMS_TIP);
      return;
    }
    // Both values are read at the moment of the tap; the price may still be undefined if the
    // banner has not answered.
    void this.navigator.push(this.nav, 'MerchantPayMoneyPage', {
      price: this.price,
      onumber: this.onumber(),
    });
  }
}
