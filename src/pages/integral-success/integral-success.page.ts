/*
 * Asks for the result of an exchange by the value the exchange page passed on, and keeps it for
 * the template. From here the member can go to the mall again or to the exchange records; both are
 * pushed on top of this page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import type { ExchangeResult } from '../../visiter/points/points-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';

/** The exchange just made: points paid and the order's lines. */
@Component({
  selector: 'page-integral-success',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './integral-success.page.html',
  styleUrl: './integral-success.page.scss',
})
export class IntegralSuccessPage implements OnInit {
  /**
   * The exchange page fills this with the `data` of its order reply; if it is missing, an empty
   * string is sent.
   */
  readonly obm = input<string | number>();

  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Starts as an empty object, and null reply data gives one again, so its fields can be read
   * without a null check at any time.
   */
  protected result: ExchangeResult = {};

  ngOnInit(): void {
    // Sent from `ngOnInit` because `obm` is not bound yet in the constructor.
    this.life.add(
      this.home.getIntegerlObm(this.obm() ?? '', (res) => {
        this.result = (res.data ?? {}) as ExchangeResult;
      }),
    );
  }

  /** A fresh mall home above the exchange pages, which stay in the stack. */
  protected again(): void {
    void this.navigator.push(this.nav, 'IntegralMallPage');
  }

  protected orders(): void {
    void this.navigator.push(this.nav, 'ExchangeRecordPage');
  }
}
