import { Component } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoticeCardComponent } from '../../components/notice-card/notice-card.component';
import type { PersonalMessage } from '../../visiter/chat/chat-replies';
import { USER_API } from '../../visiter/constants';
import { NoticeListPage } from '../personal-message/notice-list-page';

/** The older layout of the personal notices: each with its formatted content. */
@Component({
  selector: 'page-news-personal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NoticeCardComponent,
  ],
  templateUrl: './news-personal.page.html',
  styleUrl: '../personal-message/notice-list.scss',
})
export class NewsPersonalPage extends NoticeListPage<PersonalMessage> {
  protected get path(): string {
    return USER_API.GET_PERSONAL_MESSAGE;
  }

  /** The detail page takes the id itself, not wrapped. */
  protected openDetail(message: PersonalMessage): void {
    void this.navigator.push(this.nav, 'NewsBespokeDetailPage', { id: message.id });
  }
}
