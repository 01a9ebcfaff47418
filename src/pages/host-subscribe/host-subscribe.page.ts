/*
 * Takes a name, a phone number and a text for one host and posts them as a booking under the host
 * id. subscribe checks the form first and stops with a message when a check fails; otherwise the
 * request goes through the in-flight guard. Success shows the server's message and goes back one
 * page, while a failure leaves the form as it was filled in.
 */
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { backOnePage } from '../../navigation/close-page';
import { olderBookingFailure } from '../../components/host-booking/booking-form';
import { HostBookingFormComponent } from '../../components/host-booking/host-booking-form.component';

/** The older host booking without an SMS code; no screen opens it. */
@Component({
  selector: 'page-host-subscribe',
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
    HostBookingFormComponent,
  ],
  templateUrl: './host-subscribe.page.html',
})
export class HostSubscribePage {
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** The host id. */
  @Input() id?: unknown;

  /**
   * The object stays the same while its values change, so the check and the request read the same
   * fields.
   */
  protected readonly form = { realname: '', phone: '', content: '' };
  private readonly booking = inFlight();

  protected subscribe(): void {
    const tip = olderBookingFailure(this.form);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // done goes to both the success and the failure path; if either left it out, the guard would
    // stay busy and block a later booking.
    this.booking.run((done) =>
      this.life.add(
        this.home.setCompereSubscribe(
          this.form,
          this.id as string,
          (res) => {
            // Neither the alert nor the way back is awaited, so the page closes without waiting
            // for the message to be dismissed.
            done();
            void this.alerts.alert(res.message ?? '');
            void backOnePage(this.nav);
          },
          done,
        ),
      ),
    );
  }
}
