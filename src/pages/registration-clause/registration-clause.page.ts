/*
 * Fetches one article of a fixed type when the page starts and keeps its text for the template.
 * The request is registered with the page's lifetime, and a reply without usable text leaves the
 * page empty.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** The article type of the registration terms. */
export const TERMS_ARTICLE_TYPE = '21';

/** Shows the registration terms, the server's article of type "21". */
@Component({
  selector: 'page-registration-clause',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './registration-clause.page.html',
  styleUrl: './registration-clause.page.scss',
})
export class RegistrationClausePage implements OnInit {
  private readonly users = inject(UserService);
  private readonly life = pageLifetime();

  /** The terms as formatted text; Angular sanitises it on display. */
  protected content = '';

  ngOnInit(): void {
    this.life.add(
      this.users.getAbout(TERMS_ARTICLE_TYPE, (res: { data?: { content?: unknown } | null }) => {
        // The content is typed as unknown, so its type is tested before use: a number, a null or a
        // reply without data gives the empty text, and the field is a string in every case. A
        // markup string is stored unchanged.
        const content = res.data?.content;
        this.content = typeof content === 'string' ? content : '';
      }),
    );
  }
}
