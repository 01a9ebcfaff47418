import { Directive } from '@angular/core';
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
import { ListStateComponent } from '../list-state/list-state.component';
import { NoticeCardComponent } from '../notice-card/notice-card.component';
import { NoticeListPage } from './notice-list-page';

/** What a page of notice cards is drawn with (`notice-cards.page.html`). */
export const NOTICE_CARDS_IMPORTS = [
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
  ListStateComponent,
];

/** A notice the cards show; "查看详情" opens its detail by `id`. */
export interface CardNotice {
  id?: string | number;
  title?: string;
  intime?: string;
  content?: string;
}

/** A notice list drawn as cards, each opening the notice's detail page. */
@Directive()
export abstract class NoticeCardsPage<T extends CardNotice> extends NoticeListPage<T> {
  /** The page's title. */
  protected abstract readonly heading: string;
  /** The older layout: the time after a clock, before the title. */
  protected readonly clock: boolean = false;

  protected openDetail(message: T): void {
    void this.navigator.push(this.nav, 'NewsBespokeDetailPage', { id: message.id });
  }
}
