/*
 * Takes the quantity and delivery details for a benefit gift and leads on to payment. `buy` checks
 * the form first, then packs the details and the total into parameters and opens the pay page with
 * them; no order is placed here.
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
import { DeliveryFormComponent } from '../../components/delivery-form/delivery-form.component';
import { DeliveryOrderForm } from '../../components/delivery-form/delivery-order-form';
import { benefitPayParams, deliveryFailure, yuanTotal } from '../../visiter/points/delivery-order';
import { inFlight } from '../../visiter/service/page-lifetime';
import { PicDirective } from '../../components/pic/pic.directive';

/** The order form of a benefit gift; the pay page creates and pays the order. */
@Component({
  selector: 'page-dating-product-pay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    DeliveryFormComponent,
    PicDirective,
  ],
  templateUrl: './dating-product-pay.page.html',
  styleUrl: '../../components/page-styles/order-form.scss',
})
export class DatingProductPayPage extends DeliveryOrderForm {
  /** The pay page is being opened: a second tap opens no second one. */
  private readonly opening = inFlight();

  /**
   * Priced from the gift's `integral`, for the quantity passed in rather than one read from the
   * form.
   */
  protected total(quantity: number): string {
    return yuanTotal(this.goods.integral, quantity);
  }

  protected chooseAddress(): void {
    void this.navigator.push(this.nav, 'UserAddressPage');
  }

  protected buy(): void {
    if (this.opening.busy) return;
    // A failed check returns before `opening` is taken, so the user can correct the form and tap
    // again at once.
    const tip = deliveryFailure(this.info, this.address);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // The total goes along as text, and the pay page relies on it without working it out again.
    const params = benefitPayParams(
      this.id() ?? '',
      this.info,
      this.address,
      String(this.summoney),
    );
    // `finally` calls `done` whether the push resolves or rejects, so a failed opening does not
    // leave the button blocked.
    this.opening.run(
      (done) => void this.navigator.push(this.nav, 'DatingPayTypePage', params).finally(done),
    );
  }
}
