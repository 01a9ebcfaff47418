/*
 * Collects an opinion with a name and a mobile number, checks it on the device and posts it
 * through the user service. Submitting copies the three fields out of the bound record, stops with
 * an alert if the check returns a tip, and otherwise sends them. The reply's message is shown and
 * the delayed close is started, while the two Ionic view hooks tell the closer when the page is
 * entered and left.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { User } from '../../visiter/constants';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { DelayedClose } from '../../navigation/close-page';
import { FEEDBACK_CLOSE_MS, feedbackFailure } from './feedback-form';

/** The member's opinion with a name and a mobile number; the page closes after the answer. */
@Component({
  selector: 'page-set-feedback',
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
    IonButton,
  ],
  templateUrl: './set-feedback.page.html',
  styleUrl: './set-feedback.page.scss',
})
export class SetFeedbackPage {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();
  /**
   * Reads `life`, and field initialisers run from top to bottom, so this has to stay below it.
   */
  private readonly closer = new DelayedClose(
    this.life,
    inject(ScreenNavComponent),
    FEEDBACK_CLOSE_MS,
  );

  protected readonly user = new User();
  private readonly sending = inFlight();

  ionViewDidEnter(): void {
    this.closer.entered();
  }

  ionViewWillLeave(): void {
    this.closer.left();
  }

  protected submit(): void {
    // A tap during a running request ends here, before the check, so it raises no second alert and
    // no second post.
    if (this.sending.busy) return;
    const { content, name, phone } = this.user;
    const tip = feedbackFailure({ content, name, phone });
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.sending.run((done) =>
      this.life.add(
        this.users.addFeedBack(
          { content, name, phone, type: '' },
          (res) => {
            // A reply without a message gives an empty alert text. The close is started right
            // after, without waiting for the alert to be dismissed.
            void this.alerts.alert(res.message ?? '');
            this.closer.start();
          },
          done,
        ),
      ),
    );
  }
}
