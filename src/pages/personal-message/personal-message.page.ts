/*
 * Fills in what the shared `NoticeListPage` leaves open for personal messages: the endpoint, and
 * how a message becomes text, a link or a notice. The wording and the link targets are decided by
 * functions outside the page, so the methods here only pass a message on and act on the answer.
 */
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
import type { PersonalMessage } from '../../visiter/chat/chat-replies';
import {
  PersonalMessageType,
  personalLink,
  personalRowText,
} from '../../visiter/chat/personal-message-type';
import { USER_API } from '../../visiter/constants';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { NoticeListPage } from '../../components/notice-list/notice-list-page';

/** The member's personal notices, each with its line and, for most kinds, a link. */
@Component({
  selector: 'page-personal-message',
  imports: [
    ListStateComponent,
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
  ],
  templateUrl: './personal-message.page.html',
  styleUrl: '../../components/notice-list/notice-list.scss',
})
export class PersonalMessagePage extends NoticeListPage<PersonalMessage> {
  protected get path(): string {
    return USER_API.GET_PERSONAL_MESSAGE_LIST;
  }

  protected rowText(message: PersonalMessage): string {
    return personalRowText(message);
  }

  /**
   * Asks the same function as `openLink`, so a row offers a link exactly when a tap has somewhere
   * to go.
   */
  protected hasLink(message: PersonalMessage): boolean {
    return personalLink(message) !== null;
  }

  /**
   * `Number()` lets a type that arrives as a numeric string match too; a missing type becomes NaN,
   * which equals nothing.
   */
  protected isNotice(message: PersonalMessage): boolean {
    return Number(message.type) === PersonalMessageType.Notice;
  }

  /**
   * The target is worked out again from the message at the tap, and a message without one pushes
   * nothing.
   */
  protected openLink(message: PersonalMessage): void {
    const link = personalLink(message);
    if (link) void this.navigator.push(this.nav, link.page, link.params);
  }
}
