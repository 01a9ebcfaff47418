/*
 * Adapts the shared goods detail page to benefit gifts by supplying two things: where the product
 * is loaded from and where buying leads. The id ties them together, since the gift that was looked
 * at is the one the order form is opened for.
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
import type { BenefitProduct } from '../../visiter/points/points-records';
import type { ApiCallback } from '../../visiter/service/send-request';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** One benefit gift: slides, price and market price, sanitised description, "立即购买". */
@Component({
  selector: 'page-dating-produce-detail',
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
  templateUrl: './dating-produce-detail.page.html',
  styleUrl: '../../components/page-styles/product-detail.page.scss',
})
export class DatingProduceDetailPage extends GoodsDetailPage {
  /**
   * The product reaches the caller through `answer`; the returned Subscription lets the caller end
   * the request early.
   */
  protected fetch(id: number | string, answer: ApiCallback<BenefitProduct>): Subscription {
    return this.home.datingProductDetail(id, answer);
  }

  /**
   * Hands on the id alone, so nothing of the product shown here, such as its price, travels to the
   * order form.
   */
  protected buy(): void {
    void this.navigator.push(this.nav, 'DatingProductPayPage', { id: this.detailId });
  }
}
