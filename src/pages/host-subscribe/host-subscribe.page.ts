import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { backOnePage } from '../../navigation/close-page';
import { BOOKING_NOTICE, olderBookingFailure } from '../compere-make-an-appointment/booking-form';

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
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
  ],
  templateUrl: './host-subscribe.page.html',
  styleUrl: '../compere-make-an-appointment/compere-make-an-appointment.page.scss',
})
export class HostSubscribePage {
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(IonNav);
  private readonly life = pageLifetime();

  /** The host id. */
  @Input() id?: unknown;

  protected readonly form = { realname: '', phone: '', content: '' };
  protected get notice() {
    return BOOKING_NOTICE;
  }
  private booking = false;

  protected subscribe(): void {
    const tip = olderBookingFailure(this.form);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    if (this.booking) return;
    this.booking = true;
    this.life.add(
      this.home.setCompereSubscribe(
        this.form,
        this.id as string,
        (res) => {
          this.booking = false;
          void this.alerts.alert(res.message ?? '');
          void backOnePage(this.nav);
        },
        () => (this.booking = false),
      ),
    );
  }
}
