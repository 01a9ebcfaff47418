/*
 * Requests one article from the server when the page initialises and keeps its title and text in
 * two fields for the template. The id input given by the opener decides which article is asked
 * for.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Article } from '../../visiter/content/article';
import { UserService } from '../../visiter/service/user.service';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** Shows one server article picked by its number (privacy policy, agreements, terms). */
@Component({
  selector: 'page-about-merchant',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './about-merchant.page.html',
  styleUrl: './about-merchant.page.scss',
})
export class AboutMerchantPage implements OnInit {
  readonly id = input<number | string>();
  protected title = '';
  protected content = '';

  private readonly users = inject(UserService);

  /**
   * The request waits for ngOnInit because Angular has not yet set the id input while the
   * constructor runs.
   */
  ngOnInit(): void {
    this.users.postRequest<Article | null>(
      'about/getContent',
      { id: this.id() },
      true,
      false,
      (res) => {
        // Missing data, or data without one of the two members, gives an empty string, so neither
        // field becomes undefined or null.
        this.title = res.data?.title ?? '';
        this.content = res.data?.content ?? '';
      },
    );
  }
}
