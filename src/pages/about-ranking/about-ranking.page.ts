/*
 * Fetches one fixed article when the page initialises and keeps its text for the template, with
 * the request bound to the life of the page.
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

/** "如何上榜": the server's article, formatted text through the sanitiser. */
@Component({
  selector: 'page-about-ranking',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './about-ranking.page.html',
  styleUrl: './about-ranking.page.scss',
})
export class AboutRankingPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly life = pageLifetime();

  protected content = '';

  ngOnInit(): void {
    // Handing the request to the page's lifetime ends it when the page goes, so a late answer does
    // not write to a destroyed page. An answer without data or content leaves an empty string.
    this.life.add(this.users.getAbout('3', (res) => (this.content = res.data?.content ?? '')));
  }
}
