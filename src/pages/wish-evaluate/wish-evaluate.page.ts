/*
 * Supplies the wish-specific part of the shared comment page: the HomeService call that posts a
 * comment. The form and its behaviour come from CommentFormPage.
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

/** The comment form of a wish; it closes itself once the comment is taken. */
@Component({
  selector: 'page-wish-evaluate',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CommentFormComponent,
  ],
  templateUrl: './wish-evaluate.page.html',
})
export class WishEvaluatePage extends CommentFormPage {
  private readonly home = inject(HomeService);

  /**
   * Bound because the method is handed over as a plain function and would otherwise lose its
   * `this`. `home` has to be declared above, as fields are initialised in order.
   */
  protected readonly post = this.home.wishEvaluate.bind(this.home);
}
