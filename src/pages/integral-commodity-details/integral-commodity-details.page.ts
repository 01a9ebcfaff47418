/*
 * Fills in two points of the shared goods page for the points mall: which request loads the item,
 * and where the exchange button leads. The services, the navigation handles and detailId are
 * inherited from GoodsDetailPage.
 */
import { Component } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { GoodsDetailPage } from '../../components/delivery-form/goods-detail';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import type { PointsProduct } from '../../visiter/points/points-records';
import type { ApiCallback } from '../../visiter/service/send-request';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** One goods item of the points mall: slides, price, sanitised description, "立即兑换". */
@Component({
  selector: 'page-integral-commodity-details',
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
    PicSlidesComponent,
  ],
  templateUrl: './integral-commodity-details.page.html',
  styleUrl: '../../components/page-styles/product-detail.page.scss',
})
export class IntegralCommodityDetailsPage extends GoodsDetailPage {
  /**
   * The product goes to the answer callback, while the returned subscription lets the caller
   * cancel the request. The id is passed on as it came, number or text.
   */
  protected fetch(id: number | string, answer: ApiCallback<PointsProduct>): Subscription {
    return this.home.getIntegerlProDetail(id, answer);
  }

  protected exchange(): void {
    // Hands over the id and not the loaded product; the exchange page loads the item again by
    // itself, together with the delivery address.
    void this.navigator.push(this.nav, 'IntegralCommodityExchangePage', { id: this.detailId });
  }
}
