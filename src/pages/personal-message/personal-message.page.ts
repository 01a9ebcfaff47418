import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import type { PersonalMessage } from '../../visiter/chat/chat-replies';
import {
  PersonalMessageType,
  personalLink,
  personalRowText,
} from '../../visiter/chat/personal-message-type';
import { USER_API } from '../../visiter/constants';
import { NoticeListPage } from './notice-list-page';

/** The member's personal notices, each with its line and, for most kinds, a link. */
@Component({
  selector: 'page-personal-message',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './personal-message.page.html',
  styleUrl: './notice-list.scss',
})
export class PersonalMessagePage extends NoticeListPage<PersonalMessage> {
  protected get path(): string {
    return USER_API.GET_PERSONAL_MESSAGE_LIST;
  }

  protected rowText(message: PersonalMessage): string {
    return personalRowText(message);
  }

  protected hasLink(message: PersonalMessage): boolean {
    return personalLink(message) !== null;
  }

  protected isNotice(message: PersonalMessage): boolean {
    return Number(message.type) === PersonalMessageType.Notice;
  }

  protected openLink(message: PersonalMessage): void {
    const link = personalLink(message);
    if (link) void this.navigator.push(this.nav, link.page, link.params);
  }
}
