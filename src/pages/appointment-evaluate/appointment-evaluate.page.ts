/*
 * Binds the shared comment form page to the invitation comment endpoint; the form's behaviour
 * comes from the base class.
 */
import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommentFormComponent } from '../../components/comment-form/comment-form.component';
import { CommentFormPage } from '../../components/comment-form/comment-form-page';
import { HomeService } from '../../visiter/service/home.service';

/** The comment form of an invitation. */
@Component({
  selector: 'page-appointment-evaluate',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CommentFormComponent,
  ],
  templateUrl: './appointment-evaluate.page.html',
})
export class AppointmentEvaluatePage extends CommentFormPage {
  private readonly home = inject(HomeService);

  /**
   * Bound because the method is handed over as a plain function and would otherwise lose its
   * service as this. Field initializers run in order, so home has to stay declared above this
   * line.
   */
  protected readonly post = this.home.appiontmantEvaluate.bind(this.home);
}
