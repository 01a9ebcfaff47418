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
import type { SystemMessage } from '../../visiter/chat/chat-replies';
import { USER_API } from '../../visiter/constants';
import { NoticeListPage } from '../personal-message/notice-list-page';

/** The system messages, page by page, each with a preview of its content. */
@Component({
  selector: 'page-news-bespoke',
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
  templateUrl: './news-bespoke.page.html',
  styleUrl: '../personal-message/notice-list.scss',
})
export class NewsBespokePage extends NoticeListPage<SystemMessage> {
  protected get path(): string {
    return USER_API.GET_SYSTEM_MESSAGE_LIST;
  }

  protected openDetail(message: SystemMessage): void {
    void this.navigator.push(this.nav, 'NewsBespokeDetailPage', { id: message.id });
  }
}
