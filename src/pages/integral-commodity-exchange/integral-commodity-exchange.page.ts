/*
 * Sends an exchange order for one goods item and opens the success page with the answer. The
 * goods, amount, delivery details and address live in the `DeliveryOrderForm` base class; this
 * class adds the points total, the address page and the sending. `exchange()` first checks the
 * form against the balance in the device store, and sends a request only when there is no tip to
 * show.
 */
import { Component, inject } from '@angular/core';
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
import { exchangeFailure, exchangeParams, pointsTotal } from '../../visiter/points/delivery-order';
import { INTEGRAL_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { inFlight } from '../../visiter/service/page-lifetime';
import { PicDirective } from '../../components/pic/pic.directive';

/** Exchanges points for one goods item, by courier or self-pickup. */
@Component({
  selector: 'page-integral-commodity-exchange',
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
  templateUrl: './integral-commodity-exchange.page.html',
  styleUrl: '../../components/page-styles/order-form.scss',
})
export class IntegralCommodityExchangePage extends DeliveryOrderForm {
  private readonly store = inject(DeviceStore);
  private readonly sending = inFlight();

  protected total(quantity: number): number {
    return pointsTotal(this.goods.integral, quantity);
  }

  protected chooseAddress(): void {
    void this.navigator.push(this.nav, 'UserChooseAddressPage');
  }

  protected exchange(): void {
    // A tap while an order is out ends here, before the checks, so it raises no tip either.
    if (this.sending.busy) return;
    // An amount that is no number counts as 0: `Number('abc')` is NaN, and `NaN || 0` gives 0.
    const total = Number(this.summoney) || 0;
    // The balance is the one the points mall stored from its last reply that held one; it is not
    // asked for again here.
    const tip = exchangeFailure(this.store.get(INTEGRAL_KEY), total, this.info, this.address);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // `done` runs on success and on failure alike, so a failed order can be sent again.
    this.sending.run((done) =>
      this.life.add(
        this.home.setIntegerlExchangeTwo(
          exchangeParams(this.id() ?? '', total, this.info, this.address),
          (res) => {
            done();
            void this.navigator.push(this.nav, 'IntegralSuccessPage', { obm: res.data });
          },
          done,
        ),
      ),
    );
  }
}
