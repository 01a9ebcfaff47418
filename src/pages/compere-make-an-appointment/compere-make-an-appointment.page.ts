/*
 * Two actions share one form object: one requests an SMS code for the typed phone, the other posts
 * the form, code included, as a booking. Both run under their own in-flight guard and hand their
 * subscription to the page lifetime, so a pending code request does not block a booking.
 */
import { Component, Input, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { SmsCodeCheck, type StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { USER_API } from '../../visiter/constants/user-api';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { bookingFailure } from '../../components/host-booking/booking-form';
import { HostBookingFormComponent } from '../../components/host-booking/host-booking-form.component';

/** Books a host: contact details confirmed by an SMS code, and what the member wants. */
@Component({
  selector: 'page-compere-make-an-appointment',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SmsCodeFieldsComponent,
    HostBookingFormComponent,
  ],
  templateUrl: './compere-make-an-appointment.page.html',
})
export class CompereMakeAnAppointmentPage {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly life = pageLifetime();

  /** The host id. */
  @Input() id?: unknown;

  protected readonly form = { realname: '', phone: '', code: '', content: '' };
  /** One code request and one booking request at a time. */
  private readonly sending = inFlight();
  private readonly booking = inFlight();

  /**
   * The code goes to whatever phone the form holds at this moment; start is passed on to the SMS
   * check, which drives the countdown.
   */
  protected sendSms(start: StartCountdown): void {
    this.sending.run((done) => {
      const sub = this.sms.request(this.form.phone, SmsCodeType.Booking, start);
      // Runs once the request has ended either way (at once when nothing was sent).
      sub.add(done);
      this.life.add(sub);
    });
  }

  /**
   * Refuses an incomplete form with a short toast before looking at the guard, so the tip appears
   * even while an earlier booking is still pending. After an answer the page stays open and the
   * form keeps its values.
   */
  protected clickSubscribeSure(): void {
    const tip = bookingFailure(this.form);
    if (tip) {
      void this.alerts.toast({ message: tip, duration: 1000, position: 'bottom' });
      return;
    }
    if (this.booking.busy) return;
    // The values are copied here, so typing during the request does not alter what is sent. The
    // appointment time goes out empty because the form has no field for it.
    const params = {
      realname: this.form.realname,
      phone: this.form.phone,
      zid: this.id,
      content: this.form.content,
      appointmentTime: '',
      code: this.form.code,
    };
    // The guard is released from the answer callback and also through the last argument; dropping
    // either could leave the booking busy and block later taps.
    this.booking.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.SURE_SUBSCRIBE_HOST,
          params,
          true,
          false,
          (res) => {
            done();
            void this.alerts.alert(res.message ?? '');
          },
          done,
        ),
      ),
    );
  }
}
