/*
 * Confirms a response to an invitation with a contact phone and sends the order for it. The data
 * passed in is prepared once on opening, and the template then works on the page's own copies.
 * Paying validates the phone, sends the order under an in-flight guard, and branches on the mode:
 * a treated response ends with a message and a step back, any other continues to the payment page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { openPayment } from '../../page-services/open-payment';
import type { PendingOrder, ResponseSummary } from '../../visiter/catalogue/invitation';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import { DATING_RULES, prepareResponse, responseFailure } from './response-rules';

/** The last step of a response: the contact phone, the rules, and the response order. */
@Component({
  selector: 'page-response-appointment',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
  ],
  templateUrl: './response-appointment.page.html',
  styleUrl: './response-appointment.page.scss',
})
export class ResponseAppointmentPage implements OnInit {
  /** The sign-up or acceptance answer. */
  readonly data = input<Partial<ResponseSummary> | null>();

  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected summary: Partial<ResponseSummary> = {};
  protected mode = '';
  /**
   * Starts as the login number from the summary and is sent as it stands when the member pays.
   */
  protected phone = '';
  /** Shown only; never sent. */
  protected nickname = '';
  /** The order request is out: further taps send nothing. */
  private readonly paying = inFlight();

  protected get rules() {
    return DATING_RULES;
  }

  /**
   * The input is read once here, so a later change to it does not reach the page. The summary is a
   * copy, which keeps the cut time out of the caller's object.
   */
  ngOnInit(): void {
    const prepared = prepareResponse(this.data());
    this.summary = prepared.summary;
    this.mode = prepared.mode;
    this.phone = prepared.phone;
    this.nickname = this.summary.nickname ?? '';
  }

  protected pay(): void {
    const tip = responseFailure(this.phone);
    // Returning before the guard is taken means a wrong number can be corrected and tried again at
    // once.
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // Phone and mode are fixed before the request goes out. Editing the field while waiting cannot
    // make the payment page receive another number than the order did.
    const phone = this.phone;
    // Compares with the text from responseModeText. The two must stay identical, or treated
    // responses would be sent on to payment.
    const treat = this.mode === '我请客';
    this.paying.run((done) =>
      this.life.add(
        this.users.addApplyOrder(
          { id: this.summary.id ?? '', phone },
          (res) => {
            // Nothing is left to pay in this case, so the guard is released at once, before the
            // message and the step back.
            if (treat) {
              done();
              void this.alerts.alert(res.message ?? '');
              void backOnePage(this.nav);
              return;
            }
            // The reply may carry no data, so null is passed on to openPayment as it is. The guard
            // is held until that call settles.
            const order = res.data as Partial<PendingOrder> | null;
            void openPayment(this.navigator, this.nav, order, { phone }).finally(done);
          },
          done,
        ),
      ),
    );
  }
}
